/*
 * Holds the chosen place as state and decides when the step may be submitted. A choice event
 * replaces the place; a submit event passes the current one to onSubmit, or null when the offer
 * names no places.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { Bloc } from '@/state';
import {
  PreferredLocationStepEvent,
  PreferredLocationStepSetPreferredLocation,
  PreferredLocationStepSubmit,
} from './PreferredLocationStepEvent';
import {
  PreferredLocationStepInitial,
  type PreferredLocationStepState,
} from './PreferredLocationStepState';

/**
 * The place the user would work in, among the offer's. An offer that names none is applied for
 * without one.
 */
export class PreferredLocationStepBloc extends Bloc<
  PreferredLocationStepEvent,
  PreferredLocationStepState
> {
  private readonly hasLocations: boolean;

  constructor({
    hasLocations,
    onSubmit,
  }: {
    readonly hasLocations: boolean;
    readonly onSubmit: (location: GeolocatedAddress | null) => void;
  }) {
    super(new PreferredLocationStepInitial());
    this.hasLocations = hasLocations;
    this.on(PreferredLocationStepSetPreferredLocation, (event, emit) => {
      emit(this.state.copyWith(event.location));
    });
    this.on(PreferredLocationStepSubmit, () => {
      // Checked here as well as in the view, so a submit that lacks a needed place is dropped
      // without a call.
      if (this.canSubmit(this.state)) onSubmit(this.state.preferredLocation);
    });
  }

  /**
   * With places on offer, a null choice gives false; without them the answer is true from the
   * start.
   */
  canSubmit(state: PreferredLocationStepState): boolean {
    return state.preferredLocation !== null || !this.hasLocations;
  }
}
