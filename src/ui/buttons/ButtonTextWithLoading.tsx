/*
 * Shows a centred label with a clipped slot before it, whose width animates when loading starts or
 * stops. The ring is mounted and removed at once; only the room it stands in changes gradually.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/style';

import { ProgressRing } from '../ProgressRing';
import { useAnimatedTarget } from '../useAnimatedTarget';

const RING = 15;
const GAP = 15;

export interface ButtonTextWithLoadingProps {
  readonly text: string;
  readonly isLoading: boolean;
}

/** A button label that makes room for a busy ring before the text while loading. */
export function ButtonTextWithLoading({ text, isLoading }: ButtonTextWithLoadingProps) {
  const { colors, text: textTheme } = useTheme();
  // The target is 15 + 15 = 30 while loading and 0 otherwise. Width is a layout property, which
  // the native driver cannot animate, so the animation has to run in JavaScript.
  const width = useAnimatedTarget(isLoading ? RING + GAP : 0, {
    duration: 200,
    useNativeDriver: false,
  });
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.ringSlot, { width }]}>
        {isLoading && <ProgressRing color={colors.onSurface} />}
      </Animated.View>
      <Text
        numberOfLines={1}
        style={[textTheme.labelLarge, styles.text, { color: colors.onSurface }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ringSlot: { overflow: 'hidden' },
  text: { flexShrink: 1 },
});
