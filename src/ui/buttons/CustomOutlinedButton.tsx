/*
 * Draws a bordered pressable around one text block, in which an optional highlight is nested as a
 * second run. Whether it reacts depends only on `onPressed` being given, and that one flag drives
 * the pressable, its accessibility state and the dimmed label together. The caller's insets come
 * last in the style list, so they win over the fixed style.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme, radius } from '@/style';

import { marginOf, paddingOf, type Insets } from '../insets';

export interface CustomOutlinedButtonProps {
  /**
   * End it with a space when a highlight follows: nothing is inserted between the two, on screen
   * or in the accessibility label.
   */
  readonly text: string;
  /** Shown right after `text`, in the primary colour. */
  readonly highlightText?: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Affects `text` only, as the highlight sets its own colour; on-surface-variant when absent.
   */
  readonly textColor?: string;
  /**
   * True draws the border in on-inverse-surface, false in inverse-surface.
   */
  readonly lightBorder?: boolean;
  readonly padding?: Insets;
  readonly margin?: Insets;
  readonly testID?: string;
}

/** The full-width secondary button on the surface colour, with a light or dark border. */
export function CustomOutlinedButton({
  text,
  highlightText,
  onPressed,
  textColor,
  lightBorder = false,
  padding,
  margin,
  testID,
}: CustomOutlinedButtonProps) {
  const { colors, text: textTheme } = useTheme();
  const disabled = onPressed === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={`${text}${highlightText ?? ''}`}
      accessibilityState={{ disabled }}
      onPress={onPressed}
      disabled={disabled}
      style={[
        styles.button,
        {
          backgroundColor: colors.surface,
          borderColor: lightBorder ? colors.onInverseSurface : colors.inverseSurface,
        },
        paddingOf(padding),
        marginOf(margin),
      ]}
    >
      <Text
        numberOfLines={2}
        style={[
          textTheme.labelLarge,
          styles.label,
          { color: textColor ?? colors.onSurfaceVariant },
          disabled && styles.disabled,
        ]}
      >
        {text}
        {highlightText !== undefined && (
          <Text style={{ color: colors.primary }}>{highlightText}</Text>
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: radius.m,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { textAlign: 'center' },
  disabled: { opacity: 0.38 },
});
