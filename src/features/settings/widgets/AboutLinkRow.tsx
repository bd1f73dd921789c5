/*
 * Draws one row of a link list. The parent gives the title and the action, and the row keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, PelmoraGlyph, spacing, useTheme, colorRoles } from '@/style';

/**
 * The title is also the accessibility label, so a screen reader reads the same words that are
 * shown.
 */
export interface AboutLinkRowProps {
  readonly title: string;
  readonly onPressed: () => void;
}

const CHEVRON_SIZE = 12;

/** A tappable title with a chevron, above a light divider. */
export function AboutLinkRow({ title, onPressed }: AboutLinkRowProps) {
  const { colors, text } = useTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title}
        onPress={onPressed}
        style={styles.row}
      >
        <Text numberOfLines={2} style={[text.titleMedium, styles.title]}>
          {title}
        </Text>
        <Icon
          glyph={PelmoraGlyph.chevronForward}
          size={CHEVRON_SIZE}
          color={colors.onSurfaceVariant}
        />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The title takes the width left over, which pushes the chevron to the far edge and lets a long
 * title wrap to its two lines. The minimum height keeps a one-line row easy to tap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.l,
    minHeight: 48,
  },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorRoles.hairline },
});
