import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { LocationRepository } from '@/repository/LocationRepository';
import { PickSearchCubit } from './PickSearchCubit';
import { PickSearchState } from './PickSearchState';

export enum LocationStatus {
  initialMessage = 'initialMessage',
  loading = 'loading',
  success = 'success',
  emptyResult = 'emptyResult',
  failure = 'failure',
}

export class LocationState extends PickSearchState<GeolocatedAddress, LocationStatus> {}

/** The place search of the two location pick pages; a query without results shows nothing. */
export class LocationCubit extends PickSearchCubit<
  GeolocatedAddress,
  LocationStatus,
  LocationState
> {
  constructor(
    readonly showInitialMessage: boolean,
    private readonly repository: LocationRepository,
  ) {
    super(LocationState, {
      ...LocationStatus,
      initial: LocationStatus.initialMessage,
      cleared: LocationStatus.initialMessage,
    });
  }

  protected search(query: string) {
    return this.repository.getLocationList(query);
  }

  /** The invitation to set a place, shown before any search and after a clear. */
  get showInitialMessageText(): boolean {
    return this.showInitialMessage && this.state.status === LocationStatus.initialMessage;
  }
}
