/*
 * Messages handled by the values bloc. The view sends the user's choices and the retry, whereas
 * the bloc itself sends the first fetch and the fetched catalogue.
 */
import type { Preference } from '@/models/user/Preference';

export abstract class WizardValuesEvent {}

export class WizardValuesSuggestedValuesFetchedEvent extends WizardValuesEvent {
  constructor(readonly values: readonly Preference[]) {
    super();
  }
}

export class WizardValuesAddValueEvent extends WizardValuesEvent {
  constructor(readonly value: Preference) {
    super();
  }
}

export class WizardValuesRemoveValueEvent extends WizardValuesEvent {
  constructor(readonly value: Preference) {
    super();
  }
}

export class WizardValuesNextButtonPushedEvent extends WizardValuesEvent {}

/**
 * Completes with an empty list whatever the selection holds, unlike Next, which needs at least one
 * value.
 */
export class WizardValuesSkipButtonPushedEvent extends WizardValuesEvent {}

/** Asks for the catalogue: at creation, and again with Retry after it failed. */
export class WizardValuesFetchEvent extends WizardValuesEvent {}
