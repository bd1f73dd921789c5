import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface TargetAnimation {
  readonly duration: number;
  readonly easing?: EasingFunction;
  /** Opacity and transforms only; sizes need the JavaScript driver. */
  readonly useNativeDriver: boolean;
  /** Called when a run towards `target` ends, finished or replaced by the next. */
  readonly onEnd?: (target: number) => void;
}

/**
 * An animated value that starts at `target` and runs to each new target it is given. A new run
 * replaces a running one, so none is stopped on a re-render.
 */
export function useAnimatedTarget(target: number, animation: TargetAnimation): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);
  const latest = useRef(animation);
  useEffect(() => {
    latest.current = animation;
  });
  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    const { duration, easing, useNativeDriver, onEnd } = latest.current;
    Animated.timing(value, { toValue: target, duration, easing, useNativeDriver }).start(() =>
      onEnd?.(target),
    );
  }, [target, value]);
  return value;
}
