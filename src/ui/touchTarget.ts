import type { Insets } from 'react-native';

/** The smallest square a finger hits reliably, in dp. */
export const MIN_TOUCH_TARGET = 48;

const slop = (side: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - side) / 2));

/** The hit slop that makes a control drawn at this size a target of at least 48 × 48. */
export function hitSlopFor(width: number, height: number = width): Insets {
  return { top: slop(height), bottom: slop(height), left: slop(width), right: slop(width) };
}
