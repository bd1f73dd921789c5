import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { radius, spacing, useTheme, colorRoles } from '@/style';

import { withOpacity } from '@/ui/withOpacity';
import { usePulse } from './usePulse';

/** "JOIN LIVE" on green, with a glow that swells and fades every 2.5 s. */
export function LiveCaption() {
  const theme = useTheme();
  const l10n = useL10n();
  const v = usePulse(10, 2000, 500);
  const glow = `0px 0px ${v}px ${v}px ${withOpacity(colorRoles.positive, 1 - v / 10)}`;
  return (
    <View style={[styles.caption, { boxShadow: glow }]}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[theme.text.labelLarge, { color: theme.colors.onPrimary }]}
      >
        {l10n.joinLiveChip.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    alignSelf: 'stretch',
    backgroundColor: colorRoles.positive,
    borderRadius: radius.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
  },
});
