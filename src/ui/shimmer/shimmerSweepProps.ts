/** One sweep of the band across the placeholder. */
export const SWEEP_MILLIS = 1500;

export interface ShimmerSweepProps {
  /** Transparent base, highlight, transparent base: the band's gradient from left to right. */
  readonly colors: readonly [string, string, string];
}
