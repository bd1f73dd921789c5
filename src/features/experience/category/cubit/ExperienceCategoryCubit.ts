/*
 * Loads a paged list into one ExperienceCategoryState. fetchStreamDetail empties the list and
 * loads page 0; loadNewPage appends the page after the last one and does nothing until that first
 * load has succeeded. Both go through fetchPage, which brings two different backend answers into
 * one Page shape, and both compare generation after waiting, so a late answer changes nothing.
 */
import type { Subscription } from 'rxjs';

import type { ExperienceCategory } from '@/models/experience/ExperienceCategory';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import type { ExperienceRepository } from '@/repository/ExperienceRepository';
import { failureOf } from '@/repository/http/failure';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { Cubit, SafeEmitter } from '@/state';
import { ExperienceCategoryState, ExperienceCategoryStatus } from './ExperienceCategoryState';

interface Page {
  readonly items: readonly ExperienceCategoryItem[];
  readonly title: string;
  readonly imageUrl: string;
  /** The backend's total, where it gives one. */
  readonly total: number | null;
}

/**
 * One category of experiences, or with id 0 the upcoming ones, ten a page. A change of the flag
 * "past-experiences-streams" restarts the list; answers for the list it replaced are dropped.
 */
export class ExperienceCategoryCubit extends SafeEmitter(Cubit<ExperienceCategoryState>) {
  /** Moves at every restart; a page asked for before it belongs to a list no longer shown. */
  private generation = 0;
  private readonly flagSubscription: Subscription;

  constructor(
    readonly categoryId: number,
    readonly preview: ExperienceCategory | null,
    private readonly experienceRepository: ExperienceRepository,
    featureFlagRepository: FeatureFlagRepository,
  ) {
    super(
      new ExperienceCategoryState({
        pastExperiences: featureFlagRepository.currentPastStreamsFlagValue,
      }),
    );
    this.flagSubscription = featureFlagRepository.pastStreamsFlag.subscribe((value) => {
      // A repeat of the value already in the state is ignored, so it does not throw away the pages
      // loaded so far.
      if (value === this.state.pastExperiences || this.isClosed) return;
      // The flag goes into the state before the reload, because fetchStreamDetail carries it over
      // from there and fetchPage reads it there.
      this.safeEmit(this.state.copyWith({ pastExperiences: value }));
      void this.fetchStreamDetail();
    });
  }

  get isUpcomingExperiencesPage(): boolean {
    return this.categoryId === 0;
  }

  get isLoading(): boolean {
    return this.state.status === ExperienceCategoryStatus.loading;
  }

  /** The first page, from scratch. */
  async fetchStreamDetail(): Promise<void> {
    // Kept in a local before the wait: if a second call moves the field from 1 to 2, the first
    // still holds 1 and its answer is dropped.
    const generation = ++this.generation;
    // A fresh state instead of copyWith, so results, count, page and both failures fall back to
    // their defaults and only the flag survives.
    this.emit(
      new ExperienceCategoryState({
        status: ExperienceCategoryStatus.loading,
        pastExperiences: this.state.pastExperiences,
      }),
    );
    let page: Page;
    try {
      page = await this.fetchPage(0);
    } catch (error) {
      // A late error is dropped as well, or it would put the failure of the old list over the new
      // one.
      if (generation !== this.generation) return;
      this.safeEmit(
        this.state.copyWith({
          status: ExperienceCategoryStatus.failure,
          failure: failureOf(error),
        }),
      );
      return;
    }
    if (generation !== this.generation) return;
    this.safeEmit(
      this.state.copyWith({
        status: ExperienceCategoryStatus.fetched,
        results: page.items,
        title: page.title,
        imageUrl: page.imageUrl,
        count: page.total ?? 0,
      }),
    );
  }

  /** The next page, unless one is out or the list is complete; a failed page is put back. */
  async loadNewPage(): Promise<void> {
    const state = this.state;
    if (state.status !== ExperienceCategoryStatus.fetched || state.isLoadingNewPage) return;
    // With a total of 15, 10 loaded goes on and 15 loaded stops. A category's count stays 0 while
    // items come in, so 0 against 10 goes on; an empty first page gives 0 against 0 and stops at
    // once.
    if (state.count === state.results.length) return;
    // Read but not moved, since a further page belongs to the list on show. A restart clears
    // isLoadingNewPage with its fresh state, so a dropped page leaves no spinner behind.
    const generation = this.generation;
    // Emitted before the first wait, so a second call made meanwhile finds isLoadingNewPage set
    // and returns.
    this.emit(
      state.copyWith({ isLoadingNewPage: true, page: state.page + 1, nextPageFailure: null }),
    );
    let page: Page;
    try {
      page = await this.fetchPage(state.page + 1);
    } catch (error) {
      if (generation !== this.generation) return;
      this.safeEmit(
        this.state.copyWith({
          isLoadingNewPage: false,
          page: state.page,
          nextPageFailure: failureOf(error),
        }),
      );
      return;
    }
    if (generation !== this.generation) return;
    const current = this.state;
    const results = [...current.results, ...page.items];
    this.safeEmit(
      current.copyWith({
        results,
        isLoadingNewPage: false,
        // Without a total, the first empty page ends the list.
        count: page.total ?? (page.items.length === 0 ? results.length : 0),
      }),
    );
  }

  override async close(): Promise<void> {
    // Unsubscribed first, so that no flag change starts a load while the cubit closes.
    this.flagSubscription.unsubscribe();
    await super.close();
  }

  /**
   * Pages count from 0. The upcoming answer has a total but gives no title or picture here; a
   * category's answer gives those two and a null total, which leaves the callers to find the end
   * by an empty page.
   */
  private async fetchPage(page: number): Promise<Page> {
    if (this.isUpcomingExperiencesPage) {
      const answer = await this.experienceRepository.fetchUpcomingExperiences({ page });
      return { items: answer.results, title: '', imageUrl: '', total: answer.count };
    }
    const answer = await this.experienceRepository.fetchExperienceCategoryDetail(
      this.categoryId,
      page,
      this.state.pastExperiences,
    );
    return {
      items: answer.items,
      title: answer.title,
      imageUrl: answer.media?.url ?? '',
      total: null,
    };
  }
}
