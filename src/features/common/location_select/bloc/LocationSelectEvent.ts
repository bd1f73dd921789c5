/*
 * Carries user actions to LocationSelectBloc, which picks a handler by class. Clear and retry have
 * the same shape, so only their class at run time tells them apart.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';

export abstract class LocationSelectEvent {}

export class LocationSelectClearEvent extends LocationSelectEvent {}

export class LocationSelectSearchEvent extends LocationSelectEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class LocationSelectSelectEvent extends LocationSelectEvent {
  constructor(readonly address: GeolocatedAddress) {
    super();
  }
}

/** Asks again, at once, for the text whose search failed. */
export class LocationSelectRetryEvent extends LocationSelectEvent {}
