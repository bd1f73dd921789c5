/*
 * Shows a loaded offer as plain sections: employer, header line, position, company text and job
 * description. All of it comes from the success state, and a press on the employer line goes to
 * the bloc as an event. Scores and requirements are not shown here, and other states leave the
 * scroll view empty. The space for the apply button is the constant exported by the AI view, so
 * changing it there moves the end of both pages.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import { nunitoFamilies, spacing, useTheme, colorRoles, radius } from '@/style';
import { useBloc } from '@/state';
import { HtmlText } from '@/ui/display/HtmlText';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';

import { Applied } from '../bloc/ApplicationState';
import { JobOfferDetailBloc } from '../bloc/JobOfferDetailBloc';
import { JobOfferDetailEmployerProfilePressed } from '../bloc/JobOfferDetailEvent';
import { JobOfferDetailSuccess, type JobOfferDetailState } from '../bloc/JobOfferDetailState';
import { AppliedOn } from './AppliedOn';
import { APPLY_BUTTON_SPACE } from './JobOfferContentAi';
import { publishedHeaderLine } from './publishedHeaderLine';

/**
 * Takes only the success state, so the offer's fields can be read without null checks; the caller
 * makes that check.
 */
function TraditionalDescription({ state }: { readonly state: JobOfferDetailSuccess }) {
  const l10n = useL10n();
  const localeName = useLocaleName();
  const { colors, text } = useTheme();
  const bloc = useBloc(JobOfferDetailBloc);
  // The application state does two separate jobs: `Applied` adds the line with the date, and
  // `canApply` adds the space at the end.
  const { jobOffer, applicationState } = state;
  // Rebuilt when the type, date, language or texts change. The line holds the offer's age, so it
  // keeps its wording while the page stays open with the same inputs.
  const headerLine = useMemo(
    () => publishedHeaderLine(jobOffer.typeName, jobOffer.sortDate, localeName, l10n),
    [jobOffer.typeName, jobOffer.sortDate, localeName, l10n],
  );
  // One style for both section titles; the local style comes second so that its font family wins
  // over the theme's.
  const sectionTitle = [text.titleMedium, styles.sectionTitle];
  return (
    <View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={jobOffer.companyName}
        onPress={() => bloc.add(new JobOfferDetailEmployerProfilePressed())}
        style={styles.employer}
      >
        <View style={styles.logo}>
          <GumletCachedImage source={jobOffer.companyLogo} width={24} height={24} fit="contain" />
        </View>
        <Text numberOfLines={2} style={[text.titleMedium, styles.companyName]}>
          {jobOffer.companyName}
        </Text>
      </Pressable>
      <Text style={[text.titleSmall, styles.gap]}>{headerLine}</Text>
      <Text
        accessibilityRole="header"
        style={[text.headlineSmall, styles.gap, { color: colors.onBackground }]}
      >
        {jobOffer.position}
      </Text>
      {applicationState instanceof Applied && (
        <View style={styles.gap}>
          <AppliedOn appliedAt={applicationState.application.appliedAt} />
        </View>
      )}
      <Text style={sectionTitle}>{l10n.traditionalCompanyDescriptionTitle}</Text>
      <Text style={[text.bodyMedium, styles.gap]}>{jobOffer.companyDescription}</Text>
      <Text style={sectionTitle}>{l10n.traditionalJobOfferDescriptionTitle}</Text>
      <View style={styles.gap}>
        <HtmlText html={jobOffer.description} />
      </View>
      {applicationState.canApply && <View style={styles.applySpace} />}
    </View>
  );
}

/** The offer as the employer wrote it; empty until the offer has loaded. */
export function JobOfferContentTraditional({ state }: { readonly state: JobOfferDetailState }) {
  // The description brings its own end spacer inside the scroll view, so the last lines can be
  // scrolled clear of the apply button.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {state instanceof JobOfferDetailSuccess && <TraditionalDescription state={state} />}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the logo to its rounded corners. `flexShrink` with `minWidth: 0` lets
 * a long company name narrow and wrap to its two lines instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  employer: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  logo: { width: 24, height: 24, borderRadius: radius.media, overflow: 'hidden' },
  companyName: { color: colorRoles.accent, marginLeft: spacing.s, flexShrink: 1, minWidth: 0 },
  gap: { marginTop: spacing.s },
  sectionTitle: { fontFamily: nunitoFamilies[600], marginTop: spacing.xl },
  applySpace: { height: APPLY_BUTTON_SPACE },
});
