/*
 * Draws fourteen rows of two cards and slides the whole block upwards with one native-driven
 * animation. Its value runs from 0 to 1 and is mapped to an offset taken from the window height,
 * so timing and distance stay separate.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colorRoles, radius, spacing } from '@/style';

/**
 * At 140 high each, the rows reach 1960 before gaps, so a lift of 800 on an 800-high window still
 * leaves 1160 below the top edge.
 */
const ROWS = 14;

/** Rows of pale cards behind a feedback page, drifting up one screen over `durationMs`. */
export function DriftingCards({ durationMs }: { readonly durationMs: number }) {
  const { height } = useWindowDimensions();
  // Kept in state so that re-renders reuse the same value instead of starting again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const drift = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    drift.start();
    // Stops the animation on unmount, and before the effect runs again with a new duration.
    return () => drift.stop();
  }, [durationMs, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height] });
  return (
    <Animated.View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      style={[styles.layer, { transform: [{ translateY }] }]}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, row % 2 === 1 && styles.shifted]}>
          <View style={styles.card} />
          <View style={styles.card} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, gap: spacing.l, padding: spacing.l },
  row: { flexDirection: 'row', gap: spacing.l, height: 140 },
  shifted: { marginLeft: spacing.xxl },
  card: { flex: 1, borderRadius: radius.l, backgroundColor: colorRoles.softFill },
});
