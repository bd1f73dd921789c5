/*
 * Draws the mark that tells whether a card is chosen: a filled circle with a check, or an outlined
 * text label. It takes no press itself, so choosing is up to the component around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { colorRoles, Icon, PelmoraGlyph, radius, spacing, useTheme } from '@/style';

/**
 * Half of it is the corner radius, so 28 with 14 makes a full circle, and the icon of 18 leaves 5
 * on each side.
 */
const BADGE_SIZE = 28;

/** The orange check of a chosen card, or "Add" on one not chosen yet. */
export function ChosenBadge({ chosen }: { readonly chosen: boolean }) {
  const l10n = useL10n();
  const { text } = useTheme();
  if (chosen) {
    return (
      <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no">
        <Icon glyph={PelmoraGlyph.applied} size={18} color={colorRoles.onFill} />
      </View>
    );
  }
  return (
    <Text style={[text.labelLarge, styles.add]} importantForAccessibility="no">
      {l10n.preferencesSelectionAddButton}
    </Text>
  );
}

/**
 * `flex-start` keeps the outlined label as wide as its text where a column would stretch it.
 */
const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colorRoles.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    color: colorRoles.onFill,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colorRoles.onFill,
  },
});
