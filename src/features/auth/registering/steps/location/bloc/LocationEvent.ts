/*
 * Lists what can happen in the location step. Some events come from the user, while the loaded
 * suggestions and the search results are added by the bloc itself when a request finishes.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { Failure } from '@/repository/http/failure';

export abstract class LocationEvent {}

export class SuggestedLocationLoaded extends LocationEvent {
  constructor(readonly locations: readonly GeolocatedAddress[]) {
    super();
  }
}

export class LocationAdded extends LocationEvent {
  constructor(readonly location: GeolocatedAddress) {
    super();
  }
}

export class LocationRemoved extends LocationEvent {
  constructor(readonly location: GeolocatedAddress) {
    super();
  }
}

export class NextButtonPressed extends LocationEvent {}

/**
 * Groups the events of the city search under one type; the bloc registers its handlers for the
 * concrete classes.
 */
export abstract class LocationSearchEvents extends LocationEvent {}

export class LocationSearchOpened extends LocationSearchEvents {}

export class LocationSearchClosed extends LocationSearchEvents {}

/**
 * An empty text starts no search: it cancels the one due.
 */
export class LocationSearchTextChanged extends LocationSearchEvents {
  constructor(readonly text: string) {
    super();
  }
}

/** Searches the last text again at once, after its search failed. */
export class LocationSearchRetried extends LocationSearchEvents {}

export class LocationSearchResultSuccessful extends LocationSearchEvents {
  constructor(readonly locations: readonly GeolocatedAddress[]) {
    super();
  }
}

/**
 * Takes a Failure, so the raw error is converted before the event is built.
 */
export class LocationSearchResultFailed extends LocationSearchEvents {
  constructor(readonly failure: Failure) {
    super();
  }
}
