import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that runs from 0 to `peak` in `runMs`, rests there for `restMs`, then starts again
 * from 0, for as long as the component is shown.
 */
export function usePulse(peak: number, runMs: number, restMs: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const animated = new Animated.Value(0);
    const id = animated.addListener(({ value: next }) => setValue(next));
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(animated, {
          toValue: peak,
          duration: runMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(restMs),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      animated.removeListener(id);
    };
  }, [peak, runMs, restMs]);
  return value;
}
