/*
 * Immutable states of the registration wizard. WizardFilling holds the answers together with the
 * index of the current step, and its copy method yields the next state for an answer or a move.
 * The list of steps is not stored but computed from the answers, so the index has a meaning only
 * together with that list. WizardLoading wraps the answers while they are sent and is not a
 * WizardFilling, so answers, moves and a second submit are ignored in the meantime.
 */
import type { FieldOfWork } from '@/models/user/FieldOfWork';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { Industry } from '@/models/user/Industry';
import type { Preference } from '@/models/user/Preference';
import type { Skill } from '@/models/user/Skill';
import type { StudyArea } from '@/models/user/StudyArea';
import type { TypeOfWork } from '@/models/user/TypeOfWork';
import type { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';

export abstract class WizardState {}

/** The wizard's steps, in their order. */
export type WizardStep =
  | 'academicInformation'
  | 'levelOfExperience'
  | 'location'
  | 'typeOfWork'
  | 'fieldOfWork'
  | 'industry'
  | 'skills'
  | 'values';

export interface WizardAnswers {
  readonly studyArea: StudyArea | null;
  readonly institute: GeolocatedInstitute | null;
  /**
   * Lists use empty, not null, for a question without an answer.
   */
  readonly locations: readonly GeolocatedAddress[];
  readonly degreeLevel: UserStudyLevel | null;
  /** The index of the step on screen, from 0. */
  readonly step: number;
  /** true: graduated; false: student. */
  readonly graduated: boolean | null;
  readonly experienceLevels: readonly UserExperienceLevel[];
  readonly typeOfWorks: readonly TypeOfWork[];
  readonly fieldsOfWork: readonly FieldOfWork[];
  readonly industries: readonly Industry[];
  readonly skills: readonly Skill[];
  readonly values: readonly Preference[];
}

/**
 * Its arrays are shared by every state that has not replaced them, so they must not be changed in
 * place.
 */
const noAnswers: WizardAnswers = {
  studyArea: null,
  institute: null,
  locations: [],
  degreeLevel: null,
  step: 0,
  graduated: null,
  experienceLevels: [],
  typeOfWorks: [],
  fieldsOfWork: [],
  industries: [],
  skills: [],
  values: [],
};

/** The user is answering: every answer so far and the step on screen. */
export class WizardFilling extends WizardState implements WizardAnswers {
  readonly studyArea: StudyArea | null;
  readonly institute: GeolocatedInstitute | null;
  readonly locations: readonly GeolocatedAddress[];
  readonly degreeLevel: UserStudyLevel | null;
  readonly step: number;
  readonly graduated: boolean | null;
  readonly experienceLevels: readonly UserExperienceLevel[];
  readonly typeOfWorks: readonly TypeOfWork[];
  readonly fieldsOfWork: readonly FieldOfWork[];
  readonly industries: readonly Industry[];
  readonly skills: readonly Skill[];
  readonly values: readonly Preference[];

  constructor(answers: WizardAnswers) {
    super();
    this.studyArea = answers.studyArea;
    this.institute = answers.institute;
    this.locations = answers.locations;
    this.degreeLevel = answers.degreeLevel;
    this.step = answers.step;
    this.graduated = answers.graduated;
    this.experienceLevels = answers.experienceLevels;
    this.typeOfWorks = answers.typeOfWorks;
    this.fieldsOfWork = answers.fieldsOfWork;
    this.industries = answers.industries;
    this.skills = answers.skills;
    this.values = answers.values;
  }

  /** An absent answer keeps the current one: no answer can be reset to absent. */
  copyWith(change: Partial<WizardAnswers>): WizardFilling {
    // Tests for null and undefined instead of truthiness, so that graduated false, step 0 and an
    // empty list still get through.
    const defined = Object.fromEntries(
      Object.entries(change).filter(([, value]) => value !== undefined && value !== null),
    );
    // Only the stored fields are spread; steps and valid are getters on the prototype and follow
    // the new answers.
    return new WizardFilling({ ...this, ...defined });
  }

  nextStep(): WizardFilling {
    return this.copyWith({ step: this.step + 1 });
  }

  /**
   * Has no lower bound of its own: the bloc leaves the wizard on step 0 instead of calling this.
   */
  previousStep(): WizardFilling {
    return this.copyWith({ step: this.step - 1 });
  }

  /** The steps the answers so far call for: a step is there once its conditions are met. */
  get steps(): WizardStep[] {
    // With no answers the list is these two, 'typeOfWork' and 'values', so index 2 is
    // 'typeOfWork'. Once institute and study area are set, index 2 becomes 'location'. A condition
    // that adds a step before the current one would therefore change what is on screen.
    const steps: WizardStep[] = ['academicInformation', 'levelOfExperience'];
    if (this.institute && this.studyArea) steps.push('location');
    steps.push('typeOfWork');
    if (this.studyArea) steps.push('fieldOfWork');
    if (this.fieldsOfWork.length > 0) steps.push('industry', 'skills');
    steps.push('values');
    return steps;
  }

  loading(): WizardLoading {
    // Passes this object itself, which is fine as its fields are readonly.
    return new WizardLoading(this);
  }

  /**
   * Leaves out graduated, which the bloc checks for null itself, and the other lists, which may be
   * empty.
   */
  get valid(): boolean {
    return (
      this.studyArea !== null &&
      this.institute !== null &&
      this.degreeLevel !== null &&
      this.locations.length > 0
    );
  }
}

/** The empty start. */
export class WizardInitial extends WizardFilling {
  constructor() {
    super(noAnswers);
  }
}

/** The completed profile is being sent; the answers wait here in case it fails. */
export class WizardLoading extends WizardState {
  constructor(readonly answers: WizardFilling) {
    super();
  }
}
