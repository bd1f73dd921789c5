// Figures the benchmarks print.

export function median(values: readonly number[]): number {
  // Sorts a copy, so the caller's array keeps its order; without the comparator numbers would sort
  // as text.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 10, 20, 40, 80 gives 30.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export const ms = (value: number) => `${value.toFixed(0)} ms`;

export const times = (ratio: number) => `${ratio.toFixed(2)}x`;
