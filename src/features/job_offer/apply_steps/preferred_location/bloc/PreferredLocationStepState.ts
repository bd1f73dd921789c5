/*
 * Immutable states of the location step, where null means that no place is chosen yet. copyWith
 * requires a place, so a choice can be replaced but not cleared.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';

export class PreferredLocationStepState {
  constructor(readonly preferredLocation: GeolocatedAddress | null = null) {}

  copyWith(location: GeolocatedAddress): PreferredLocationStepInProgress {
    return new PreferredLocationStepInProgress(location);
  }
}

export class PreferredLocationStepInitial extends PreferredLocationStepState {}

/** A place is chosen; later taps replace it. */
export class PreferredLocationStepInProgress extends PreferredLocationStepState {}
