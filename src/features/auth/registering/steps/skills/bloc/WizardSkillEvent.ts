/*
 * Defines what can happen in the skills step, as classes that `WizardSkillBloc` has handlers for.
 * The view creates those for user actions, while the bloc itself adds the first fetch and the
 * loaded suggestions.
 */
import type { Skill } from '@/models/user/Skill';

export abstract class WizardSkillEvent {}

export class WizardSkillSuggestedSkillLoadedEvent extends WizardSkillEvent {
  constructor(readonly skills: readonly Skill[]) {
    super();
  }
}

/** Asks for the suggestions: at creation, and again with Retry after they failed. */
export class WizardSkillFetchEvent extends WizardSkillEvent {}

/**
 * The bloc handles this base class, so the suggested and searched variants have the same effect
 * and differ just in which list was tapped.
 */
export abstract class WizardSkillAddSkillEvent extends WizardSkillEvent {
  constructor(readonly skill: Skill) {
    super();
  }
}

export class WizardSkillAddSuggestedSkillEvent extends WizardSkillAddSkillEvent {}

export class WizardSkillAddSearchedSkillEvent extends WizardSkillAddSkillEvent {}

export abstract class WizardSkillRemoveSkillEvent extends WizardSkillEvent {
  constructor(readonly skill: Skill) {
    super();
  }
}

export class WizardSkillRemoveSuggestedSkillEvent extends WizardSkillRemoveSkillEvent {}

export class WizardSkillRemoveSearchedSkillEvent extends WizardSkillRemoveSkillEvent {}

export class WizardSkillOpenSearchEvent extends WizardSkillEvent {}

/**
 * The query may be empty; that clears the results without sending a request.
 */
export class WizardSkillSearchChangedEvent extends WizardSkillEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Searches the last query again at once, after its search failed. */
export class WizardSkillSearchRetriedEvent extends WizardSkillEvent {}

export class WizardSkillSearchLostFocusEvent extends WizardSkillEvent {}

export class WizardSkillNextButtonPushedEvent extends WizardSkillEvent {}

/**
 * Completes with an empty list, whatever the selection holds.
 */
export class WizardSkillSkipButtonPushedEvent extends WizardSkillEvent {}
