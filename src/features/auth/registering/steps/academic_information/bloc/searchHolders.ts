import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { StudyArea } from '@/models/user/StudyArea';
import type { InstituteRepository } from '@/repository/InstituteRepository';
import { PickSearchCubit } from '@/features/common/pick/cubit/PickSearchCubit';
import { PickSearchState } from '@/features/common/pick/cubit/PickSearchState';

export enum AcademicSearchStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  emptyResult = 'emptyResult',
  failure = 'failure',
}

const statuses = { ...AcademicSearchStatus, cleared: AcademicSearchStatus.initial };

export class InstituteSelectState extends PickSearchState<
  GeolocatedInstitute,
  AcademicSearchStatus
> {}

/**
 * The university search of the academic step: loading shows once the pause is over; an emptied
 * text starts over. It sends whatever token the client holds.
 */
export class InstituteSelectBloc extends PickSearchCubit<
  GeolocatedInstitute,
  AcademicSearchStatus,
  InstituteSelectState
> {
  constructor(private readonly repository: InstituteRepository) {
    super(InstituteSelectState, statuses, true);
  }

  protected search(query: string) {
    return this.repository.getInstituteListV2(query);
  }
}

export class FieldOfStudySelectState extends PickSearchState<StudyArea, AcademicSearchStatus> {}

/** The field-of-study search of the academic step, as the university search. */
export class FieldOfStudySelectBloc extends PickSearchCubit<
  StudyArea,
  AcademicSearchStatus,
  FieldOfStudySelectState
> {
  constructor(private readonly repository: InstituteRepository) {
    super(FieldOfStudySelectState, statuses, true);
  }

  protected search(query: string) {
    return this.repository.getStudyAreaList(query);
  }
}
