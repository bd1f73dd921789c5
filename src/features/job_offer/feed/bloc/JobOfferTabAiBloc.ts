import type { Subscription } from 'rxjs';

import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import type { JobOfferAiSearchResultV5 } from '@/models/jobOffer/JobOfferAiSearchResultV5';
import { failureOf } from '@/repository/http/failure';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import { SessionEndedException } from '@/repository/SessionFence';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import type { UserRepository } from '@/repository/UserRepository';
import { Bloc, type Emitter } from '@/state';
import {
  JobOfferTabAiFirstPageFailedEvent,
  JobOfferTabAiJobOfferTappedEvent,
  JobOfferTabAiLoadedFirstPageEvent,
  JobOfferTabAiNextPageEvent,
  JobOfferTabAiRefreshEvent,
  JobOfferTabAiRetryEvent,
  type JobOfferTabAiEvent,
} from './JobOfferTabAiEvent';
import {
  JobOfferTabAiFailureState,
  JobOfferTabAiInitialState,
  JobOfferTabAiLoadedState,
  type JobOfferTabAiState,
} from './JobOfferTabAiState';

/** Opens the detail of a tapped offer; the flag tells whether the user has preferences. */
export type OnJobOfferTapped = (jobOffer: JobOfferAiSearchItem, hasGptQuestions: boolean) => void;

export type EventTracker = Pick<TrackingRepository, 'trackEvent'>;

const firstPageEvent = (page: JobOfferAiSearchResultV5) =>
  new JobOfferTabAiLoadedFirstPageEvent(page.results, page.count, page.hasGptQuestions);

/**
 * The AI-ranked feed. First pages come from the repository's replayed stream, whoever asked for
 * them; the feed asks again whenever the signed-in user changes. A next page belongs to the list
 * it was asked for: a first page arriving meanwhile makes its answer obsolete.
 */
export class JobOfferTabAiBloc extends Bloc<JobOfferTabAiEvent, JobOfferTabAiState> {
  private readonly subscriptions: readonly Subscription[];
  /** Counts the first pages handled. */
  private listGeneration = 0;
  /** Counts this feed's own first-page requests; only the newest one's failure is shown. */
  private firstPageRequests = 0;

  constructor(
    private readonly jobOfferRepository: JobOfferRepository,
    private readonly onJobOfferTapped: OnJobOfferTapped,
    private readonly trackingRepository: EventTracker,
    userRepository: UserRepository,
  ) {
    super(new JobOfferTabAiInitialState());
    this.on(JobOfferTabAiLoadedFirstPageEvent, (event, emit) => this.firstPageLoaded(event, emit));
    this.on(JobOfferTabAiJobOfferTappedEvent, (event) => this.jobOfferTapped(event));
    this.on(JobOfferTabAiNextPageEvent, (_event, emit) => this.nextPage(emit));
    this.on(JobOfferTabAiRefreshEvent, () => this.requestFirstPage());
    this.on(JobOfferTabAiRetryEvent, (_event, emit) => {
      emit(new JobOfferTabAiInitialState());
      return this.requestFirstPage();
    });
    this.on(JobOfferTabAiFirstPageFailedEvent, (event, emit) => {
      if (!(this.state instanceof JobOfferTabAiLoadedState)) {
        emit(new JobOfferTabAiFailureState(event.failure));
      }
    });

    const feed = jobOfferRepository.firstPageSubject;
    // The stream replays a held page at once, so it needs no request of its own.
    const pageHeld = feed.hasValue;
    this.subscriptions = [
      feed.stream.subscribe((page) => this.add(firstPageEvent(page))),
      userRepository.userStream.subscribe(() => void this.requestFirstPage()),
    ];
    if (!pageHeld) void this.requestFirstPage();
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }

  /** The answer arrives through the feed stream; a failure is shown while no list is. */
  private async requestFirstPage(): Promise<void> {
    const request = ++this.firstPageRequests;
    try {
      await this.jobOfferRepository.searchJobOffersV5();
    } catch (error) {
      if (this.isClosed || error instanceof SessionEndedException) return;
      if (this.state instanceof JobOfferTabAiLoadedState) {
        // The list stays; the failure goes to the reporting of unhandled failures.
        this.onError(error);
      } else if (request === this.firstPageRequests) {
        this.add(new JobOfferTabAiFirstPageFailedEvent(failureOf(error)));
      }
    }
  }

  private firstPageLoaded(
    event: JobOfferTabAiLoadedFirstPageEvent,
    emit: Emitter<JobOfferTabAiState>,
  ): void {
    if (event.jobOffers.length === 0) this.trackingRepository.trackEvent('no_results');
    this.listGeneration += 1;
    emit(this.state.setJobOffersLoaded(event.jobOffers, event.hasGptQuestions, event.count));
  }

  private jobOfferTapped(event: JobOfferTabAiJobOfferTappedEvent): void {
    const state = this.state;
    if (state instanceof JobOfferTabAiLoadedState) {
      this.onJobOfferTapped(event.jobOffer, state.hasGptQuestions);
    }
  }

  private async nextPage(emit: Emitter<JobOfferTabAiState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof JobOfferTabAiLoadedState) || state.isNextPageLoading || !state.hasMore) {
      return;
    }
    const generation = this.listGeneration;
    emit(state.getNextPageLoading());
    try {
      const answer = await this.jobOfferRepository.searchJobOffersV5({ page: state.page + 1 });
      if (generation === this.listGeneration) emit(state.newPageLoaded(answer.results));
    } catch (error) {
      if (error instanceof SessionEndedException) return;
      // The list as it was, ending in the failure, whose retry asks for the same page again.
      if (generation === this.listGeneration) emit(state.nextPageFailed(failureOf(error)));
    }
  }
}
