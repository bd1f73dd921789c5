/*
 * Holds the state of the experiences tab and loads its three parts: categories, published
 * experiences and questions. The two network loads share a pattern: take a request number, emit a
 * cleared loading state, await the repository, then emit the result or the failure only if the
 * number is still the newest. The past-streams flag feeds the category request through the state,
 * so the flag value has to be emitted before the load starts. `refresh` chains the two loads, and
 * `close` ends the flag subscription.
 */
import type { Subscription } from 'rxjs';

import type { AppLocalizations } from '@/l10n';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { ExperienceState } from '@/models/experience/ExperienceState';
import { FaqResult } from '@/models/experience/FaqResult';
import type { ExperienceRepository } from '@/repository/ExperienceRepository';
import { failureOf } from '@/repository/http/failure';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { Cubit, SafeEmitter } from '@/state';
import { ExperienceListStatus, ExperienceTabState } from './ExperienceTabState';

/**
 * `as const` keeps the numbers as literal types, so `faq${n}Title` is checked against the keys of
 * the localizations.
 */
const FAQ_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

/**
 * The experiences tab. The categories follow the flag "past-experiences-streams": a changed value
 * loads them again with it. Only the newest request of each list lands, so an answer for a value
 * or a refresh that has been superseded never shows.
 */
export class ExperienceTabCubit extends SafeEmitter(Cubit<ExperienceTabState>) {
  /**
   * Number of the newest category request. Separate from `upcomingRequests`, so reloading one list
   * doesn't discard an answer for the other.
   */
  private categoryRequests = 0;
  private upcomingRequests = 0;
  private readonly flagSubscription: Subscription;

  constructor(
    private readonly experienceRepository: ExperienceRepository,
    featureFlagRepository: FeatureFlagRepository,
  ) {
    // Seeds the state with the current flag value, so the first category request already uses it
    // and the listener below can recognise a repeat.
    super(
      new ExperienceTabState({
        pastExperiences: featureFlagRepository.currentPastStreamsFlagValue,
      }),
    );
    this.flagSubscription = featureFlagRepository.pastStreamsFlag.subscribe((value) => {
      // A stream that replays its current value on subscribing calls this during construction; the
      // seeded state makes that call a no-op instead of an early load.
      if (value === this.state.pastExperiences || this.isClosed) return;
      // Must come before the fetch, which reads `pastExperiences` from the state.
      this.safeEmit(this.state.copyWith({ pastExperiences: value }));
      void this.fetchExperienceCategories();
    });
  }

  get isLoading(): boolean {
    return this.state.categoriesStatus === ExperienceListStatus.loading;
  }

  /** At least one published experience has come. */
  get upcomingAreReady(): boolean {
    const { upcomingStatus, upcoming } = this.state;
    // Relies on the backend's `count`, not on `results.length`: a count of 0 gives false even when
    // items came along.
    return upcomingStatus === ExperienceListStatus.fetched && (upcoming?.count ?? 0) >= 1;
  }

  get liveExperiences(): readonly ExperienceCategoryItem[] {
    return (this.state.upcoming?.results ?? []).filter(
      (item) => item.state === ExperienceState.live,
    );
  }

  get upcomingExperiences(): readonly ExperienceCategoryItem[] {
    return (this.state.upcoming?.results ?? []).filter(
      (item) => item.state !== ExperienceState.live,
    );
  }

  /** Whether the categories came; a failure is in the state, with what went wrong. */
  async fetchExperienceCategories(): Promise<boolean> {
    // With two calls in flight the first holds 1 and the second 2; the counter then reads 2, so
    // only the second may write its outcome.
    const request = ++this.categoryRequests;
    // Old categories and the old failure go at once, so a reload doesn't show them beside the
    // loading look.
    this.emit(
      this.state.copyWith({
        categoriesStatus: ExperienceListStatus.loading,
        categories: [],
        categoriesFailure: null,
      }),
    );
    try {
      const categories = await this.experienceRepository.fetchExperienceCategories(
        this.state.pastExperiences,
      );
      // An overtaken success still returns true, so a `refresh` waiting on it goes on to the
      // published experiences although this list is dropped.
      if (request !== this.categoryRequests) return true;
      this.safeEmit(
        this.state.copyWith({ categoriesStatus: ExperienceListStatus.fetched, categories }),
      );
      return true;
    } catch (error) {
      // An overtaken failure must not mark the newer request as failed, but it does return false
      // and so ends a waiting `refresh`.
      if (request !== this.categoryRequests) return false;
      this.safeEmit(
        this.state.copyWith({
          categoriesStatus: ExperienceListStatus.failure,
          categoriesFailure: failureOf(error),
        }),
      );
      return false;
    }
  }

  /**
   * Same numbering as for the categories, but with nothing returned: callers read the outcome from
   * the state. Clearing `upcoming` empties both derived lists until the answer lands.
   */
  async fetchUpcomingExperiences(): Promise<void> {
    const request = ++this.upcomingRequests;
    this.emit(
      this.state.copyWith({
        upcomingStatus: ExperienceListStatus.loading,
        upcoming: null,
        upcomingFailure: null,
      }),
    );
    try {
      const upcoming = await this.experienceRepository.fetchUpcomingExperiences({ page: 0 });
      if (request !== this.upcomingRequests) return;
      this.safeEmit(
        this.state.copyWith({ upcomingStatus: ExperienceListStatus.fetched, upcoming }),
      );
    } catch (error) {
      if (request !== this.upcomingRequests) return;
      this.safeEmit(
        this.state.copyWith({
          upcomingStatus: ExperienceListStatus.failure,
          upcomingFailure: failureOf(error),
        }),
      );
    }
  }

  /** The six questions and answers, in the language in force now. */
  async fetchFaq(l10n: AppLocalizations): Promise<void> {
    this.emit(this.state.copyWith({ faq: [] }));
    // Reads keys such as `faq1Title` and `faq1Description`. The await puts the filled list in a
    // later microtask, after the empty one has been emitted.
    const faq = await Promise.resolve(
      FAQ_NUMBERS.map((n) => new FaqResult(l10n[`faq${n}Title`], l10n[`faq${n}Description`])),
    );
    this.safeEmit(this.state.copyWith({ faq }));
  }

  /** Categories and then, once they came, the published experiences; failures stay shown. */
  async refresh(): Promise<void> {
    // The cubit may be closed while the categories load, and the next fetch begins with a plain
    // `emit`, hence the check.
    if ((await this.fetchExperienceCategories()) && !this.isClosed) {
      await this.fetchUpcomingExperiences();
    }
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps a flag change during closing from starting another load.
    this.flagSubscription.unsubscribe();
    await super.close();
  }
}
