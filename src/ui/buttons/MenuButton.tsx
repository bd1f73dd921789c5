/*
 * Lays out a pressable card, 60 high, with the caller's icon, the label and a fixed chevron in a
 * row. The label takes the width left between the two icons and is cut to one line, which keeps
 * the chevron at the far end whatever the label's length. The whole row is a single button,
 * announced by its label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, PelmoraGlyph, useTheme, radius, spacing } from '@/style';

import type { IconSpec } from '../IconSpec';
import { softShadow } from '../shadows';

export interface MenuButtonProps {
  readonly onPressed: () => void;
  readonly icon: IconSpec;
  readonly label: string;
  readonly testID?: string;
}

/** A settings-menu row: icon, label and a forward chevron. */
export function MenuButton({ onPressed, icon, label, testID }: MenuButtonProps) {
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPressed}
      style={[styles.row, softShadow, { backgroundColor: colors.surface }]}
    >
      <Icon glyph={icon.glyph} font={icon.font} color={colors.primary} />
      <Text numberOfLines={1} style={[text.titleSmall, styles.label]}>
        {label}
      </Text>
      <Icon glyph={PelmoraGlyph.chevronForward} size={16} color={colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: radius.m,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
  },
  label: { flex: 1 },
});
