import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A number that follows `target` linearly over `durationMs`, starting where it was last shown;
 * the first value is the target itself, without a run from zero.
 */
export function useTweenedValue(target: number, durationMs: number): number {
  const [shown, setShown] = useState(target);
  const [animated] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const id = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    const run = Animated.timing(animated, {
      toValue: target,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animated, target, durationMs]);

  return shown;
}
