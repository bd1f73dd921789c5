/*
 * Runs the industry step: it loads suggestions, keeps the selection, searches, and reports the
 * choice through a callback. Creation queues the first fetch, and its answer returns as an event
 * that is merged into whatever is selected by then. A search lives in its own states, and picking
 * a result or losing focus leads back to the chips. Since requests outlast states, the code looks
 * at the current state again after each wait before it emits.
 */
import type { Industry } from '@/models/user/Industry';
import { failureOf } from '@/repository/http/failure';
import type { IndustryRepository } from '@/repository/IndustryRepository';
import { Bloc, type Emitter } from '@/state';
import { LatestQuery } from '@/features/common/search/LatestQuery';
import {
  IndustryFetchEvent,
  IndustryLoadedEvent,
  IndustryNextButtonPressedEvent,
  IndustrySearchButtonPressedEvent,
  IndustrySearchEvent,
  IndustrySearchFocusLostEvent,
  IndustrySearchRetriedEvent,
  IndustrySelectedEvent,
  IndustrySkipButtonPressedEvent,
  IndustryUnselectedEvent,
  type IndustryEvent,
} from './IndustryEvent';
import {
  IndustryFillingState,
  IndustryInitial,
  IndustryInitialSelected,
  IndustryLoadingState,
  IndustrySearchLoadedState,
  IndustrySearchLoadingState,
  IndustrySearchState,
  type IndustryState,
} from './IndustryState';

/**
 * What the step starts from. The preferences and the token are sent with the request for
 * suggestions, and the token with searches too.
 */
export interface IndustryStart {
  /** Ids of the chosen fields of work, as decimal text. */
  readonly selectedPreferences: readonly string[];
  /**
   * Null, missing and empty all mean that nothing is chosen yet.
   */
  readonly initialIndustries?: readonly Industry[] | null;
  readonly registeringToken?: string | null;
}

/**
 * How long typing must rest before a query is sent. A retry does not wait for it.
 */
const SEARCH_PAUSE_MS = 300;

/** The industry step: up to 5 (the screen enforces it), or none. */
export class IndustryBloc extends Bloc<IndustryEvent, IndustryState> {
  /**
   * All searches go through this one object, so a single cancel drops whichever is pending.
   */
  private readonly latest: LatestQuery<Industry>;
  /**
   * Kept for Retry, whose event carries no text.
   */
  private lastQuery = '';

  constructor(
    private readonly repository: IndustryRepository,
    private readonly start: IndustryStart,
    onCompleteCallback: (industries: Industry[]) => void,
  ) {
    // Both starting states are loading states. The initial industries go into the selection at
    // once, so they are carried along while the suggestions are fetched.
    super(
      start.initialIndustries && start.initialIndustries.length > 0
        ? new IndustryInitialSelected(start.initialIndustries)
        : new IndustryInitial(),
    );
    const token = start.registeringToken ?? null;
    this.latest = new LatestQuery((query) => repository.search(query, token), SEARCH_PAUSE_MS);

    this.on(IndustryFetchEvent, (_, emit) => this.initSuggestedIndustries(emit));
    this.on(IndustryLoadedEvent, (event, emit) => {
      // Builds on the state at arrival and not at request time, so a choice changed in between is
      // kept. Outside loading the answer is ignored.
      if (this.state instanceof IndustryLoadingState) emit(this.state.setLoaded(event.industries));
    });
    this.on(IndustrySelectedEvent, (event, emit) => {
      // Adding returns a filling state, so a pick made in the search also closes it. The state
      // does not check for duplicates or the limit: the sender must offer only unchosen industries
      // while there is room.
      if (this.picksAllowed()) emit(this.closing().addIndustry(event.industry));
    });
    this.on(IndustryUnselectedEvent, (event, emit) => {
      if (this.picksAllowed()) emit(this.closing().removeIndustry(event.industry));
    });
    this.on(IndustrySearchButtonPressedEvent, (_, emit) => {
      const state = this.state;
      // A loading state is a filling state too, so it has to be excluded by name. Opening the
      // search from it would leave loading, and the suggestions would then be ignored on arrival.
      if (state instanceof IndustryFillingState && !(state instanceof IndustryLoadingState)) {
        emit(state.openSearch());
      }
    });
    this.on(IndustrySearchEvent, (event, emit) => this.search(event.query, false, emit));
    this.on(IndustrySearchRetriedEvent, (_, emit) => this.search(this.lastQuery, true, emit));
    this.on(IndustrySearchFocusLostEvent, (_, emit) => {
      // The pending query is cancelled first. If a pick has already closed the search, the state
      // is no longer a search state and nothing is emitted.
      const state = this.closing();
      if (state instanceof IndustrySearchState) emit(state.closeSearch());
    });
    this.on(IndustrySkipButtonPressedEvent, () => {
      // An empty selection is enough, so skipping also works while the suggestions load or after
      // they failed.
      if (this.state instanceof IndustryFillingState && this.state.canSkip) onCompleteCallback([]);
    });
    this.on(IndustryNextButtonPressedEvent, () => {
      if (this.state instanceof IndustryFillingState && this.state.valid) {
        // Passes a copy, so the receiver can change its array without touching the state.
        onCompleteCallback([...this.state.selection]);
      }
    });
    // Comes last, when the handlers are registered and can receive it.
    this.add(new IndustryFetchEvent());
  }

