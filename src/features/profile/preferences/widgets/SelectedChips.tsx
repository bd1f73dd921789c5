/*
 * Turns the chosen preferences into at most four short labels and draws them as wrapping chips.
 * The labels are built as plain strings first, so the names and the counter share the same
 * rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Preference } from '@/models/user/Preference';
import { colorRoles, radius, spacing, useTheme } from '@/style';
import { withOpacity } from '@/ui/withOpacity';

const SHOWN = 3;

/** The first three chosen names of a group, and "+N" for the rest. */
export function SelectedChips({ chosen }: { readonly chosen: readonly Preference[] }) {
  const { text } = useTheme();
  // An empty selection renders no wrapper at all.
  if (chosen.length === 0) return null;
  const labels = chosen.slice(0, SHOWN).map((preference) => preference.name);
  // Five chosen give three names and "+2"; exactly three give no counter.
  if (chosen.length > SHOWN) labels.push(`+${chosen.length - SHOWN}`);
  return (
    <View style={styles.wrap}>
      {labels.map((label) => (
        <Text key={label} numberOfLines={1} style={[text.labelSmall, styles.chip]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    color: colorRoles.onFill,
    backgroundColor: withOpacity(colorRoles.onFill, 0.25),
    borderRadius: radius.l,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
    maxWidth: '100%',
  },
});
