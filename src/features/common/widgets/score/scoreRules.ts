import { colorRoles } from '@/style';

/** Score colours shared by the gauge, its label and the detail's score bars. */
export const scoreColors = {
  none: colorRoles.quiet,
  low: colorRoles.caution,
  good: colorRoles.positive,
} as const;

/** Grey for exactly 0, yellow below 0.5 (negative values included), green from 0.5. */
export function scoreColor(score: number): string {
  if (score === 0) return scoreColors.none;
  return score < 0.5 ? scoreColors.low : scoreColors.good;
}

/** The share of the gauge or bar drawn for a score: from 0 to 1, whatever the backend sent. */
export function drawnScore(score: number): number {
  return Number.isFinite(score) ? Math.min(Math.max(score, 0), 1) : 0;
}

/**
 * The whole percentage shown for a score: the next whole number at or above score x 100, taken on
 * the decimal value so that binary noise (0.07 x 100 = 7.000000000000001) does not add a point.
 * Every score display uses it, so the gauge and the bars agree; it is never outside 0 to 100.
 */
export function scorePercent(score: number): number {
  return Math.ceil(Number((drawnScore(score) * 100).toFixed(6)));
}

export type EmotionImage =
  | 'emotion_25'
  | 'emotion_50'
  | 'emotion_60'
  | 'emotion_70'
  | 'emotion_80'
  | 'emotion_90'
  | 'emotion_100'
  | 'emotion_disabled';

const emotionSteps: readonly [number, EmotionImage][] = [
  [25, 'emotion_25'],
  [50, 'emotion_50'],
  [60, 'emotion_60'],
  [70, 'emotion_70'],
  [80, 'emotion_80'],
  [90, 'emotion_90'],
];

/** The face that goes with a shown percentage; a score without preferences has its own. */
export function emotionFor(percent: number, enabled: boolean): EmotionImage {
  if (!enabled) return 'emotion_disabled';
  return emotionSteps.find(([upTo]) => percent <= upTo)?.[1] ?? 'emotion_100';
}
