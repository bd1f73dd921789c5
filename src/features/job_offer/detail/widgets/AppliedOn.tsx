/*
 * Shows the line that tells the student when they applied: an icon, a localized phrase and the
 * date, joined in that order. The date's form is fixed and does not follow the locale.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { Icon, PelmoraGlyph, spacing, useTheme, colorRoles } from '@/style';

/** "d/M/y", as the applied-on line writes the date. */
export function appliedDateText(date: Date): string {
  // `getMonth` counts from 0, hence the added 1: for 3 May 2026 it gives 4, and the text is
  // "3/5/2026". All three parts are in the device's time zone, so a time close to midnight UTC may
  // show the neighbouring day.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** "You applied on 3/5/2026", in green, centred. */
export function AppliedOn({ appliedAt }: { readonly appliedAt: Date }) {
  const l10n = useL10n();
  const { text } = useTheme();
  return (
    <View style={styles.row}>
      <Icon glyph={PelmoraGlyph.applied} size={24} color={colorRoles.positive} />
      <Text style={[text.titleMedium, styles.text]}>
        {`${l10n.appliedOnText} ${appliedDateText(appliedAt)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.l,
  },
  text: { color: colorRoles.positive, marginLeft: spacing.s },
});
