/*
 * Shows the search panel of the location step while the bloc's state is `OtherLocationSearchOpen`.
 * Typing, losing focus, retrying and pressing a row each become an event, and the next state
 * decides what appears below the field.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';
import { spacing } from '@/style';

import { SearchResultRow } from '../../widgets/SearchResultRow';
import { StepLoading } from '../../widgets/StepLoading';
import { StepSearchField } from '../../widgets/StepSearchField';
import { LocationBloc } from '../bloc/LocationBloc';
import {
  LocationAdded,
  LocationRemoved,
  LocationSearchClosed,
  LocationSearchRetried,
  LocationSearchTextChanged,
} from '../bloc/LocationEvent';
import { OtherLocationSearchLoading, OtherLocationSearchOpen } from '../bloc/LocationState';

/** The city search: the field, then the results; a pick closes it. */
export function LocationSearch() {
  const l10n = useL10n();
  const bloc = useBloc(LocationBloc);
  const state = useBlocState(bloc);
  // Besides hiding the panel, this check narrows the type, so that the result and failure fields
  // can be read below.
  if (!(state instanceof OtherLocationSearchOpen)) return null;
  // Loading wins over a failure: while busy, `StepLoading` gets null, so an earlier failure and
  // its Retry do not stay on screen during a new search.
  const busy = state instanceof OtherLocationSearchLoading;
  return (
    <View style={styles.panel}>
      <StepSearchField
        hintText={l10n.locationSearchHint}
        onChanged={(typed) => bloc.add(new LocationSearchTextChanged(typed))}
        onFocusLost={() => bloc.add(new LocationSearchClosed())}
        clearReleasesFocus
      />
      {busy || state.searchFailure !== null ? (
        <StepLoading
          failure={busy ? null : state.searchFailure}
          onRetry={() => bloc.add(new LocationSearchRetried())}
        />
      ) : (
        state.searchResults.map((location) => {
          // A place that is already chosen can turn up in the results. Its row is then marked, and
          // pressing it removes the place instead of adding it twice.
          const selected = state.isLocationSelected(location);
          return (
            <SearchResultRow
              key={`${location.id}|${location.formattedAddress}`}
              text={location.formattedAddress}
              selected={selected}
              onPress={() =>
                bloc.add(selected ? new LocationRemoved(location) : new LocationAdded(location))
              }
            />
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.l },
});
