/*
 * Lets the user choose the preferences of one group, singly or all at once. The choice lives in
 * the cubit passed in: the button and each row select their own part of its state, and a press
 * goes back to the cubit, whose new state redraws them. The group itself supplies the name, the
 * image and the list. The scroll offset links the content with the collapsing bar drawn over it.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { PreferenceGroup } from '@/models/PreferenceCategory';
import type { Preference } from '@/models/user/Preference';
import { useBlocSelector } from '@/state';
import { colorRoles, Icon, PelmoraGlyph, radius, spacing, useTheme } from '@/style';
import { CollapsingAppBar, useCollapsingAppBar } from '@/ui/appBars/CollapsingAppBar';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import type { PreferenceCubit } from '../../cubit/PreferenceCubit';
import { useRefusedChoiceWarning } from '../widgets/useRefusedChoiceWarning';

export interface PreferenceGroupSelectViewProps {
  /**
   * Handed in by the opener, so both pages work on the same instance and a choice made here also
   * shows on the cards there.
   */
  readonly cubit: PreferenceCubit;
  readonly group: PreferenceGroup;
}

/**
 * Width divided by height of a cell: in a grid 360 wide, a cell of 48% is about 173 wide and so
 * about 58 high.
 */
const ITEM_ASPECT = 3;

function SelectAllButton({ cubit, group }: PreferenceGroupSelectViewProps) {
  const l10n = useL10n();
  const { text } = useTheme();
  // Reduced to a boolean, which stays equal while single choices change as long as the group
  // doesn't become complete or stop being so.
  const all = useBlocSelector(cubit, (state) => state.isGroupSelectedAll(group));
  const color = all ? colorRoles.accent : colorRoles.hint;
  // With everything chosen, a press clears the whole group, including preferences that were chosen
  // one by one before.
  const label = all ? l10n.preferencesSelectionDeselectAll : l10n.preferencesSelectionSelectAll;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => unawaited(cubit.toggleSelectAllGroup(group))}
      style={styles.selectAll}
    >
      <Text style={[text.labelLarge, { color }]}>{label}</Text>
      <Icon glyph={PelmoraGlyph.applied} size={18} color={color} />
    </Pressable>
  );
}

/**
 * `memo` spares a row the parent's redraws while its props are the same objects; its own selector
 * still updates it when its preference is chosen or dropped.
 */
const PreferenceItem = memo(function PreferenceItem({
  cubit,
  preference,
}: {
  readonly cubit: PreferenceCubit;
  readonly preference: Preference;
}) {
  const { colors, text } = useTheme();
  const chosen = useBlocSelector(cubit, (state) => state.isPreferenceChecked(preference));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={preference.name}
      accessibilityState={{ checked: chosen }}
      onPress={() => unawaited(cubit.togglePreference(preference))}
      style={[styles.item, { backgroundColor: colors.surface }]}
    >
      <Icon
        glyph={PelmoraGlyph.applied}
        size={16}
        color={chosen ? colorRoles.accent : colorRoles.hint}
      />
      <Text numberOfLines={2} style={[text.bodyMedium, styles.itemName]}>
        {preference.name}
      </Text>
    </Pressable>
  );
});

/** The preferences of one group, each to choose, and a control that chooses them all. */
export function PreferenceGroupSelectView({ cubit, group }: PreferenceGroupSelectViewProps) {
  const { text } = useTheme();
  // Called once for the whole page. The presses below don't await the cubit, so their handlers
  // learn nothing of the outcome themselves.
  useRefusedChoiceWarning(cubit);
  // The bar is rendered after the scroll view and lies over it; `contentTop` pads the content
  // down, or the group's name would start underneath the image.
  const { scrollY, onScroll, contentTop } = useCollapsingAppBar();
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: contentTop + spacing.l }]}
      >
        <Text accessibilityRole="header" style={[text.headlineSmall, styles.name]}>
          {group.name}
        </Text>
        <View style={styles.divider} />
        <SelectAllButton cubit={cubit} group={group} />
        <View style={styles.grid}>
          {group.preferences.map((preference) => (
            <View key={preference.id} style={styles.cell}>
              <PreferenceItem cubit={cubit} preference={preference} />
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <CollapsingAppBar
        scrollY={scrollY}
        header={
          group.imageUrl === null ? (
            <View style={styles.noImage} />
          ) : (
            <GumletCachedImage
              source={group.imageUrl}
              fit="cover"
              style={StyleSheet.absoluteFill}
            />
          )
        }
      />
    </View>
  );
}

/**
 * Two cells of 48% fill a row and `space-between` turns the remaining 4% into the gap, 14.4 of
 * 360. A third cell doesn't fit and wraps; a lone last cell stays at the start of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.paper },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl, gap: spacing.m },
  name: { fontWeight: '700', color: colorRoles.ink },
  divider: { height: 2, width: 64, backgroundColor: colorRoles.accent },
  selectAll: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 48,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.l,
  },
  cell: { width: '48%', aspectRatio: ITEM_ASPECT },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.s,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colorRoles.hairline,
  },
  itemName: { flex: 1 },
  noImage: { flex: 1, backgroundColor: colorRoles.softFill },
});
