/*
 * Wraps a given icon button in a surface-coloured view whose edge depends on `shape`. The frame
 * has no press handling of its own; that stays with the wrapped button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, radius, spacing, controlInsets } from '@/style';

import { outlinedCircle, softShadow } from '../shadows';

export type DecoratedIconShape = 'circle' | 'roundedSquare';

export interface DecoratedIconContainerProps {
  readonly iconButton: ReactNode;
  readonly shape: DecoratedIconShape;
}

/** A white frame around an icon button: a circle like the back button's, or a rounded square. */
export function DecoratedIconContainer({ iconButton, shape }: DecoratedIconContainerProps) {
  const { colors } = useTheme();
  const frame =
    shape === 'circle'
      ? [styles.circle, outlinedCircle(colors.onSurfaceVariant)]
      : [styles.roundedSquare, softShadow];
  return <View style={[frame, { backgroundColor: colors.surface }]}>{iconButton}</View>;
}

/**
 * `flex-start` lets the frame shrink to the button plus its padding, where a column parent would
 * by default stretch it to full width.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    padding: controlInsets.decoratedCircle,
  },
  roundedSquare: { alignSelf: 'flex-start', borderRadius: radius.m, padding: spacing.m },
});
