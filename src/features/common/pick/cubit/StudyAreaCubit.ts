/*
 * Connects the shared search logic of the pick pages to the field-of-study endpoint of the
 * institute repository. The page feeds text to the cubit and draws from the state it emits.
 */
import type { StudyArea } from '@/models/user/StudyArea';
import type { InstituteRepository } from '@/repository/InstituteRepository';
import { PickSearchCubit } from './PickSearchCubit';
import { PickSearchState } from './PickSearchState';

export enum StudyAreaStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  emptyResult = 'emptyResult',
  failure = 'failure',
}

export class StudyAreaState extends PickSearchState<StudyArea, StudyAreaStatus> {}

/** The field-of-study search of its pick page. */
export class StudyAreaCubit extends PickSearchCubit<StudyArea, StudyAreaStatus, StudyAreaState> {
  constructor(private readonly repository: InstituteRepository) {
    // A cleared query counts as `success`, not `emptyResult`, so clearing the field does not bring
    // up the missing-item link.
    super(StudyAreaState, { ...StudyAreaStatus, cleared: StudyAreaStatus.success });
  }

  protected search(query: string) {
    return this.repository.getStudyAreaList(query);
  }

  get showMissingStudyAreaFormLink(): boolean {
    return this.state.status === StudyAreaStatus.emptyResult;
  }
}
