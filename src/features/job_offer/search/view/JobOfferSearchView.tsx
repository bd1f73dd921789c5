/*
 * Renders the form for the job offer filter on top of a cubit handed in by the caller, so the page
 * holds no copy of the filter. An edit calls the cubit, the cubit emits a new state, and that
 * state redraws the inputs and chips. Closing only passes on which way the user left: the tab view
 * that opened the page then searches, clears the filter or puts the old one back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogButton } from '@/ui/dialogs/DialogButton';
import { SearchDialogCaption } from '@/ui/searchDialog/SearchDialog';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { valueEquals, useBlocState } from '@/state';
import { Icon, PelmoraGlyph, spacing, useTheme, colorRoles } from '@/style';
import { useJobOfferNavigation } from '../../useJobOfferNavigation';
import { JobOfferSearchDialogResult } from '../cubit/JobOfferSearchDialogResult';
import type { JobOfferTabAiCubit } from '../cubit/JobOfferTabAiCubit';
import { JobOfferTabAiStatus } from '../cubit/JobOfferTabAiState';
import { SearchInputText } from '../widgets/SearchInputText';
import { SearchMultipleDropdown } from '../widgets/SearchMultipleDropdown';
import { SearchMultipleLocation } from '../widgets/SearchMultipleLocation';

function Label({ text }: { readonly text: string }) {
  const theme = useTheme();
  return <Text style={[theme.text.bodySmall, styles.label]}>{text.toUpperCase()}</Text>;
}

/**
 * Edits the tab's search filter in place: every edit goes to the state holder at once, and no
 * request goes out until the page closes with "Search" or "Cancel filters".
 */
export function JobOfferSearchView({ cubit }: { readonly cubit: JobOfferTabAiCubit }) {
  const l10n = useL10n();
  const theme = useTheme();
  // Typed text makes a full round through here: the input calls `setSearchQuery`, the new state
  // re-renders the page, and `filter.searchQuery` comes back as the input's text. Without the
  // subscription the fields would not follow the filter.
  const state = useBlocState(cubit);
  const navigation = useJobOfferNavigation();
  const { filter } = state;
  // False only during a new search; loading a further page or a failed search leaves the inputs
  // usable. The place input does not get this flag. A place edited while a search is out makes the
  // filter differ from the one sent, and the cubit then keeps the edit rather than the places in
  // the answer.
  const enabled = state.status !== JobOfferTabAiStatus.loading;
  // With Internship and Full-time offered and Internship chosen, the menu lists only Full-time.
  // The comparison is by value because each search replaces the offered types with those of its
  // answer, while the chosen ones stay from before. A chosen type that is no longer offered still
  // shows as a chip, since the chips are drawn from `filter.types`.
  const offeredTypes = state.availableFilters.types.filter(
    (type) => !filter.types.some((chosen) => valueEquals(chosen, type)),
  );
  // Only the middle part scrolls, so the close icon and both bottom buttons stay in reach however
  // many chips there are. The close icon passes no result, which the tab view takes as a wish to
  // undo the edits. `keyboardShouldPersistTaps` lets a tap on a chip or menu work at once while
  // the keyboard is open, instead of only closing it. The location page gets a callback rather
  // than returning a value, so each pick reaches the filter as it happens.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <View style={styles.appBar}>
        <Text
          accessibilityRole="header"
          style={[theme.text.titleLarge, styles.title, { color: theme.colors.onBackground }]}
        >
          {l10n.jobOfferSearchDialogDiscover}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.closeButton}
          hitSlop={spacing.s}
          onPress={() => navigation.closeSearch()}
          style={styles.close}
        >
          <Icon glyph={PelmoraGlyph.clear} size={24} color={colorRoles.accent} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchDialogCaption text={l10n.jobOfferSearchDialogCaption} />
        <Label text={l10n.searchByTerm} />
        <SearchInputText
          onChanged={(text) => cubit.setSearchQuery(text)}
          onClear={() => cubit.clearSearchQuery()}
          enabled={enabled}
          text={filter.searchQuery}
          hintText={l10n.searchByTermPlaceholder}
        />
        <Label text={l10n.searchByType} />
        <SearchMultipleDropdown
          items={offeredTypes}
          chosen={filter.types}
          onChoose={(type) => cubit.addType(type)}
          onRemove={(type) => cubit.removeType(type)}
          enabled={enabled}
        />
        <Label text={l10n.searchByLocation} />
        <SearchMultipleLocation
          chosen={filter.addresses}
          onRemove={(address) => cubit.removeAddress(address)}
          onOpenSearch={() =>
            unawaited(navigation.openLocationSearch((address) => cubit.addAddress(address)))
          }
          placeholder={l10n.searchByLocationPlaceholder}
        />
        <View style={styles.end} />
      </ScrollView>
      <View style={[styles.bottomBar, { backgroundColor: colorRoles.paper }]}>
        <View style={styles.button}>
          <DialogButton
            label={l10n.cancelFiltersButton}
            onPressed={() => navigation.closeSearch(JobOfferSearchDialogResult.cancel)}
            isPrimary={false}
          />
        </View>
        <View style={styles.button}>
          <DialogButton
            label={l10n.searchButtonText}
            onPressed={() => navigation.closeSearch(JobOfferSearchDialogResult.search)}
            isPrimary
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `title` takes the free width and so pushes the close icon to the edge; the two `button` boxes
 * share the bottom bar equally in the same way. `label` comes after the theme's text style where
 * it is used, so its size and colour win.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: spacing.l,
    paddingRight: spacing.s,
  },
  title: { flex: 1 },
  close: { padding: spacing.s },
  body: { paddingHorizontal: spacing.l, alignItems: 'stretch' },
  label: { fontSize: 12, color: colorRoles.accent, marginVertical: spacing.l },
  end: { height: spacing.l },
  bottomBar: {
    flexDirection: 'row',
    gap: spacing.s,
    paddingTop: spacing.l,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.s,
  },
  button: { flex: 1 },
});
