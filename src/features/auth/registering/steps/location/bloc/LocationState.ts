/*
 * Holds the immutable states of the location step. The class of a state tells the phase: waiting
 * for suggestions, plain, search open or search loading. Changes return new objects, and opening
 * or closing the search carries both location lists over into another class.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { valueEquals } from '@/lib/equality';
import type { Failure } from '@/repository/http/failure';

const MAX_LOCATIONS = 5;

/** The chips: the suggested places and the chosen ones (up to 5, enforced by the screen). */
export class LocationState {
  constructor(
    readonly selectedLocations: readonly GeolocatedAddress[],
    readonly suggestedLocations: readonly GeolocatedAddress[],
  ) {}

  /**
   * With four chosen, 4 < 5 allows one more; with five it is false. addSelectedLocation does not
   * check this itself.
   */
  get canAddLocation(): boolean {
    return this.selectedLocations.length < MAX_LOCATIONS;
  }

  get valid(): boolean {
    return this.selectedLocations.length > 0;
  }

  /**
   * Compares by value, because the same place can arrive as different objects from the
   * suggestions, the search and the caller.
   */
  isLocationSelected(location: GeolocatedAddress): boolean {
    return this.selectedLocations.some((chosen) => valueEquals(chosen, location));
  }

  /**
   * Gives a plain LocationState even when called on a subclass, which is how loaded suggestions
   * end the waiting state. An omitted list is kept, while an empty one replaces it.
   */
  copyWith({
    selectedLocations = this.selectedLocations,
    suggestedLocations = this.suggestedLocations,
  }: {
    readonly selectedLocations?: readonly GeolocatedAddress[];
    readonly suggestedLocations?: readonly GeolocatedAddress[];
  }): LocationState {
    return new LocationState(selectedLocations, suggestedLocations);
  }

  addSelectedLocation(location: GeolocatedAddress): LocationState {
    return this.copyWith({ selectedLocations: [...this.selectedLocations, location] });
  }

  removeSelectedLocation(location: GeolocatedAddress): LocationState {
    const index = this.selectedLocations.findIndex((chosen) => valueEquals(chosen, location));
    // Needed because splice(-1, 1) would remove the last location when there is no match.
    if (index < 0) return this.copyWith({});
    const selectedLocations = [...this.selectedLocations];
    // Works on the copy and removes one entry only, so an equal duplicate would stay.
    selectedLocations.splice(index, 1);
    return this.copyWith({ selectedLocations });
  }

  /**
   * Starts with no results and no failure, whatever an earlier search had found.
   */
  openOtherLocationSearch(): OtherLocationSearchInitial {
    return new OtherLocationSearchInitial(this.selectedLocations, this.suggestedLocations);
  }
}

/** Waiting for the suggestions. */
export class SuggestedLocationLoading extends LocationState {}

/** The start: the caller's selection, no suggestions yet. */
export class LocationInitial extends SuggestedLocationLoading {}

/** The city search is open; `searchFailure` tells why the last search brought nothing. */
export class OtherLocationSearchOpen extends LocationState {
  constructor(
    selectedLocations: readonly GeolocatedAddress[],
    suggestedLocations: readonly GeolocatedAddress[],
    readonly searchResults: readonly GeolocatedAddress[] = [],
    readonly searchFailure: Failure | null = null,
  ) {
    super(selectedLocations, suggestedLocations);
  }

  /**
   * Leaves the failure out, so it falls back to null and an old error disappears when a new search
   * starts.
   */
  setLoading(): OtherLocationSearchLoading {
    return new OtherLocationSearchLoading(
      this.selectedLocations,
      this.suggestedLocations,
      this.searchResults,
    );
  }

  setSearchResults(searchResults: readonly GeolocatedAddress[]): OtherLocationSearchOpen {
    return new OtherLocationSearchOpen(
      this.selectedLocations,
      this.suggestedLocations,
      searchResults,
    );
  }

  /**
   * Keeps the previous results beside the failure; the next setLoading or setSearchResults clears
   * the failure again.
   */
  setSearchFailed(failure: Failure): OtherLocationSearchOpen {
    return new OtherLocationSearchOpen(
      this.selectedLocations,
      this.suggestedLocations,
      this.searchResults,
      failure,
    );
  }

  /**
   * Drops the results and the failure but keeps the chosen and suggested places.
   */
  close(): LocationState {
    return new LocationState(this.selectedLocations, this.suggestedLocations);
  }
}

export class OtherLocationSearchInitial extends OtherLocationSearchOpen {}

/** A search is under way; the previous results stay. */
export class OtherLocationSearchLoading extends OtherLocationSearchOpen {}
