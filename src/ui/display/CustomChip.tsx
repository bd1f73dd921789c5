/*
 * Draws a rounded label whose colours, corner radius and icon come from the caller, while the
 * theme supplies the label's text style. `small` chooses between two sets of inner spacing and
 * leaves the text and icon sizes alone. The label's width is bounded twice, by a share of the
 * window's width and by the room left inside the chip, and the tighter bound decides where the
 * text is cut.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon, nunitoFamilies, useTheme, spacing, layoutGaps } from '@/style';

import type { IconSpec } from '../IconSpec';
import { softShadow } from '../shadows';

export interface CustomChipProps {
  readonly label: string;
  readonly foregroundColor: string;
  readonly backgroundColor: string;
  readonly small?: boolean;
  readonly radius: number;
  readonly icon?: IconSpec;
  /**
   * Swaps the font family for the 600 cut; that style stands last in the label's list so that it
   * wins over the family of `labelSmall`.
   */
  readonly bold?: boolean;
}

/** A pill with an optional icon and a one-line label of at most 85 % of the screen width. */
export function CustomChip({
  label,
  foregroundColor,
  backgroundColor,
  small = false,
  radius,
  icon,
  bold = false,
}: CustomChipProps) {
  const { text } = useTheme();
  // The hook renders the chip again when the window is resized or turned, so the label's limit
  // follows: 340 units in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.chip,
        softShadow,
        small ? styles.small : styles.large,
        { borderRadius: radius, backgroundColor },
      ]}
    >
      {icon && (
        <View style={styles.icon}>
          <Icon glyph={icon.glyph} font={icon.font} size={16} color={foregroundColor} />
        </View>
      )}
      <Text
        numberOfLines={1}
        style={[
          text.labelSmall,
          styles.label,
          { color: foregroundColor, maxWidth: width * 0.85 },
          bold && { fontFamily: nunitoFamilies[600] },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than the space it is given: a long label ends with an ellipsis instead.
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  small: { paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
  large: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  icon: { marginRight: layoutGaps.inline },
  label: { flexShrink: 1 },
});
