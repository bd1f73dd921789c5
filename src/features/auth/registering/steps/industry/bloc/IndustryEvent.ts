import type { Industry } from '@/models/user/Industry';

export abstract class IndustryEvent {}

export class IndustryLoadedEvent extends IndustryEvent {
  constructor(readonly industries: readonly Industry[]) {
    super();
  }
}

/** Asks for the suggestions: at creation, and again with Retry after they failed. */
export class IndustryFetchEvent extends IndustryEvent {}

export class IndustrySelectedEvent extends IndustryEvent {
  constructor(readonly industry: Industry) {
    super();
  }
}

export class IndustryUnselectedEvent extends IndustryEvent {
  constructor(readonly industry: Industry) {
    super();
  }
}

export class IndustrySearchButtonPressedEvent extends IndustryEvent {}

export class IndustrySearchEvent extends IndustryEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Searches the last query again at once, after its search failed. */
export class IndustrySearchRetriedEvent extends IndustryEvent {}

export class IndustrySearchFocusLostEvent extends IndustryEvent {}

export class IndustrySkipButtonPressedEvent extends IndustryEvent {}

export class IndustryNextButtonPressedEvent extends IndustryEvent {}
