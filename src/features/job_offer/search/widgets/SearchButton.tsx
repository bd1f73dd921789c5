/*
 * Turns the current search filter into a one-line card and reports a tap to the parent. It keeps
 * no state and leaves the filter unchanged, so new text appears only when a parent renders it with
 * another filter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { softShadow } from '@/ui/shadows';
import { useL10n } from '@/l10n';
import type { JobOfferSearchAiFilter } from '@/models/jobOffer/JobOfferSearchAiFilter';
import { Icon, PelmoraGlyph, nunitoFamilies, radius, spacing, useTheme, colorRoles } from '@/style';

/** The filter summary above the search results; a tap opens the search page. */
export function SearchButton({
  filter,
  onPress,
}: {
  readonly filter: JobOfferSearchAiFilter;
  readonly onPress: () => void;
}) {
  const l10n = useL10n();
  const { text } = useTheme();
  // Decides both the words and their look: an empty filter gives the localized prompt in the hint
  // colour, a set one its own text in ink with the 700 font.
  const empty = filter.isEmpty;
  // Also serves as the accessibility label, so a screen reader gets the whole summary even when
  // the single line cuts it short.
  const summary = empty ? l10n.filterButton : filter.toHumanReadableString(l10n);
  return (
    <View style={styles.margin}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={summary}
        android_ripple={{ color: colorRoles.pressed }}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Text
          numberOfLines={1}
          style={[text.titleSmall, styles.summary, empty ? styles.emptyText : styles.filterText]}
        >
          {summary}
        </Text>
        <Icon glyph={PelmoraGlyph.search} size={16} color={colorRoles.accent} />
      </Pressable>
    </View>
  );
}

/**
 * The summary's flex of 1 takes the width the icon leaves, which keeps the icon at the right edge
 * however long the text is.
 */
const styles = StyleSheet.create({
  margin: { margin: spacing.l },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.l,
    ...softShadow,
  },
  pressed: { backgroundColor: colorRoles.pressed },
  summary: { flex: 1 },
  emptyText: { color: colorRoles.hint, fontFamily: nunitoFamilies[400] },
  filterText: { color: colorRoles.ink, fontFamily: nunitoFamilies[700] },
});
