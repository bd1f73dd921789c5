/*
 * Holds the user's applications and leaves the paging to a `PagedActivityList`, which gets one
 * function to fetch a page, one to read the state and one to emit changes. The list speaks of
 * `items` and the state of `applications`; the last two functions translate.
 */
import type { UserApplication } from '@/models/activity/UserApplication';
import type { UserRepository } from '@/repository/UserRepository';
import { Cubit, SafeEmitter } from '@/state';
import { PagedActivityList } from './PagedActivityList';
import { UserApplicationsState } from './UserApplicationsState';

/** The user's applications, page by page. */
export class UserApplicationsCubit extends SafeEmitter(Cubit<UserApplicationsState>) {
  private readonly list: PagedActivityList<UserApplication>;

  constructor(userRepository: UserRepository) {
    super(new UserApplicationsState());
    // `applications` is set only when items are given: passed as undefined, it would override the
    // loaded ones and the constructor would fall back to an empty list.
    this.list = new PagedActivityList(
      (page) => userRepository.fetchApplications({ page }),
      () => ({ ...this.state, items: this.state.applications }),
      ({ items, ...changes }) =>
        this.safeEmit(
          this.state.copyWith(items === undefined ? changes : { ...changes, applications: items }),
        ),
    );
  }

  init(): Promise<void> {
    return this.list.init();
  }

  loadNextPage(): Promise<void> {
    return this.list.loadNextPage();
  }
}
