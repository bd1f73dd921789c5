/*
 * An immutable snapshot of the academic-information step. The bloc replaces it through the copying
 * methods, and the page reads from it which part to draw and whether the step can be confirmed.
 */
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { StudyArea } from '@/models/user/StudyArea';

export enum AcademicInfoInput {
  /** The form is shown. */
  none = 'none',
  institute = 'institute',
  studyArea = 'studyArea',
}

/** Which search is open and the answers picked so far; a pick is replaced, never cleared. */
export class AcademicInfoState {
  constructor(
    readonly currentInput: AcademicInfoInput,
    readonly institute: GeolocatedInstitute | null,
    readonly studyArea: StudyArea | null,
  ) {}

  get complete(): boolean {
    return this.institute !== null && this.studyArea !== null;
  }

  /**
   * An omitted argument and an explicit null both keep the current value: the defaults cover
   * undefined, the ?? below covers null. So copyWith({ institute: null }) leaves the university as
   * it was.
   */
  copyWith({
    currentInput = this.currentInput,
    institute = this.institute,
    studyArea = this.studyArea,
  }: {
    readonly currentInput?: AcademicInfoInput;
    readonly institute?: GeolocatedInstitute | null;
    readonly studyArea?: StudyArea | null;
  }): AcademicInfoState {
    return new AcademicInfoState(
      currentInput,
      institute ?? this.institute,
      studyArea ?? this.studyArea,
    );
  }

  closeInput(): AcademicInfoState {
    return this.copyWith({ currentInput: AcademicInfoInput.none });
  }
}

/**
 * Starts on the form, with the answers known beforehand or null for those still to be picked.
 */
export class AcademicInfoInitial extends AcademicInfoState {
  constructor(institute: GeolocatedInstitute | null, studyArea: StudyArea | null) {
    super(AcademicInfoInput.none, institute, studyArea);
  }
}
