/*
 * Shows the open city search and turns what the user does in it into events for `LocationBloc`;
 * the component keeps no state of its own. The bloc's state decides what is drawn: nothing, the
 * field with a loading or failure block, or the field with the result rows. The field reports a
 * lost focus only after a short delay, so a tap on a row can still reach it before
 * `LocationSearchClosed` is sent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';
import { Icon, nunitoFamilies, spacing, ToolkitGlyph, useTheme } from '@/style';
import { withOpacity } from '@/ui/withOpacity';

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
  const { colors, text } = useTheme();
  const bloc = useBloc(LocationBloc);
  const state = useBlocState(bloc);
  // Stays below the hooks, which React needs in the same order on every render.
  if (!(state instanceof OtherLocationSearchOpen)) return null;
  // Only tells loading apart within an open search, so the field stays mounted with its text while
  // results load. Loading wins over an earlier failure, which is then passed on as null.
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
          // Drives the tick, the accessibility state and the tap: a selected row sends
          // `LocationRemoved`, any other `LocationAdded`.
          const selected = state.isLocationSelected(location);
          return (
            <Pressable
              key={`${location.id}|${location.formattedAddress}`}
              accessibilityRole="button"
              accessibilityLabel={location.formattedAddress}
              accessibilityState={{ selected }}
              aria-selected={selected}
              android_ripple={{ color: withOpacity(colors.onBackground, 0.12) }}
              onPress={() =>
                bloc.add(selected ? new LocationRemoved(location) : new LocationAdded(location))
              }
              style={styles.row}
            >
              <Text
                style={[
                  text.titleSmall,
                  styles.address,
                  { fontFamily: nunitoFamilies[700], color: colors.onBackground },
                ]}
              >
                {location.formattedAddress}
              </Text>
              {selected && (
                <Icon
                  glyph={ToolkitGlyph.check}
                  font="ToolkitIcons"
                  size={24}
                  color={colors.onBackground}
                />
              )}
            </Pressable>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.l },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  address: { flex: 1 },
});
