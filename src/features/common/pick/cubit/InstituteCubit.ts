/*
 * Binds the shared search-and-pick logic to the institute catalogue by supplying its statuses and
 * its query.
 */
import type { Institute } from '@/models/user/Institute';
import type { InstituteRepository } from '@/repository/InstituteRepository';
import { PickSearchCubit } from './PickSearchCubit';
import { PickSearchState } from './PickSearchState';

export enum InstituteStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  emptyResult = 'emptyResult',
  failure = 'failure',
}

export class InstituteState extends PickSearchState<Institute, InstituteStatus> {}

/** The university search of the university pick page. */
export class InstituteCubit extends PickSearchCubit<Institute, InstituteStatus, InstituteState> {
  constructor(private readonly repository: InstituteRepository) {
    // The spread maps each step to the status of the same name; cleared reuses success, so
    // emptying the text does not count as a search without results.
    super(InstituteState, { ...InstituteStatus, cleared: InstituteStatus.success });
  }

  protected search(query: string) {
    return this.repository.getInstituteList(query);
  }

  /**
   * True only after an answered search found nothing.
   */
  get showMissingInstituteFormLink(): boolean {
    return this.state.status === InstituteStatus.emptyResult;
  }
}
