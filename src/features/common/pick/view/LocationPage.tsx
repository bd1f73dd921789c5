import { useState } from 'react';

import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { LocationRepository } from '@/repository/LocationRepository';
import { BlocProvider, provideLazy, useReader } from '@/state';

import { LocationCubit } from '../cubit/LocationCubit';
import { LocationView } from './LocationView';

export interface LocationPageProps {
  readonly onSelect: (address: GeolocatedAddress) => void;
  /** Invite the user to set a place before any search and after a clear. */
  readonly showInitialMessage: boolean;
  /** The search field in the top bar, as the job offer search's place filter opens it. */
  readonly searchBar?: boolean;
}

/** Searches the places; a pick goes to `onSelect` and closes the page. */
export function LocationPage({
  onSelect,
  showInitialMessage,
  searchBar = false,
}: LocationPageProps) {
  const read = useReader();
  const [blocs] = useState(() => [
    provideLazy(
      LocationCubit,
      () => new LocationCubit(showInitialMessage, read(LocationRepository)),
    ),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <LocationView onSelect={onSelect} searchBar={searchBar} />
    </BlocProvider>
  );
}

/** The place search opened from a search bar; it never shows the initial message. */
export function LocationSearchPage({
  onSelect,
}: {
  readonly onSelect: (address: GeolocatedAddress) => void;
}) {
  return <LocationPage onSelect={onSelect} showInitialMessage={false} searchBar />;
}
