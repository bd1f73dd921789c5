/*
 * Draws an icon beside a number whose colour depends on whether it is 0; a caller that wants no
 * counter at 0 leaves the component out itself, as the company card does for experiences.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, spacing, useTheme, colorRoles } from '@/style';

/** A small icon and a number, orange unless it is 0. */
export function CompanyCounter({
  glyph,
  count,
}: {
  readonly glyph: number;
  readonly count: number;
}) {
  const { text } = useTheme();
  return (
    <View style={styles.row}>
      <Icon glyph={glyph} size={12} color={colorRoles.hint} />
      <Text style={[text.labelSmall, { color: count === 0 ? colorRoles.ink : colorRoles.accent }]}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
