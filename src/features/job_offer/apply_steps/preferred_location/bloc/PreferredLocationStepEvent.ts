/*
 * Events of the location step: a choice carries its place, while a submit carries nothing because
 * the bloc reads the place from its state.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';

export abstract class PreferredLocationStepEvent {}

export class PreferredLocationStepSetPreferredLocation extends PreferredLocationStepEvent {
  constructor(readonly location: GeolocatedAddress) {
    super();
  }
}

export class PreferredLocationStepSubmit extends PreferredLocationStepEvent {}
