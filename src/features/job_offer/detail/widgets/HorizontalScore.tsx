/*
 * Draws a score as a coloured bar whose length follows an animated value, with the percentage as
 * text. The score reaches the bar through an effect that either sets the value or runs a timed
 * move, while the text jumps to the new percentage at once. The bar's length also depends on the
 * track area's measured width, so it is right only after the first layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { palette, radius, spacing, useTheme, colorRoles } from '@/style';
import { softShadow } from '@/ui/shadows';

import { barPercent } from './barPercent';

const MOVE_MILLIS = 500;
const TRACK = 15;
/**
 * Thinner than the track, which leaves (15 - 8) / 2 = 3.5 of it visible above and below the bar.
 */
const VALUE = 8;

export interface HorizontalScoreProps {
  /** From 0 to 1. */
  readonly score: number;
  readonly color: string;
  /** Whether a new score moves the bar in 500 ms rather than at once. */
  readonly animated: boolean;
}

/** A score as a bar on a white track, with its percentage beside it. */
export function HorizontalScore({ score, color, animated }: HorizontalScoreProps) {
  const { text } = useTheme();
  // Zero until `onLayout` reports, so the first frame draws the bar at its minimum of 8 whatever
  // the score.
  const [width, setWidth] = useState(0);
  // The bar starts where the score is: only later changes move it.
  const [shown] = useState(() => new Animated.Value(score));
  useEffect(() => {
    if (!animated) {
      shown.setValue(score);
      return;
    }
    // The native driver can't animate `width`, so this runs in JavaScript. The cleanup stops a
    // move that is still running, and the next one starts from where the bar then stands.
    const move = Animated.timing(shown, {
      toValue: score,
      duration: MOVE_MILLIS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [score, animated, shown]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const percent = `${barPercent(score)}%`;
  return (
    <View style={styles.row} accessible accessibilityLabel={percent}>
      <View style={styles.area} onLayout={onLayout}>
        <View style={styles.track} />
        <Animated.View
          style={[
            styles.value,
            {
              backgroundColor: color,
              // A round-capped line: its ends stand out half its thickness.
              width: shown.interpolate({
                inputRange: [0, 1],
                outputRange: [VALUE, width + VALUE],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      </View>
      <View style={styles.label}>
        <Text style={[text.bodySmall, { color }]}>{percent}</Text>
      </View>
    </View>
  );
}

/**
 * With an area 200 wide, a score of 0.5 gives a bar of 8 + 100 = 108 starting at -4, so it ends at
 * 104, half a thickness past the midpoint.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  area: {
    flex: 1,
    height: TRACK,
    marginHorizontal: spacing.s,
    marginVertical: spacing.xs,
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    left: -TRACK / 2,
    right: -TRACK / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: colorRoles.paper,
    boxShadow: `0px 1px 2px ${palette.softShadow}`,
  },
  value: { position: 'absolute', left: -VALUE / 2, height: VALUE, borderRadius: VALUE / 2 },
  label: {
    marginLeft: spacing.s,
    backgroundColor: colorRoles.paper,
    borderRadius: radius.s,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    ...softShadow,
  },
});
