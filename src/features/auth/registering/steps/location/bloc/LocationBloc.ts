/*
 * Runs the location step: it loads suggestions once at the start, keeps the chosen places and
 * searches for others by text. User actions and finished requests both arrive as events, and the
 * handlers replace the state. Search results count only while the state is an
 * OtherLocationSearchOpen. Every search goes through one shared LatestQuery, which tells whether
 * an outcome still matters.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { failureOf } from '@/repository/http/failure';
import type { LocationRepository } from '@/repository/LocationRepository';
import { Bloc } from '@/state';
import { LatestQuery, type SearchOutcome } from '@/features/common/search/LatestQuery';
import {
  LocationAdded,
  LocationRemoved,
  LocationSearchClosed,
  LocationSearchOpened,
  LocationSearchResultFailed,
  LocationSearchResultSuccessful,
  LocationSearchRetried,
  LocationSearchTextChanged,
  NextButtonPressed,
  SuggestedLocationLoaded,
  type LocationEvent,
} from './LocationEvent';
import {
  LocationInitial,
  OtherLocationSearchLoading,
  OtherLocationSearchOpen,
  type LocationState,
} from './LocationState';

export interface LocationStart {
  readonly initialLocations?: readonly GeolocatedAddress[] | null;
  /** The study area id, in decimal, for the suggestions. */
  readonly studyTagId: string;
  /** The university's place id; without it nothing is suggested. */
  readonly universityId?: string | null;
  readonly registeringToken?: string | null;
}

/**
 * The location step. Only the answer to the latest search text is shown: a newer text, or the
 * search closing, drops an answer still due.
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  private readonly latest: LatestQuery<GeolocatedAddress>;
  /**
   * The last non-empty text searched, used for a retry. Emptying the field does not reset it.
   */
  private lastText = '';

  constructor(
    repository: LocationRepository,
    start: LocationStart,
    onCompleted: (locations: GeolocatedAddress[]) => void,
  ) {
    super(new LocationInitial(start.initialLocations ?? [], []));
    const token = start.registeringToken ?? null;
    this.latest = new LatestQuery((text) => repository.getLocationListV2(text, token));

    this.on(SuggestedLocationLoaded, (event, emit) =>
      emit(this.state.copyWith({ suggestedLocations: event.locations })),
    );
    this.on(LocationAdded, (event, emit) => emit(this.state.addSelectedLocation(event.location)));
    this.on(LocationRemoved, (event, emit) =>
      emit(this.state.removeSelectedLocation(event.location)),
    );
    this.on(LocationSearchOpened, (_, emit) => emit(this.state.openOtherLocationSearch()));
    // Cancelling comes first, so a search still due cannot report into the closed search. The
    // check skips the emit when no search is open.
    this.on(LocationSearchClosed, (_, emit) => {
      this.latest.cancel();
      if (this.state instanceof OtherLocationSearchOpen) emit(this.state.close());
    });
    this.on(LocationSearchTextChanged, (event) => this.search(event.text, false));
    this.on(LocationSearchRetried, () => this.search(this.lastText, true));
    // The search may have ended between the request and this event; the results then have no state
    // to go into and are ignored.
    this.on(LocationSearchResultSuccessful, (event, emit) => {
      if (this.state instanceof OtherLocationSearchOpen) {
        emit(this.state.setSearchResults(event.locations));
      }
    });
    this.on(LocationSearchResultFailed, (event, emit) => {
      if (this.state instanceof OtherLocationSearchOpen) {
        emit(this.state.setSearchFailed(event.failure));
      }
    });
    // Passes a copy, so the caller can change its array without touching the state.
    this.on(NextButtonPressed, () => onCompleted([...this.state.selectedLocations]));

    // Must stay after the handlers are registered: without a universityId nothing is awaited, so
    // the event is added while the constructor is still running.
    void this.loadSuggestions(repository, start, token);
  }

  private async loadSuggestions(
    repository: LocationRepository,
    { studyTagId, universityId }: LocationStart,
    token: string | null,
  ): Promise<void> {
    const suggestions =
      universityId == null
        ? []
        : await repository.getSuggestedLocations(studyTagId, universityId, token);
    // The bloc may have been closed during the request. An empty list is sent too, which ends the
    // waiting state.
    if (!this.isClosed) this.add(new SuggestedLocationLoaded(suggestions));
  }

  /**
   * With now set, as for a retry, loading shows at once and the query starts directly. Otherwise
   * LatestQuery handles the pause and gets showLoading as a callback.
   */
  private async search(text: string, now: boolean): Promise<void> {
    if (!(this.state instanceof OtherLocationSearchOpen)) return;
    if (text === '') {
      // An emptied text drops the search still due and keeps the results shown.
      this.latest.cancel();
      // Without this the state would stay in loading, since the cancelled search brings no result.
      // Sending the old results again leads back to a plain open state.
      if (this.state instanceof OtherLocationSearchLoading)
        this.show({ kind: 'answered', list: this.state.searchResults });
      return;
    }
    this.lastText = text;
    // Checks again when called, because the bloc or the search may have closed since the text was
    // typed.
    const showLoading = () => {
      if (!this.isClosed && this.state instanceof OtherLocationSearchOpen) {
        this.emit(this.state.setLoading());
      }
    };
    if (now) showLoading();
    this.show(await (now ? this.latest.now(text) : this.latest.afterPause(text, showLoading)));
  }

  /**
   * Turns an outcome into an event. A dropped one is ignored: if a newer text replaces "Ber" with
   * "Berl", only the outcome for "Berl" may change the state.
   */
  private show(outcome: SearchOutcome<GeolocatedAddress>): void {
    if (this.isClosed || outcome.kind === 'dropped') return;
    this.add(
      outcome.kind === 'answered'
        ? new LocationSearchResultSuccessful(outcome.list)
        : new LocationSearchResultFailed(failureOf(outcome.error)),
    );
  }
}
