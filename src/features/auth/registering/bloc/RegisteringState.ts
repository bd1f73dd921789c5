/*
 * Immutable snapshots of the registration form. Each change method copies the current fields,
 * replaces one and returns a RegisteringFilling, whichever state it started from.
 * RegisteringLoading carries the same answers through the request but stands outside
 * RegisteringFilling, which lets the bloc tell by instanceof whether a submit may start.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { Institute } from '@/models/user/Institute';
import type { StudyArea } from '@/models/user/StudyArea';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';

export interface RegisteringFields {
  readonly studyArea: StudyArea | null;
  readonly institute: Institute | null;
  readonly location: GeolocatedAddress | null;
  readonly askForDegreeLevel: boolean;
  readonly degreeLevel: UserStudyLevel | null;
}

/** The one-page form's answers. */
export abstract class RegisteringState implements RegisteringFields {
  readonly studyArea: StudyArea | null;
  readonly institute: Institute | null;
  readonly location: GeolocatedAddress | null;
  readonly askForDegreeLevel: boolean;
  readonly degreeLevel: UserStudyLevel | null;

  constructor(fields: RegisteringFields) {
    this.studyArea = fields.studyArea;
    this.institute = fields.institute;
    this.location = fields.location;
    this.askForDegreeLevel = fields.askForDegreeLevel;
    this.degreeLevel = fields.degreeLevel;
  }

  /**
   * The degree counts only when asked for: with the three other answers set and no degree, this is
   * true while askForDegreeLevel is false and turns false once it is true.
   */
  get complete(): boolean {
    return (
      this.studyArea !== null &&
      this.institute !== null &&
      this.location !== null &&
      (!this.askForDegreeLevel || this.degreeLevel !== null)
    );
  }

  private with(change: Partial<RegisteringFields>): RegisteringFilling {
    // The later spread wins, so the change overrides the copied field. Getters such as complete
    // live on the prototype and are not copied, so they are computed afresh.
    return new RegisteringFilling({ ...this, ...change });
  }

  changeStudyArea(studyArea: StudyArea): RegisteringFilling {
    return this.with({ studyArea });
  }

  changeInstitute(institute: Institute): RegisteringFilling {
    return this.with({ institute });
  }

  changeLocation(location: GeolocatedAddress): RegisteringFilling {
    return this.with({ location });
  }

  changeDegreeLevel(degreeLevel: UserStudyLevel): RegisteringFilling {
    return this.with({ degreeLevel });
  }

  /**
   * Leaves degreeLevel as it is, so switching the question off and on again brings back the
   * earlier choice.
   */
  changeAskForDegreeLevel(askForDegreeLevel: boolean): RegisteringFilling {
    return this.with({ askForDegreeLevel });
  }

  loading(): RegisteringLoading {
    return new RegisteringLoading({ ...this });
  }
}

export class RegisteringFilling extends RegisteringState {}

/**
 * Extends RegisteringFilling so that the untouched form passes the same instanceof checks as an
 * edited one.
 */
export class RegisteringInitial extends RegisteringFilling {
  constructor(askForDegreeLevel: boolean) {
    super({
      studyArea: null,
      institute: null,
      location: null,
      askForDegreeLevel,
      degreeLevel: null,
    });
  }
}

/** The completion request is under way. */
export class RegisteringLoading extends RegisteringState {
  /**
   * Leads back to the editable form with the same answers; the bloc calls it after a failed
   * request as well as after a completed one.
   */
  success(): RegisteringFilling {
    return new RegisteringFilling({ ...this });
  }
}
