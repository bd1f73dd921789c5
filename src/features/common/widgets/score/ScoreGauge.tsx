/*
 * Draws the match gauge in a fixed square: the ring behind, the picture in the middle, the
 * percentage at the bottom. The score takes two ways from here: clamped and tweened into the ring,
 * and directly into the label and its colour. With `enabled` false the ring has no value arc and
 * the label loses its number.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nunitoFamilies, useTheme } from '@/style';

import { RadialPainter } from './RadialPainter';
import { drawnScore, scoreColor, scorePercent } from './scoreRules';
import { useTweenedValue } from './useTweenedValue';

const boxSize = 100;
const inset = 3.75;
/**
 * 100 - 2 x 3.75 = 92.5, so the ring's radius is 46.25; half of the 7.5 stroke lies outside it and
 * ends exactly at the box's edge.
 */
const canvasSize = boxSize - 2 * inset;

export interface ScoreGaugeProps {
  readonly score: number;
  readonly enabled: boolean;
  /** The picture in the middle. */
  readonly children: ReactNode;
}

/**
 * The radial match gauge: the arc moves to a new score over 500 ms, the percentage under the
 * picture always shows the current score ("--%" while the user has no preferences).
 */
export const ScoreGauge = memo(function ScoreGauge({ score, enabled, children }: ScoreGaugeProps) {
  const theme = useTheme();
  const painted = useTweenedValue(drawnScore(score), 500);
  const label = enabled ? `${scorePercent(score)}%` : '--%';
  // Taken from the new score, not the painted one, so during a run the label and the arc can
  // differ in colour.
  const labelColor = enabled ? scoreColor(score) : theme.colors.onSurfaceVariant;
  return (
    <View style={styles.box}>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.canvas}>
          <RadialPainter value={painted} enabled={enabled} size={canvasSize} />
        </View>
      </View>
      <View style={styles.picture}>{children}</View>
      <Text style={[theme.text.labelSmall, styles.label, { color: labelColor }]}>{label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: boxSize, height: boxSize, padding: inset, alignItems: 'center' },
  canvas: { position: 'absolute', left: inset, top: inset },
  picture: {
    width: 50,
    height: 50,
    position: 'absolute',
    left: (boxSize - 50) / 2,
    top: (boxSize - 50) / 2,
  },
  label: { position: 'absolute', bottom: inset, fontFamily: nunitoFamilies[700] },
});
