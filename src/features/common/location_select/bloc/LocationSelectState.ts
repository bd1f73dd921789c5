/*
 * Describes what the place list shows at each step; the widget picks its view with instanceof, and
 * the initial and empty states both render nothing.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { Failure } from '@/repository/http/failure';

export abstract class LocationSelectState {
  /**
   * The subclass is declared further down, which works because this body runs only when called,
   * after the module has loaded.
   */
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
}

export class LocationSelectionFailureState extends LocationSelectState {
  constructor(readonly failure: Failure) {
    super();
  }
}
