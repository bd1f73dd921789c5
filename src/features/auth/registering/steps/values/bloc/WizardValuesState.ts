import type { Preference } from '@/models/user/Preference';
import type { Failure } from '@/repository/http/failure';

/** The catalogue of values and the chosen ones; a value counts as chosen by its id. */
export class WizardValuesFillingState {
  constructor(
    readonly catalogue: readonly Preference[],
    readonly selection: readonly Preference[],
  ) {}

  get valid(): boolean {
    return this.selection.length > 0;
  }

  isSelected(value: Preference): boolean {
    return this.selection.some((chosen) => chosen.id === value.id);
  }

  addValue(value: Preference): WizardValuesFillingState {
    return new WizardValuesFillingState(this.catalogue, [...this.selection, value]);
  }

  removeValue(value: Preference): WizardValuesFillingState {
    return new WizardValuesFillingState(
      this.catalogue,
      this.selection.filter((chosen) => chosen.id !== value.id),
    );
  }

  loaded(catalogue: readonly Preference[]): WizardValuesFillingState {
    return new WizardValuesFillingState(catalogue, this.selection);
  }
}

/** The catalogue is on its way; `failure` tells why the last request brought none. */
export class WizardValuesLoadingState extends WizardValuesFillingState {
  constructor(
    selection: readonly Preference[],
    readonly failure: Failure | null = null,
  ) {
    super([], selection);
  }

  override addValue(value: Preference): WizardValuesLoadingState {
    return new WizardValuesLoadingState([...this.selection, value], this.failure);
  }

  override removeValue(value: Preference): WizardValuesLoadingState {
    const kept = this.selection.filter((chosen) => chosen.id !== value.id);
    return new WizardValuesLoadingState(kept, this.failure);
  }

  failed(failure: Failure | null): WizardValuesLoadingState {
    return new WizardValuesLoadingState(this.selection, failure);
  }
}

/** The start without values chosen elsewhere. */
export class WizardValuesInitial extends WizardValuesLoadingState {
  constructor() {
    super([]);
  }
}
