import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import type { Failure } from '@/repository/http/failure';

export abstract class JobOfferTabAiState {
  /** A list that starts again from this first page, whatever was shown before. */
  setJobOffersLoaded(
    jobOffers: readonly JobOfferAiSearchItem[],
    hasGptQuestions: boolean,
    count: number,
  ): JobOfferTabAiLoadedState {
    return new JobOfferTabAiLoadedState(jobOffers, count, 0, hasGptQuestions, false, null);
  }
}

/** Until the first page arrives. */
export class JobOfferTabAiInitialState extends JobOfferTabAiState {}

/** No first page could be loaded; the screen offers a retry. */
export class JobOfferTabAiFailureState extends JobOfferTabAiState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class JobOfferTabAiLoadedState extends JobOfferTabAiState {
  constructor(
    /** Every offer loaded so far, first page first. */
    readonly jobOffersLoaded: readonly JobOfferAiSearchItem[],
    /** Reported with the first page; later pages do not change it. */
    readonly count: number,
    /** The last page loaded, from 0. */
    readonly page: number,
    readonly hasGptQuestions: boolean,
    readonly isNextPageLoading: boolean,
    /** Why the last further page failed; null once another one is asked for. */
    readonly nextPageFailure: Failure | null,
  ) {
    super();
  }

  /** Whether the backend has offers beyond those loaded. */
  get hasMore(): boolean {
    return this.jobOffersLoaded.length < this.count;
  }

  getNextPageLoading(): JobOfferTabAiLoadedState {
    return this.copyWith({ isNextPageLoading: true, nextPageFailure: null });
  }

  /** The list as it was, ending in the failure of its further page. */
  nextPageFailed(failure: Failure): JobOfferTabAiLoadedState {
    return this.copyWith({ isNextPageLoading: false, nextPageFailure: failure });
  }

  newPageLoaded(jobOffers: readonly JobOfferAiSearchItem[]): JobOfferTabAiLoadedState {
    return this.copyWith({
      isNextPageLoading: false,
      jobOffersLoaded: [...this.jobOffersLoaded, ...jobOffers],
      page: this.page + 1,
      nextPageFailure: null,
    });
  }

  private copyWith(changes: {
    isNextPageLoading: boolean;
    jobOffersLoaded?: readonly JobOfferAiSearchItem[];
    page?: number;
    nextPageFailure?: Failure | null;
  }): JobOfferTabAiLoadedState {
    return new JobOfferTabAiLoadedState(
      changes.jobOffersLoaded ?? this.jobOffersLoaded,
      this.count,
      changes.page ?? this.page,
      this.hasGptQuestions,
      changes.isNextPageLoading,
      changes.nextPageFailure === undefined ? this.nextPageFailure : changes.nextPageFailure,
    );
  }
}
