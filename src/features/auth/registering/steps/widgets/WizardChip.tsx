import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, useTheme, radius } from '@/style';
import { withOpacity } from '@/ui/withOpacity';

export interface WizardChipProps {
  /** A row of content. */
  readonly children: ReactNode;
  /** Without it the chip is not tappable. */
  readonly onTap?: () => void;
  /** Inner spacing; may be animated. */
  readonly padding?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  readonly accessibilityLabel: string;
  readonly selected?: boolean;
}

/** The white 48-high chip of the wizard's choices. */
export function WizardChip({
  children,
  onTap,
  padding,
  accessibilityLabel,
  selected,
}: WizardChipProps) {
  const { colors } = useTheme();
  return (
    <Animated.View style={[styles.chip, { backgroundColor: colors.surface }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: onTap === undefined, selected }}
        disabled={onTap === undefined}
        aria-selected={selected}
        // The web's buttons have no selected state for assistive technology: pressed tells it.
        aria-pressed={selected}
        onPress={onTap}
        android_ripple={{ color: withOpacity(colors.onSurface, 0.12) }}
        style={styles.fill}
      >
        <Animated.View style={[styles.row, padding]}>{children}</Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 48,
    maxWidth: '100%',
    borderRadius: radius.card,
    overflow: 'hidden',
    boxShadow: `0px 0px 36px ${palette.softShadow}`,
  },
  fill: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
