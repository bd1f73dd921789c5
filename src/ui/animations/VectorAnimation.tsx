/*
 * Shows a named drawing and, on Android, moves it with one animated value running between 0 and 1.
 * The name selects both the drawing and its motion; sequenceOf decides how the value changes over
 * time, and transformOf turns it into a scale or a shift. On other platforms the value stays where
 * it started.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { drawings, type AnimationName } from './drawings';

export type { AnimationName };

export interface VectorAnimationProps {
  readonly name: AnimationName;
  readonly height: number;
  /** The drawing shrinks to stay within this width. */
  readonly maxWidth?: number;
}

type Motion = 'blink' | 'bounce' | 'pop';

// The drawings move on the phone, on its UI thread; the browser build shows them still.
const MOVES = Platform.OS === 'android';

/**
 * Keyed by each animation name, so a drawing added without a motion fails the type check.
 */
const motions: Readonly<Record<AnimationName, Motion>> = {
  logo: 'pop',
  'stickers/Happy': 'bounce',
  'eyes/Curious': 'blink',
  'eyes/Coding': 'blink',
  'eyes/Charged': 'blink',
  'eyes/Dreamy': 'bounce',
};

/**
 * Both loops end at 0, where they began, so the restart shows no jump. Pop runs once and stays at
 * 1.
 */
function sequenceOf(motion: Motion, value: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, {
      toValue,
      duration,
      delay,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
  switch (motion) {
    case 'blink':
      // Rests open for 3200 ms, then closes and opens in 90 ms each: one blink about every 3.4
      // seconds.
      return Animated.loop(Animated.sequence([to(1, 90, 3200), to(0, 90)]));
    case 'bounce':
      return Animated.loop(Animated.sequence([to(1, 800), to(0, 800)]));
    case 'pop':
      return to(1, 600);
  }
}

/**
 * Returns transforms only, because the native driver cannot animate layout properties such as
 * height.
 */
function transformOf(motion: Motion, value: Animated.Value) {
  switch (motion) {
    case 'blink':
      return [{ scaleY: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.12] }) }];
    case 'bounce':
      return [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) }];
    case 'pop':
      return [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }];
  }
}

/** One of the app's small decorative animations, drawn by us; hidden from screen readers. */
export function VectorAnimation({ name, height, maxWidth }: VectorAnimationProps) {
  const drawing = drawings[name];
  const motion = motions[name];
  // Still drawings show their resting look, a popping logo its full size.
  const [value] = useState(() => new Animated.Value(MOVES || motion !== 'pop' ? 0 : 1));
  useEffect(() => {
    if (!MOVES) return;
    const run = sequenceOf(motion, value);
    run.start();
    // Without this a loop would go on running after the component has gone or its motion has
    // changed.
    return () => run.stop();
  }, [motion, value]);
  const naturalWidth = height * drawing.aspectRatio;
  const width = maxWidth === undefined ? naturalWidth : Math.min(naturalWidth, maxWidth);
  // Follows the width back to keep the proportions. With ratio 5/3, height 60 and maxWidth 80, the
  // natural width of 100 is cut to 80 and the drawing becomes 48 high, centred in a box that stays
  // 60 high.
  const drawnHeight = width / drawing.aspectRatio;
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={`animation:${name}`}
      style={[styles.box, { height, width }]}
    >
      <Animated.View style={{ transform: transformOf(motion, value) }}>
        {drawing.draw(width, drawnHeight)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
