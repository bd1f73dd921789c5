/*
 * Draws the place search in two layouts around one shared result area. Both layouts send typed
 * text to the same `LocationCubit`, which must be provided above this view. The results then
 * decide between the invitation, the rows and the common loading and failure displays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { useBloc, useBlocState } from '@/state';
import { useTheme, spacing } from '@/style';

import { AppBarWithWidget } from '@/ui/appBars/AppBarWithWidget';
import { CustomSearchTextAppBarField } from '@/ui/fields/CustomSearchTextAppBarField';
import { LocationCubit } from '../cubit/LocationCubit';
import { PickPageFrame } from '../widgets/PickPageFrame';
import { PickResultList } from '../widgets/PickResultList';
import { PickResults } from '../widgets/PickResults';
import { usePickAndClose } from '../widgets/usePickAndClose';

function InitialMessage() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <Text style={[text.bodyMedium, styles.message, { color: colors.onBackground }]}>
      {l10n.locationInitialMessage}
    </Text>
  );
}

/**
 * Shared by both layouts so that picking and result handling stay the same; `searchRows` changes
 * just the look of the rows.
 */
function LocationResults({
  onSelect,
  searchRows,
}: {
  readonly onSelect: (address: GeolocatedAddress) => void;
  readonly searchRows: boolean;
}) {
  const cubit = useBloc(LocationCubit);
  const state = useBlocState(cubit);
  const pick = usePickAndClose(onSelect);
  // The invitation is passed as `instead`, so loading and failure still win over it. A place
  // without an id is keyed by its formatted address, which therefore has to be unique among such
  // places in one answer.
  return (
    <PickResults
      cubit={cubit}
      state={state}
      instead={cubit.showInitialMessageText ? <InitialMessage /> : null}
      list={(places) => (
        <PickResultList
          testID="locationsResultList"
          items={places}
          keyOf={(place) => place.id ?? place.formattedAddress}
          titleOf={(place) => place.formattedAddress}
          onPick={pick}
          searchRows={searchRows}
        />
      )}
    />
  );
}

export interface LocationViewProps {
  readonly onSelect: (address: GeolocatedAddress) => void;
  /** The search field in the top bar instead of a title and a field under it. */
  readonly searchBar: boolean;
}

/** The place search of the two location pick pages. */
export function LocationView({ onSelect, searchBar }: LocationViewProps) {
  const l10n = useL10n();
  const { colors } = useTheme();
  const cubit = useBloc(LocationCubit);
  // The `void` drops the promise on purpose: the field does not wait for the search, and the
  // outcome arrives through the cubit's state.
  const onFilterChange = (text: string) => void cubit.onFilterChange(text);
  // The titled layout leaves page background, padding and initial focus to `PickPageFrame`.
  if (!searchBar) {
    return (
      <PickPageFrame
        title={l10n.location}
        hintText={l10n.selectLocation}
        onFilterChange={onFilterChange}
      >
        <LocationResults onSelect={onSelect} searchRows={false} />
      </PickPageFrame>
    );
  }
  // Without the frame there is no side padding around the results, which is why the rows are asked
  // for in their search form: that style brings its own horizontal padding and lets each row span
  // the full width.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBarWithWidget
        searchField={
          <CustomSearchTextAppBarField
            hintText={l10n.searchByLocationPlaceholder}
            onChanged={onFilterChange}
          />
        }
      />
      <LocationResults onSelect={onSelect} searchRows />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { textAlign: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.xxl },
});
