/*
 * Messages from the academic-information screen to its bloc: open or close a search, take a pick,
 * confirm. They carry data only; the bloc's handlers decide what each one changes.
 */
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { StudyArea } from '@/models/user/StudyArea';
import type { AcademicInfoInput } from './AcademicInfoState';

export abstract class AcademicInfoEvent {}

export class AcademicInfoInputClosed extends AcademicInfoEvent {}

export class AcademicInfoInputChanged extends AcademicInfoEvent {
  constructor(readonly input: AcademicInfoInput) {
    super();
  }
}

/**
 * Sent for each tap on a match; the bloc applies it after its pause.
 */
export class AcademicInfoInstituteChanged extends AcademicInfoEvent {
  constructor(readonly institute: GeolocatedInstitute) {
    super();
  }
}

export class AcademicInfoStudyAreaChanged extends AcademicInfoEvent {
  constructor(readonly studyArea: StudyArea) {
    super();
  }
}

export class AcademicInfoSubmitted extends AcademicInfoEvent {}
