/*
 * Draws the places as chips and turns each tap into an add or remove event for the `LocationBloc`,
 * whose next state redraws them.
 */
import { useMemo } from 'react';

import { valueEquals } from '@/lib/equality';
import { useBloc, useBlocState } from '@/state';

import { chipItems } from '../../chipItems';
import { CheckChip } from '../../widgets/CheckChip';
import { ChipWrap } from '../../widgets/ChipWrap';
import { LocationBloc } from '../bloc/LocationBloc';
import { LocationAdded, LocationRemoved } from '../bloc/LocationEvent';

/** The suggested places, then the chosen ones not among them; at 5 chosen the others are muted. */
export function LocationSelection() {
  const bloc = useBloc(LocationBloc);
  const state = useBlocState(bloc);
  // The merged list is rebuilt when either source list is replaced by a new array. A change made
  // inside the same array would go unnoticed here.
  const locations = useMemo(
    () => chipItems(state.suggestedLocations, state.selectedLocations, valueEquals),
    [state.suggestedLocations, state.selectedLocations],
  );
  return (
    <ChipWrap>
      {locations.map((location) => {
        // A chosen chip keeps its tap even when nothing more can be added. Otherwise a full
        // selection could never be reduced.
        const selected = state.isLocationSelected(location);
        return (
          <CheckChip.text
            key={`${location.id}|${location.formattedAddress}`}
            text={location.name}
            selected={selected}
            onTap={
              selected || state.canAddLocation
                ? () =>
                    bloc.add(selected ? new LocationRemoved(location) : new LocationAdded(location))
                : undefined
            }
          />
        );
      })}
    </ChipWrap>
  );
}
