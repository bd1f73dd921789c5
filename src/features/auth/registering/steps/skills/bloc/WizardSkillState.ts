/*
 * Models the skills step as immutable states: loading, chips and search. Every transition builds a
 * new state and carries the selection along, so moving between them loses no choice. Suggestions
 * are empty while loading and are carried along from then on. `WizardSkillBloc` decides when a
 * transition is allowed; the methods here do not check.
 */
import type { Skill } from '@/models/user/Skill';
import type { Failure } from '@/repository/http/failure';

/** The suggested skills, in the answer's order, and the chosen ones; chosen counts by id. */
export abstract class WizardSkillFillingState {
  constructor(
    readonly suggestions: readonly Skill[],
    readonly selection: readonly Skill[],
  ) {}

  get valid(): boolean {
    return this.selection.length > 0;
  }

  isSelected(skill: Skill): boolean {
    return this.selection.some((chosen) => chosen.id === skill.id);
  }

  /**
   * Appends without looking for the same id, so it expects a skill that is not selected yet;
   * `SkillChips` offers adding for those alone. The result is the chips state even when called on
   * an open search.
   */
  addSkill(skill: Skill): WizardSkillSuggestedSectionState {
    return new WizardSkillSuggestedSectionState(this.suggestions, [...this.selection, skill]);
  }

  /**
   * Compares ids, so a skill object from the search removes the equal one that came with the
   * suggestions.
   */
  removeSkill(skill: Skill): WizardSkillSuggestedSectionState {
    const kept = this.selection.filter((chosen) => chosen.id !== skill.id);
    return new WizardSkillSuggestedSectionState(this.suggestions, kept);
  }
}

/** The suggestions are on their way; `failure` tells why the last request brought none. */
export class WizardSkillLoadingState extends WizardSkillFillingState {
  constructor(
    selection: readonly Skill[],
    readonly failure: Failure | null = null,
  ) {
    super([], selection);
  }

  loaded(suggestions: readonly Skill[]): WizardSkillSuggestedSectionState {
    return new WizardSkillSuggestedSectionState(suggestions, this.selection);
  }

  /**
   * Null means a request is running without a known failure, which is how a retry clears the old
   * one.
   */
  failed(failure: Failure | null): WizardSkillLoadingState {
    return new WizardSkillLoadingState(this.selection, failure);
  }
}

/**
 * The state before the first fetch. `failed` returns the plain loading state, so this one is left
 * as soon as the fetch begins.
 */
export class WizardSkillInitialSkills extends WizardSkillLoadingState {}

/** The chips are shown and the user chooses. */
export class WizardSkillSuggestedSectionState extends WizardSkillFillingState {
  /**
   * Each opening starts blank, with no results, loading or failure left from an earlier search.
   */
  openSearch(): WizardSkillSearchState {
    return new WizardSkillSearchState(this.suggestions, this.selection, false, []);
  }
}

/** The search list is open; `failure` tells why the last search brought nothing. */
export class WizardSkillSearchState extends WizardSkillFillingState {
  constructor(
    suggestions: readonly Skill[],
    selection: readonly Skill[],
    readonly loading: boolean,
    readonly results: readonly Skill[],
    readonly failure: Failure | null = null,
  ) {
    super(suggestions, selection);
  }

  close(): WizardSkillSuggestedSectionState {
    return new WizardSkillSuggestedSectionState(this.suggestions, this.selection);
  }

  /**
   * The previous results stay in the state, and the failure falls back to null through the
   * constructor's default.
   */
  setLoading(): WizardSkillSearchState {
    return new WizardSkillSearchState(this.suggestions, this.selection, true, this.results);
  }

  setLoaded(results: readonly Skill[]): WizardSkillSearchState {
    return new WizardSkillSearchState(this.suggestions, this.selection, false, results);
  }

  /**
   * Drops the old results, so they cannot pass for an answer to the failed query.
   */
  setFailed(failure: Failure): WizardSkillSearchState {
    return new WizardSkillSearchState(this.suggestions, this.selection, false, [], failure);
  }
}
