/*
 * Holds the experiences the user registered to as one paged list and derives the two tabs from it
 * by date. A `PagedActivityList` does the paging through the functions given in the constructor,
 * while the split is worked out at each read and never stored in the state.
 */
import type { UserExperience } from '@/models/activity/UserExperience';
import type { UserRepository } from '@/repository/UserRepository';
import { Cubit, SafeEmitter } from '@/state';
import { ActivityListStatus } from './ActivityListStatus';
import { PagedActivityList } from './PagedActivityList';
import { UserExperiencesState, UserExperiencesTab } from './UserExperiencesState';

/** Experiences dated after `now` and those dated before it, in list order; `now` itself in neither. */
export function splitByDate(experiences: readonly UserExperience[], now: Date) {
  // Both comparisons are strict and in milliseconds. With `now` at 1000, dates of 999, 1000 and
  // 1001 give one past entry, one in neither list and one future entry.
  const at = now.getTime();
  return {
    future: experiences.filter((experience) => experience.date.getTime() > at),
    past: experiences.filter((experience) => experience.date.getTime() < at),
  };
}

/** The experiences the user registered to, page by page, shown as Future and Past. */
export class UserExperiencesCubit extends SafeEmitter(Cubit<UserExperiencesState>) {
  private readonly list: PagedActivityList<UserExperience>;

  constructor(userRepository: UserRepository) {
    super(new UserExperiencesState());
    // The closures map the list's `items` to `experiences`. The key is added only when items come
    // with the change, since an undefined value would reset the loaded experiences to an empty
    // list.
    this.list = new PagedActivityList(
      (page) => userRepository.fetchRegisteredExperiences({ page }),
      () => ({ ...this.state, items: this.state.experiences }),
      ({ items, ...changes }) =>
        this.safeEmit(
          this.state.copyWith(items === undefined ? changes : { ...changes, experiences: items }),
        ),
    );
  }

  get isLoading(): boolean {
    return this.state.status === ActivityListStatus.loading;
  }

  get isLoadingNewPage(): boolean {
    return this.state.status === ActivityListStatus.loadingNewPage;
  }

  get isFutureSelected(): boolean {
    return this.state.tab === UserExperiencesTab.future;
  }

  /** Against the device's clock at this read. */
  get futureExperiences(): readonly UserExperience[] {
    return splitByDate(this.state.experiences, new Date()).future;
  }

  /**
   * The clock is read anew here too, so an experience moves from one tab to the other without any
   * state being emitted; a screen notices at its next read.
   */
  get pastExperiences(): readonly UserExperience[] {
    return splitByDate(this.state.experiences, new Date()).past;
  }

  init(): Promise<void> {
    return this.list.init();
  }

  loadNextPage(): Promise<void> {
    return this.list.loadNextPage();
  }

  /**
   * Changes the view only: both tabs share one list, so switching neither loads anything nor
   * touches the paging.
   */
  changeTab(tab: UserExperiencesTab): void {
    this.emit(this.state.copyWith({ tab }));
  }
}
