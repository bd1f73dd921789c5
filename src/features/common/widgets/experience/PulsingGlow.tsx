/*
 * Loops one animated number from 0 to the peak and turns it into a box shadow, for as long as
 * `running` holds.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { glowAt, PULSE_PEAK, PULSE_REST_MS, PULSE_RUN_MS, type PulsingGlowProps } from './pulse';

/**
 * Two ends are enough, since size and opacity both change linearly: halfway gives 5 px at 0.5.
 */
const SIZES = [0, PULSE_PEAK];

/** The animation sets the glow on the view directly, without rendering the caption again. */
export function PulsingGlow({ running, style, children }: PulsingGlowProps) {
  const [v] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    // A stopped pulse leaves its last size behind, so each start goes back to 0.
    v.setValue(0);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(v, {
          toValue: PULSE_PEAK,
          duration: PULSE_RUN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(PULSE_REST_MS),
      ]),
    );
    pulse.start();
    // Runs when `running` turns false and on unmount, so no loop outlives the view.
    return () => pulse.stop();
  }, [running, v]);
  const boxShadow = useMemo(
    () => v.interpolate({ inputRange: SIZES, outputRange: SIZES.map(glowAt) }),
    [v],
  );
  return <Animated.View style={[style, { boxShadow }]}>{children}</Animated.View>;
}
