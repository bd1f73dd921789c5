/*
 * Merges a screen's overrides with the theme's raised button look and draws a pressable from the
 * result. `resolved` settles one value per property on each render, and the component uses that
 * look for layout, touch area, ripple and shadow. Whether `onPress` is given decides the enabled
 * state, which switches background and label to tints of `onSurface` and drops the shadow. Nothing
 * is kept between renders; the pressed state comes from `Pressable`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme, type Theme } from '@/style';

import { withOpacity } from '../withOpacity';
import { hitSlopFor } from '../touchTarget';

/** What a screen changes of the theme's raised button; absent values keep the theme's. */
export interface RaisedButtonStyle {
  readonly backgroundColor?: string;
  /** Colour of the press ripple and of a plain label without its own text style. */
  readonly foregroundColor?: string;
  readonly textStyle?: TextStyle;
  readonly borderRadius?: number;
  readonly paddingHorizontal?: number;
  readonly paddingVertical?: number;
  readonly elevation?: number;
  /** Null: as small as the content. */
  readonly minimumSize?: { readonly width: number; readonly height: number } | null;
}

export interface RaisedButtonProps {
  /** Without it the button is disabled. */
  readonly onPress?: () => void;
  readonly accessibilityLabel: string;
  /** A text label, drawn in the style's text style; or `children` for any other content. */
  readonly label?: string;
  /**
   * Ignored as soon as `label` is defined, even when that label is an empty string.
   */
  readonly children?: ReactNode;
  readonly buttonStyle?: RaisedButtonStyle;
  /**
   * Reported to accessibility only. A busy button with an `onPress` still takes presses, so a
   * caller that wants none must leave `onPress` out.
   */
  readonly busy?: boolean;
  /**
   * Applied last, so it overrides the resolved look, the minimum size and the shadow.
   */
  readonly style?: ViewStyle;
  readonly testID?: string;
}

const DEFAULT_MINIMUM = { width: 64, height: 36 };

/**
 * `??` falls back only on undefined or null, so a 0 from the screen is kept: elevation 0 stays
 * flat, while an absent one becomes 2. `minimumSize` is compared with undefined alone, because
 * null is a real choice there and must not turn into 64 by 36.
 */
function resolved(theme: Theme, style: RaisedButtonStyle = {}) {
  const base = theme.raisedButton;
  return {
    backgroundColor: style.backgroundColor ?? base.backgroundColor,
    foregroundColor: style.foregroundColor ?? base.foregroundColor,
    textStyle: style.textStyle ?? { ...base.textStyle, color: base.foregroundColor },
    borderRadius: style.borderRadius ?? base.borderRadius,
    paddingHorizontal: style.paddingHorizontal ?? base.paddingHorizontal,
    paddingVertical: style.paddingVertical ?? base.paddingVertical,
    elevation: style.elevation ?? 2,
    minimumSize: style.minimumSize === undefined ? DEFAULT_MINIMUM : style.minimumSize,
  };
}

/**
 * The blur is twice the offset: elevation 2 gives `0px 2px 4px`, and its pressed value 4 gives
 * `0px 4px 8px`. Pressing doubles the elevation, so a flat button stays flat.
 */
function shadowOf(elevation: number): ViewStyle {
  return elevation > 0
    ? { boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` }
    : {};
}

/** The toolkit's raised (elevated) button in the theme's colours; disabled without `onPress`. */
export function RaisedButton({
  onPress,
  accessibilityLabel,
  label,
  children,
  buttonStyle,
  busy = false,
  style,
  testID,
}: RaisedButtonProps) {
  const theme = useTheme();
  const look = resolved(theme, buttonStyle);
  const disabled = onPress === undefined;
  // Base of both disabled tints, 0.12 for the background and 0.38 for the label. `children` get no
  // tint and must show the disabled state themselves.
  const { onSurface } = theme.colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      aria-busy={busy}
      testID={testID}
      onPress={onPress}
      hitSlop={
        look.minimumSize ? hitSlopFor(look.minimumSize.width, look.minimumSize.height) : undefined
      }
      android_ripple={{ color: withOpacity(look.foregroundColor, 0.12) }}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: disabled ? withOpacity(onSurface, 0.12) : look.backgroundColor,
          borderRadius: look.borderRadius,
          paddingHorizontal: look.paddingHorizontal,
          paddingVertical: look.paddingVertical,
          minWidth: look.minimumSize?.width,
          minHeight: look.minimumSize?.height,
        },
        disabled ? null : shadowOf(pressed ? look.elevation * 2 : look.elevation),
        style,
      ]}
    >
      {label !== undefined ? (
        <Text
          numberOfLines={2}
          style={[
            look.textStyle,
            styles.label,
            disabled && { color: withOpacity(onSurface, 0.38) },
          ]}
        >
          {label}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  label: { textAlign: 'center' },
});
