import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { Failure } from '@/repository/http/failure';
import type { Equatable } from '@/state';

export abstract class LocationSelectState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  static loaded(places: readonly GeolocatedAddress[]): LocationSelectionLoadedState {
    return new LocationSelectionLoadedState(places);
  }
}

export class LocationSelectInitial extends LocationSelectState {}

/** Nothing to show: after a clear, a pick or a loss of focus. */
export class LocationSelectionEmptyState extends LocationSelectState {}

export class LocationSelectionLoadingState extends LocationSelectState {}

export class LocationSelectionLoadedState extends LocationSelectState {
  constructor(readonly places: readonly GeolocatedAddress[]) {
    super();
  }

  override get props() {
    return [this.places];
  }
}

export class LocationSelectionFailureState extends LocationSelectState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props() {
    return [this.failure];
  }
}
