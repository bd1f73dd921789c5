/*
 * Runs the step in which the user chooses fields of work from suggestions and a search. It first
 * fetches the suggestions; until they have loaded, searches and selection events have no effect.
 * After that, searches and selection changes each derive a new state from the current one, so they
 * can overlap without undoing each other. Next hands the selection to the completion callback.
 */
import type { FieldOfWork } from '@/models/user/FieldOfWork';
import { failureOf } from '@/repository/http/failure';
import type { PreferenceRepository } from '@/repository/PreferenceRepository';
import { Bloc, type Emitter } from '@/state';
import { LatestQuery, type SearchOutcome } from '@/features/common/search/LatestQuery';
import {
  FieldOfWorkEventAdd,
  FieldOfWorkEventClearSearch,
  FieldOfWorkEventFetch,
  FieldOfWorkEventLoad,
  FieldOfWorkEventNext,
  FieldOfWorkEventRemove,
  FieldOfWorkSearch,
  FieldOfWorkSearchRetried,
  type FieldOfWorkEvent,
} from './FieldOfWorkEvent';
import {
  FieldOfWorkInitial,
  FieldOfWorkLoaded,
  FieldOfWorkLoading,
  type FieldOfWorkState,
} from './FieldOfWorkState';

/**
 * What the step starts from: the study area that decides the suggestions, fields already chosen,
 * and the token sent with both kinds of request, null when there is none.
 */
export interface FieldOfWorkStart {
  /** The study area id, in decimal, for the suggestions. */
  readonly studyTagId: string;
  readonly initialFieldOfWorks?: readonly FieldOfWork[] | null;
  readonly registeringToken?: string | null;
}

/**
 * The field-of-work step. The search waits for 500 ms of quiet and shows only the latest text's
 * answer; the screen keeps the selection at 8.
 */
export class FieldOfWorkBloc extends Bloc<FieldOfWorkEvent, FieldOfWorkState> {
  private readonly latest: LatestQuery<FieldOfWork>;
  /**
   * Kept so that a retry can repeat the search without the screen passing the text again.
   */
  private lastText = '';

  constructor(
    private readonly repository: PreferenceRepository,
    private readonly start: FieldOfWorkStart,
    onCompleted: (fieldsOfWork: FieldOfWork[]) => void,
  ) {
    super(new FieldOfWorkInitial());
    const token = start.registeringToken ?? null;
    this.latest = new LatestQuery((text) => repository.searchFieldOfWorks(text, token));
    this.on(FieldOfWorkEventFetch, (_, emit) => this.fetchSuggestions(emit));
    this.on(FieldOfWorkEventLoad, (event, emit) => {
      // Suggestions count only while the step is loading. A second answer arriving later would
      // otherwise reset the selection to the initial one.
      if (this.state instanceof FieldOfWorkLoading) {
        emit(this.state.load(start.initialFieldOfWorks ?? null, event.suggestions));
      }
    });
    this.on(FieldOfWorkSearch, (event, emit) => this.search(event.text, false, emit));
    this.on(FieldOfWorkSearchRetried, (_, emit) => this.search(this.lastText, true, emit));
    this.on(FieldOfWorkEventAdd, (event, emit) => {
      if (this.state instanceof FieldOfWorkLoaded) emit(this.state.add(event.field));
    });
    this.on(FieldOfWorkEventRemove, (event, emit) => {
      if (this.state instanceof FieldOfWorkLoaded) emit(this.state.remove(event.field));
    });
    this.on(FieldOfWorkEventClearSearch, (_, emit) => {
      // Cancelled before the results are emptied, so that a search still under way cannot fill
      // them again.
      this.latest.cancel();
      if (this.state instanceof FieldOfWorkLoaded) emit(this.state.clearSearch());
    });
    this.on(FieldOfWorkEventNext, () => {
      // Passes a copy, so the receiver may change its list without touching the state.
      if (this.state instanceof FieldOfWorkLoaded) onCompleted([...this.state.selected]);
    });
    // Comes last, once the handlers are registered and the query object exists.
    this.add(new FieldOfWorkEventFetch());
  }

  private async fetchSuggestions(emit: Emitter<FieldOfWorkState>): Promise<void> {
    if (!(this.state instanceof FieldOfWorkLoading)) return;
    // A fresh state without a failure, so a retry shows as loading again instead of the old error.
    emit(new FieldOfWorkInitial());
    try {
      const { studyTagId, registeringToken } = this.start;
      const suggestions = await this.repository.fetchSuggestedPreferences(
        studyTagId,
        registeringToken ?? null,
      );
      // The answer returns as an event and goes through the load handler. The step may have been
      // left during the request, hence the check.
      if (!this.isClosed) this.add(new FieldOfWorkEventLoad(suggestions));
    } catch (error) {
      emit(new FieldOfWorkLoading(failureOf(error)));
    }
  }

  /**
   * With `now` the search skips the pause, as a retry does; typed text waits for it.
   */
  private async search(text: string, now: boolean, emit: Emitter<FieldOfWorkState>) {
    if (!(this.state instanceof FieldOfWorkLoaded)) return;
    this.lastText = text;
    if (text === '') {
      // The empty text has no results and sends nothing.
      this.latest.cancel();
      emit(this.state.search([]));
      return;
    }
    // May run after the pause, so it checks and reads the state at that moment.
    const showLoading = () => {
      if (this.state instanceof FieldOfWorkLoaded) emit(this.state.loadingSearch());
    };
    if (now) showLoading();
    const outcome: SearchOutcome<FieldOfWork> = await (now
      ? this.latest.now(text)
      : this.latest.afterPause(text, showLoading));
    // Read again after the wait: fields added or removed during the search are in this state and
    // would be lost with the earlier one. A dropped outcome changes nothing.
    const state = this.state;
    if (outcome.kind === 'dropped' || !(state instanceof FieldOfWorkLoaded)) return;
    emit(
      outcome.kind === 'answered'
        ? state.search(outcome.list)
        : state.searchFailed(failureOf(outcome.error)),
    );
  }
}
