import { StyleSheet, Text, View } from 'react-native';
import { Circle, Svg } from '@/platform/svg/svg';

import { useTweenedValue } from '@/features/common/widgets/score/useTweenedValue';
import { useTheme } from '@/style';

const SIZE = 48;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const ANIMATION_MILLIS = 500;

/** "13%" for 0.125: the share in whole percent, halves rounded up. */
export function percentText(value: number): string {
  return `${Math.round(value * 100)}%`;
}

/**
 * A determinate ring that runs from the value it shows to a new one over 500 ms; the first value
 * is shown at once.
 */
export function AnimatedCircleIndicator({ value }: { readonly value: number }) {
  const { colors } = useTheme();
  const shown = useTweenedValue(value, ANIMATION_MILLIS);
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={colors.secondary}
        strokeWidth={STROKE}
        fill="none"
      />
      {shown > 0 && (
        <Circle
          testID="progressArc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.onBackground}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(shown, 1))}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      )}
    </Svg>
  );
}

/** A step's progress through the wizard: a ring with the percentage in it. */
export function ProgressCircle({ value }: { readonly value: number }) {
  const { text } = useTheme();
  const label = percentText(value);
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <AnimatedCircleIndicator value={value} />
      <Text style={text.labelSmall}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
