/*
 * Stacks three layers: sample tiles, a blur with a thin tint, and the centered alert. Later
 * siblings are painted over earlier ones, so their order in the tree produces the effect. The
 * button press is passed through to the caller.
 */
import { BlurView } from 'expo-blur';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobOfferAiListTile } from '@/features/common/widgets/job_offer_tiles/JobOfferAiListTile';
import { jobOfferAiTileModel } from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import { withOpacity } from '@/ui/withOpacity';
import { useL10n, useLocaleName } from '@/l10n';
import { pelmoraThemeDataBlue, spacing, ThemeProvider, useTheme } from '@/style';
import { JobOfferListEmptyAlert } from './JobOfferListEmptyAlert';

/**
 * A fixed number, not measured against the screen; rows that do not fit are clipped by the sample
 * layer's hidden overflow.
 */
const SAMPLE_ROWS = 10;

/** The sample offer behind the alert; its texts are placeholders that no one is meant to read. */
function useSampleTile() {
  const localeName = useLocaleName();
  const { paidJobLabel } = useL10n();
  // One model serves all the rows. Memoizing it keeps the date from being taken anew on each
  // render; a change of locale or paid label rebuilds it.
  return useMemo(
    () =>
      jobOfferAiTileModel(
        {
          position: 'Stage Press Office',
          companyName: 'Lorem Ipsum',
          companyLogo: null,
          paid: true,
          salary: null,
          locations: ['London'],
          date: new Date(),
          jobType: 'Internship',
          score: 0,
          scoreEnabled: false,
          easyApply: false,
        },
        { localeName, paidJobLabel },
      ),
    [localeName, paidJobLabel],
  );
}

/** An empty feed: a blurred sample list under an alert that leads to the preference settings. */
export function EmptyFeed({ onModifyPreferences }: { readonly onModifyPreferences: () => void }) {
  const { colors } = useTheme();
  const tile = useSampleTile();
  // The samples are hidden from screen readers with one property for iOS and one for Android,
  // since their texts mean nothing. The tint takes its surface color from the surrounding theme,
  // whereas the alert gets the blue theme whatever surrounds it.
  return (
    <View style={styles.fill}>
      <View
        style={styles.samples}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length: SAMPLE_ROWS }, (_, row) => (
          <JobOfferAiListTile key={row} model={tile} />
        ))}
      </View>
      <BlurView intensity={25} style={StyleSheet.absoluteFill}>
        <View style={[styles.fill, { backgroundColor: withOpacity(colors.surface, 0.1) }]} />
      </BlurView>
      <View style={styles.center}>
        <ThemeProvider theme={pelmoraThemeDataBlue}>
          <View style={styles.alert}>
            <JobOfferListEmptyAlert onModifyPreferences={onModifyPreferences} />
          </View>
        </ThemeProvider>
      </View>
    </View>
  );
}

/**
 * Samples and alert are both taken out of the layout flow, so the alert is centered on the whole
 * area and not placed below the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  samples: { ...StyleSheet.absoluteFill, padding: spacing.l, overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  alert: { maxWidth: 400, margin: spacing.s },
});
