import { StyleSheet, Text, View } from 'react-native';

import { radius, useTheme, spacing } from '@/style';

/** A white pill with a short primary-coloured label; it looks like a button but never reacts. */
export function LightRoundedButton({ label }: { readonly label: string }) {
  const { colors, text } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.surface }]}>
      <Text style={[text.labelSmall, { color: colors.primary }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
});
