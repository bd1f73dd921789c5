/*
 * Draws a section heading with an info button after it, and the caller decides what a tap opens.
 * The heading text doubles as the button's accessibility label, so a screen reader tells the two
 * apart by their roles, header and button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, ToolkitGlyph, radius, spacing, useTheme, colorRoles } from '@/style';

/** A tappable info icon that explains the section beside it. */
export function InfoButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.m}
      onPress={onPress}
      style={styles.button}
    >
      <Icon
        glyph={ToolkitGlyph.infoOutline}
        font="ToolkitIcons"
        size={24}
        color={colorRoles.hint}
      />
    </Pressable>
  );
}

/** A section title with its info button at the end. */
export function LabelInfo({
  title,
  onInfo,
}: {
  readonly title: string;
  readonly onInfo: () => void;
}) {
  const { text } = useTheme();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[text.titleMedium, styles.title]}>
        {title}
      </Text>
      <InfoButton label={title} onPress={onInfo} />
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which keeps the button at the end of the row and
 * makes a long title wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.l },
  title: { flex: 1 },
  button: { borderRadius: radius.l, padding: spacing.xs },
});
