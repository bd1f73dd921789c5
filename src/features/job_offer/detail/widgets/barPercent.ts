import { drawnScore } from '@/features/common/widgets/score/scoreRules';

/** The percentage a score bar shows: score x 100 rounded to a whole number, halves up, 0 to 100. */
export function barPercent(score: number): string {
  return (drawnScore(score) * 100).toFixed(0);
}
