import type { Industry } from '@/models/user/Industry';
import type { Failure } from '@/repository/http/failure';

const MAX_INDUSTRIES = 5;

/** The chosen industries, in the order chosen, and the suggested ones, in the answer's order. */
export abstract class IndustryState {
  constructor(
    readonly selection: readonly Industry[],
    readonly suggestions: readonly Industry[],
  ) {}

  isSelected(industry: Industry): boolean {
    return this.selection.some((chosen) => chosen.id === industry.id);
  }

  addIndustry(industry: Industry): IndustryFillingState {
    return new IndustryFillingState([...this.selection, industry], this.suggestions);
  }

  removeIndustry(industry: Industry): IndustryFillingState {
    const kept = this.selection.filter((chosen) => chosen.id !== industry.id);
    return new IndustryFillingState(kept, this.suggestions);
  }
}

/** The chips are shown and the user chooses. */
export class IndustryFillingState extends IndustryState {
  get canSkip(): boolean {
    return this.selection.length === 0;
  }

  get canSelectMore(): boolean {
    return this.selection.length < MAX_INDUSTRIES;
  }

  get valid(): boolean {
    return this.selection.length > 0;
  }

  openSearch(): IndustrySearchLoadedState {
    return new IndustrySearchLoadedState(this.selection, this.suggestions, this.suggestions);
  }
}

/** The suggestions are on their way; `failure` tells why the last request brought none. */
export class IndustryLoadingState extends IndustryFillingState {
  constructor(
    selection: readonly Industry[],
    readonly failure: Failure | null = null,
  ) {
    super(selection, []);
  }

  setLoaded(suggestions: readonly Industry[]): IndustryFillingState {
    return new IndustryFillingState(this.selection, suggestions);
  }

  failed(failure: Failure | null): IndustryLoadingState {
    return new IndustryLoadingState(this.selection, failure);
  }

  // While the suggestions load, a pick keeps waiting for them.
  override addIndustry(industry: Industry): IndustryFillingState {
    return new IndustryLoadingState([...this.selection, industry], this.failure);
  }

  override removeIndustry(industry: Industry): IndustryFillingState {
    const kept = this.selection.filter((chosen) => chosen.id !== industry.id);
    return new IndustryLoadingState(kept, this.failure);
  }
}

export class IndustryInitial extends IndustryLoadingState {
  constructor() {
    super([]);
  }
}

export class IndustryInitialSelected extends IndustryLoadingState {}

/** The search list is open. */
export abstract class IndustrySearchState extends IndustryState {
  closeSearch(): IndustryFillingState {
    return new IndustryFillingState(this.selection, this.suggestions);
  }

  loading(): IndustrySearchLoadingState {
    return new IndustrySearchLoadingState(this.selection, this.suggestions);
  }
}

export class IndustrySearchLoadingState extends IndustrySearchState {
  loaded(results: readonly Industry[]): IndustrySearchLoadedState {
    return new IndustrySearchLoadedState(this.selection, this.suggestions, results);
  }

  failed(failure: Failure): IndustrySearchLoadedState {
    return new IndustrySearchLoadedState(this.selection, this.suggestions, [], failure);
  }
}

/** The search list shows its results, or why the last search brought none. */
export class IndustrySearchLoadedState extends IndustrySearchState {
  constructor(
    selection: readonly Industry[],
    suggestions: readonly Industry[],
    readonly results: readonly Industry[],
    readonly failure: Failure | null = null,
  ) {
    super(selection, suggestions);
  }
}
