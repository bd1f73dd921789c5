/*
 * Turns picker events into states, with one LatestQuery deciding which search still counts. A
 * search or a retry awaits its outcome and gives it to show, which emits places or a failure. A
 * clear or a pick cancels first, then empties the list and tells the host through its callback.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { failureOf } from '@/repository/http/failure';
import type { LocationRepository } from '@/repository/LocationRepository';
import { Bloc, type Emitter } from '@/state';
import { LatestQuery, type SearchOutcome } from '../../search/LatestQuery';
import {
  LocationSelectClearEvent,
  LocationSelectRetryEvent,
  LocationSelectSearchEvent,
  LocationSelectSelectEvent,
  type LocationSelectEvent,
} from './LocationSelectEvent';
import {
  LocationSelectInitial,
  LocationSelectionEmptyState,
  LocationSelectionFailureState,
  LocationSelectionLoadingState,
  LocationSelectState,
} from './LocationSelectState';

/**
 * The inline place picker: typing is searched after a 500 ms pause (the empty text too), and a
 * clear or a pick drops whatever search is still due, so its places never reappear.
 */
export class LocationSelectBloc extends Bloc<LocationSelectEvent, LocationSelectState> {
  private readonly latest: LatestQuery<GeolocatedAddress>;
  /**
   * Set before the pause begins and kept after a clear or a pick, so a retry repeats the text
   * typed last.
   */
  private lastText = '';

  constructor(
    repository: LocationRepository,
    private readonly onSelect: (address: GeolocatedAddress) => void,
    private readonly onClear: () => void,
  ) {
    super(new LocationSelectInitial());
    this.latest = new LatestQuery((text) => repository.getCities(text));

    this.on(LocationSelectSearchEvent, async (event, emit) => {
      this.lastText = event.text;
      // Handed over as a callback, so typing 'r', 'ro', 'rom' quickly shows loading once.
      const loading = () => emit(new LocationSelectionLoadingState());
      this.show(await this.latest.afterPause(event.text, loading), emit);
    });
    this.on(LocationSelectRetryEvent, async (_event, emit) => {
      emit(new LocationSelectionLoadingState());
      this.show(await this.latest.now(this.lastText), emit);
    });
    this.on(LocationSelectClearEvent, (_event, emit) => {
      this.latest.cancel();
      emit(new LocationSelectionEmptyState());
      this.onClear();
    });
    // onClear is not called here: the host hears of a pick through onSelect alone.
    this.on(LocationSelectSelectEvent, (event, emit) => {
      this.latest.cancel();
      this.onSelect(event.address);
      emit(new LocationSelectionEmptyState());
    });
  }

  /**
   * A dropped outcome matches neither case and emits nothing, which leaves the state set by a
   * newer event in place.
   */
  private show(outcome: SearchOutcome<GeolocatedAddress>, emit: Emitter<LocationSelectState>) {
    if (outcome.kind === 'answered') emit(LocationSelectState.loaded(outcome.list));
    if (outcome.kind === 'failed')
      emit(new LocationSelectionFailureState(failureOf(outcome.error)));
  }
}
