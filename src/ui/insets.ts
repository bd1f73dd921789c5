/*
 * Turns a compact spacing value into React Native padding or margin styles. Both exported
 * functions resolve the value through one shared helper, so the two kinds of spacing follow the
 * same precedence.
 */
import type { ViewStyle } from 'react-native';

/** Spacing on each side: one number for all, or per side and axis. */
export type Insets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

function sides(insets: Insets) {
  if (typeof insets === 'number')
    return { top: insets, right: insets, bottom: insets, left: insets };
  const { horizontal = 0, vertical = 0 } = insets;
  // A side given by itself wins over its axis, even when it is 0, since ?? passes over only null
  // and undefined: { vertical: 8, top: 0 } gives top 0, bottom 8, left 0 and right 0.
  return {
    top: insets.top ?? vertical,
    right: insets.right ?? horizontal,
    bottom: insets.bottom ?? vertical,
    left: insets.left ?? horizontal,
  };
}

export function paddingOf(insets: Insets = 0): ViewStyle {
  const { top, right, bottom, left } = sides(insets);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

export function marginOf(insets: Insets = 0): ViewStyle {
  const { top, right, bottom, left } = sides(insets);
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
