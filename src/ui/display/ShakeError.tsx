import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** The sideways offset at animation value t (0 to 1): `count` full swings of `offset` units. */
export function shakeOffsetAt(t: number, count = 3, offset = 10): number {
  return Math.sin(count * 2 * Math.PI * t) * offset;
}

const SAMPLES = 48;

export interface ShakeErrorHandle {
  /** Shakes the child once; a shake while one runs lets that one finish. */
  shake(): void;
}

export interface ShakeErrorProps {
  readonly children: ReactNode;
  readonly shakeOffset?: number;
  readonly shakeCount?: number;
  readonly duration?: number;
}

/** Shakes its child sideways on request, to show that a tap was refused. */
export const ShakeError = forwardRef<ShakeErrorHandle, ShakeErrorProps>(function ShakeError(
  { children, shakeOffset = 10, shakeCount = 3, duration = 500 },
  ref,
) {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      shake() {
        if (running.current) return;
        running.current = true;
        Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true }).start(() => {
          running.current = false;
          progress.setValue(0);
        });
      },
    }),
    [progress, duration],
  );
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  const translateX = progress.interpolate({
    inputRange,
    outputRange: inputRange.map((t) => shakeOffsetAt(t, shakeCount, shakeOffset)),
  });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
});
