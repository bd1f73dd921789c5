import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { radius, spacing, useTheme, colorRoles } from '@/style';

import { usePanelShown } from '@/ui/layout/TabPanel';
import { PulsingGlow } from './PulsingGlow';

/** "JOIN LIVE" on green, with a glow that swells and fades every 2.5 s while it is on show. */
export function LiveCaption() {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <PulsingGlow running={usePanelShown()} style={styles.caption}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[theme.text.labelLarge, { color: theme.colors.onPrimary }]}
      >
        {l10n.joinLiveChip.toUpperCase()}
      </Text>
    </PulsingGlow>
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
