/** The percentage a score bar shows: score x 100 rounded to a whole number, halves up. */
export function barPercent(score: number): string {
  return (score * 100).toFixed(0);
}
