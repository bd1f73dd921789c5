/*
 * Measures its own width, then loops one animated number from 0 to 1 that slides a gradient across
 * the placeholder. Until the first layout there is neither gradient nor loop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { SWEEP_MILLIS, type ShimmerSweepProps } from './shimmerSweepProps';

/** The light band that sweeps across a placeholder, driven on the UI thread. */
export function ShimmerSweep({ colors }: ShimmerSweepProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Sweeps only once the width is known, across it.
    if (width === 0) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MILLIS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // A new width or an unmount stops the old loop, so two never drive `sweep` at once.
    return () => loop.stop();
  }, [width, sweep]);
  // For a width of 200 the band moves from -200 to 200, starting and ending just outside the
  // placeholder, so the jump back is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
    >
      {width > 0 && (
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Animated.View>
  );
}
