/*
 * Runs the skills step from loading the suggestions, through choosing chips, to an optional search
 * and back. The constructor registers a handler for each kind of event and then adds the first
 * fetch itself. Handlers check the current state before they emit, because an event or an answer
 * can arrive after the step has moved on. The search handlers share `latest`, which drops outdated
 * answers, and `lastQuery`, which Retry sends again. The result leaves through `onComplete`,
 * filled by Next or empty by Skip.
 */
import type { Skill } from '@/models/user/Skill';
import { failureOf } from '@/repository/http/failure';
import type { SkillRepository } from '@/repository/SkillRepository';
import { Bloc, type Emitter } from '@/state';
import { LatestQuery } from '@/features/common/search/LatestQuery';
import {
  WizardSkillAddSkillEvent,
  WizardSkillFetchEvent,
  WizardSkillNextButtonPushedEvent,
  WizardSkillOpenSearchEvent,
  WizardSkillRemoveSkillEvent,
  WizardSkillSearchChangedEvent,
  WizardSkillSearchLostFocusEvent,
  WizardSkillSearchRetriedEvent,
  WizardSkillSkipButtonPushedEvent,
  WizardSkillSuggestedSkillLoadedEvent,
  type WizardSkillEvent,
} from './WizardSkillEvent';
import {
  WizardSkillInitialSkills,
  WizardSkillLoadingState,
  WizardSkillSearchState,
  WizardSkillSuggestedSectionState,
  type WizardSkillFillingState,
} from './WizardSkillState';

export interface WizardSkillStart {
  /** Ids of the chosen fields of work, as decimal text. */
  readonly preferencesIds: readonly string[];
  readonly initialSkills?: readonly Skill[] | null;
  readonly registeringToken?: string | null;
}

const SEARCH_PAUSE_MS = 300;

/** The skills step: as many skills as the user likes, or none. */
export class WizardSkillBloc extends Bloc<WizardSkillEvent, WizardSkillFillingState> {
  private readonly latest: LatestQuery<Skill>;
  /**
   * Kept because the retry event carries no text of its own.
   */
  private lastQuery = '';

  constructor(
    private readonly repository: SkillRepository,
    private readonly start: WizardSkillStart,
    onComplete: (skills: Skill[]) => void,
  ) {
    // Skills chosen earlier are in the state from the start and are carried through loading, so
    // they survive a failed fetch and its retry.
    super(new WizardSkillInitialSkills(start.initialSkills ?? []));
    const token = start.registeringToken ?? null;
    this.latest = new LatestQuery((query) => repository.searchSkill(query, token), SEARCH_PAUSE_MS);

    this.on(WizardSkillFetchEvent, (_, emit) => this.initialSkills(emit));
    // Suggestions count only while loading. A second answer arriving later can neither replace the
    // chips nor close an open search.
    this.on(WizardSkillSuggestedSkillLoadedEvent, (event, emit) => {
      if (this.state instanceof WizardSkillLoadingState) emit(this.state.loaded(event.skills));
    });
    // Registered on the abstract class, to serve both the suggested and the searched variant.
    // `addSkill` returns the chips state, so a pick made in the search also closes it.
    this.on(WizardSkillAddSkillEvent, (event, emit) => {
      if (this.picksAllowed()) emit(this.closing().addSkill(event.skill));
    });
    this.on(WizardSkillRemoveSkillEvent, (event, emit) => {
      if (this.picksAllowed()) emit(this.closing().removeSkill(event.skill));
    });
    this.on(WizardSkillOpenSearchEvent, (_, emit) => {
      if (this.state instanceof WizardSkillSuggestedSectionState) emit(this.state.openSearch());
    });
    this.on(WizardSkillSearchChangedEvent, (event, emit) => this.search(event.query, false, emit));
    this.on(WizardSkillSearchRetriedEvent, (_, emit) => this.search(this.lastQuery, true, emit));
    this.on(WizardSkillSearchLostFocusEvent, (_, emit) => {
      const state = this.closing();
      if (state instanceof WizardSkillSearchState) emit(state.close());
    });
    // Next does nothing with an empty selection; completing with none is left to Skip. The caller
    // gets a copy and cannot alter the state's own list.
    this.on(WizardSkillNextButtonPushedEvent, () => {
      if (this.state.valid) onComplete([...this.state.selection]);
    });
    this.on(WizardSkillSkipButtonPushedEvent, () => onComplete([]));
    // Comes last, when the handler for it is already registered.
    this.add(new WizardSkillFetchEvent());
  }

  /**
   * The loading state holds no suggestions, so a pick made then would lead to the chips state with
   * an empty suggestion list, and the answer still due would be ignored.
   */
  private picksAllowed(): boolean {
    return !(this.state instanceof WizardSkillLoadingState);
  }

  /** The current state, with any search answer still due dropped. */
  private closing(): WizardSkillFillingState {
    this.latest.cancel();
    return this.state;
  }

  private async initialSkills(emit: Emitter<WizardSkillFillingState>): Promise<void> {
    if (!(this.state instanceof WizardSkillLoadingState)) return;
    // Clears the failure of an earlier attempt, so that Retry goes back to the waiting look.
    emit(this.state.failed(null));
    try {
      const suggestions = await this.repository.fetchSuggestedSkills(
        this.start.preferencesIds,
        this.start.registeringToken ?? null,
      );
      // The bloc may have been closed during the request, and an event must not be added to it
      // then.
      if (!this.isClosed) this.add(new WizardSkillSuggestedSkillLoadedEvent(suggestions));
    } catch (error) {
      if (this.state instanceof WizardSkillLoadingState) emit(this.state.failed(failureOf(error)));
    }
  }

  private async search(
    query: string,
    now: boolean,
    emit: Emitter<WizardSkillFillingState>,
  ): Promise<void> {
    // A text change can still arrive after a pick has closed the search; it is ignored.
    if (!(this.state instanceof WizardSkillSearchState)) return;
    this.lastQuery = query;
    if (query === '') {
      // An empty query has no results and sends nothing.
      this.latest.cancel();
      emit(this.state.setLoaded([]));
      return;
    }
    // May run after the pause, when the search could be closed already, so the state is checked
    // again at that moment.
    const showLoading = () => {
      if (this.state instanceof WizardSkillSearchState) emit(this.state.setLoading());
    };
    // Retry shows loading and sends at once. Typed text waits 300 ms first, and `showLoading` is
    // passed along to be called later.
    if (now) showLoading();
    const outcome = await (now
      ? this.latest.now(query)
      : this.latest.afterPause(query, showLoading));
    // Read again after the wait, since the state from before the request may be outdated. A
    // dropped outcome emits nothing and leaves the screen to the newer query or the closed search.
    const state = this.state;
    if (outcome.kind === 'dropped' || !(state instanceof WizardSkillSearchState)) return;
    emit(
      outcome.kind === 'answered'
        ? state.setLoaded(outcome.list)
        : state.setFailed(failureOf(outcome.error)),
    );
  }
}