  /**
   * Refuses picks while a search is running, when no result rows are on show.
   */
  private picksAllowed(): boolean {
    return (
      this.state instanceof IndustryFillingState || this.state instanceof IndustrySearchLoadedState
    );
  }

  /** The current state, with any search answer still due dropped. */
  private closing(): IndustryState {
    this.latest.cancel();
    return this.state;
  }

  private async initSuggestedIndustries(emit: Emitter<IndustryState>): Promise<void> {
    if (!(this.state instanceof IndustryLoadingState)) return;
    // Clears an earlier failure, so that a retry shows loading again, and keeps the selection.
    emit(this.state.failed(null));
    try {
      const suggestions = await this.repository.fetchSuggestedIndustries(
        this.start.selectedPreferences,
        this.start.registeringToken ?? null,
      );
      // The bloc may have been closed during the request, and then the answer is dropped.
      if (!this.isClosed) this.add(new IndustryLoadedEvent(suggestions));
    } catch (error) {
      if (this.state instanceof IndustryLoadingState) emit(this.state.failed(failureOf(error)));
    }
  }

  /**
   * Handles both typing and Retry; `now` skips the pause. Called outside the search it does
   * nothing.
   */
  private async search(query: string, now: boolean, emit: Emitter<IndustryState>): Promise<void> {
    if (!(this.state instanceof IndustrySearchState)) return;
    this.lastQuery = query;
    // Reads the state when called, not when defined, because the search may have been closed
    // during the pause.
    const showLoading = () => {
      if (this.state instanceof IndustrySearchState) emit(this.state.loading());
    };
    if (query === '') {
      // An empty query has no results and sends nothing.
      this.latest.cancel();
      // Only the loading state can become a loaded one, so even the immediate empty answer passes
      // through it.
      showLoading();
      if (this.state instanceof IndustrySearchLoadingState) emit(this.state.loaded([]));
      return;
    }
    // A retry shows the spinner at once. For typing, showLoading is handed to afterPause instead.
    if (now) showLoading();
    const outcome = await (now
      ? this.latest.now(query)
      : this.latest.afterPause(query, showLoading));
    const state = this.state;
    // A dropped outcome must not replace what a later query shows, and an answer for a search that
    // has since closed has nowhere to go.
    if (outcome.kind === 'dropped' || !(state instanceof IndustrySearchLoadingState)) return;
    emit(
      outcome.kind === 'answered'
        ? state.loaded(outcome.list)
        : state.failed(failureOf(outcome.error)),
    );
  }
}
