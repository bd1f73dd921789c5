/*
 * Draws a message bar placed absolutely at the bottom of its parent, inset on three sides, so it
 * takes no room in the layout. It has no timer or close button: it stays as long as the caller
 * renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, useTheme } from '@/style';

/** A short message at the bottom of the page, over its content. */
export function FailureSnackBar({ message }: { readonly message: string }) {
  const { colors, text } = useTheme();
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: colors.inverseSurface }]}
    >
      <Text style={[text.bodyMedium, { color: colors.onInverseSurface }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.l,
    right: spacing.l,
    bottom: spacing.l,
    padding: spacing.l,
    borderRadius: radius.m,
  },
});
