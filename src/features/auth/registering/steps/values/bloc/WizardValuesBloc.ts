/*
 * Loads the catalogue of values and keeps the user's selection beside it. The constructor queues
 * the first fetch; its result comes back as an event that turns the loading state into a filling
 * one, while a failure stays inside the loading state until another fetch event. Selection events
 * work in both phases.
 */
import type { Preference } from '@/models/user/Preference';
import { failureOf } from '@/repository/http/failure';
import type { ValueRepository } from '@/repository/ValueRepository';
import { Bloc, type Emitter } from '@/state';
import {
  WizardValuesAddValueEvent,
  WizardValuesNextButtonPushedEvent,
  WizardValuesRemoveValueEvent,
  WizardValuesFetchEvent,
  WizardValuesSkipButtonPushedEvent,
  WizardValuesSuggestedValuesFetchedEvent,
  type WizardValuesEvent,
} from './WizardValuesEvent';
import {
  WizardValuesInitial,
  WizardValuesLoadingState,
  type WizardValuesFillingState,
} from './WizardValuesState';

/** The values step: as many values as the user likes, or none. */
export class WizardValuesBloc extends Bloc<WizardValuesEvent, WizardValuesFillingState> {
  constructor(
    private readonly valueRepository: ValueRepository,
    initialValues: readonly Preference[] | null,
    onComplete: (values: Preference[]) => void,
    private readonly registeringToken: string | null,
  ) {
    // Both branches start in a loading state, as `WizardValuesInitial` extends it.
    super(initialValues ? new WizardValuesLoadingState(initialValues) : new WizardValuesInitial());
    this.on(WizardValuesSuggestedValuesFetchedEvent, (event, emit) => {
      // A catalogue arriving after one is already in place is dropped.
      if (this.state instanceof WizardValuesLoadingState) emit(this.state.loaded(event.values));
    });
    this.on(WizardValuesAddValueEvent, (event, emit) => emit(this.state.addValue(event.value)));
    this.on(WizardValuesRemoveValueEvent, (event, emit) =>
      emit(this.state.removeValue(event.value)),
    );
    this.on(WizardValuesNextButtonPushedEvent, () => {
      if (this.state.valid) onComplete([...this.state.selection]);
    });
    this.on(WizardValuesSkipButtonPushedEvent, () => onComplete([]));
    this.on(WizardValuesFetchEvent, (_, emit) => this.initValues(emit));
    // Queued last, once the handlers for the fetch and for its result are registered.
    this.add(new WizardValuesFetchEvent());
  }

  private async initValues(emit: Emitter<WizardValuesFillingState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof WizardValuesLoadingState)) return;
    // Clears the failure of an earlier attempt before the new request, keeping the selection.
    emit(state.failed(null));
    try {
      const values = await this.valueRepository.fetchValues(this.registeringToken);
      // The bloc may have been closed during the await, and then the result is discarded.
      if (!this.isClosed) this.add(new WizardValuesSuggestedValuesFetchedEvent(values));
    } catch (error) {
      // Read afresh, since the selection may have changed during the request and the older `state`
      // would undo that.
      const current = this.state;
      if (current instanceof WizardValuesLoadingState) emit(current.failed(failureOf(error)));
    }
  }
}
