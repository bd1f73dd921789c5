import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/**
 * A whole number running once from 0 to `to` over `duration` when `animate` is set at the first
 * render; without it, `to` at once. Each step re-renders only when the number changes.
 */
export function useCountUp(
  to: number,
  {
    animate,
    duration,
    easing = Easing.linear,
  }: {
    readonly animate: boolean;
    readonly duration: number;
    readonly easing?: EasingFunction;
  },
): number {
  const [startsAnimated] = useState(animate);
  const [value, setValue] = useState(startsAnimated ? 0 : to);
  useEffect(() => {
    if (!startsAnimated) return;
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value: at }) => setValue(at));
    const run = Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: false });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [startsAnimated, duration, easing]);
  return startsAnimated ? value * to : to;
}
