import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { PelmoraGlyph, useTheme, spacing, colorRoles } from '@/style';

import { CustomChip } from '@/ui/display/CustomChip';
import { locationChipTexts, payChipText } from '../job_offer_tiles/chipTexts';

export interface JobOfferChipsRowProps {
  readonly locations: readonly { readonly name: string }[];
  readonly salary: string | null;
  readonly paid: boolean;
}

/**
 * The place and pay chips of a classic job offer tile: the first place, how many more there are,
 * and the salary (or "PAID JOB") of a paid offer. An offer without places shows no place chip.
 */
export const JobOfferChipsRow = memo(function JobOfferChipsRow({
  locations,
  salary,
  paid,
}: JobOfferChipsRowProps) {
  const l10n = useL10n();
  const { colors } = useTheme();
  const places = locationChipTexts(locations.map((location) => location.name));
  const pay = payChipText(paid, salary, l10n.paidJobLabel);
  const chip = { small: true, radius: 4, bold: true, backgroundColor: colors.surface } as const;
  return (
    <View style={styles.wrap}>
      {places.first !== null && (
        <CustomChip
          {...chip}
          label={places.first}
          foregroundColor={colorRoles.accent}
          icon={{ glyph: PelmoraGlyph.location }}
        />
      )}
      {places.othersCount > 0 && (
        <CustomChip
          {...chip}
          label={String(places.othersCount)}
          foregroundColor={colorRoles.accent}
          icon={{ glyph: PelmoraGlyph.moreLocations }}
        />
      )}
      {pay !== null && <CustomChip {...chip} label={pay} foregroundColor={colorRoles.positive} />}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xs, rowGap: spacing.s },
});
