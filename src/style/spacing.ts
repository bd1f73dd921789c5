/** Spacing steps in logical pixels. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Corner radii in logical pixels. */
export const radius = {
  s: 4,
  m: 8,
  l: 16,
} as const;
