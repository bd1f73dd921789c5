/*
 * Two plain pages that explain an offer's score, one for the student's preferences and one for the
 * company's requirements. Both put a localized text into the same scrolling frame; the first also
 * has a link inside its sentence, which calls back to whoever opened the page.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { palette, spacing, useTheme, colorRoles } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';

/**
 * The shared frame: a transparent app bar above a scroll view. The padding sits on the content
 * container, so it scrolls with the text and does not cut it off at the edges.
 */
function InfoPage({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <>
      <FlatAppBar title={title} backgroundColor={palette.transparent} />
      <ScrollView
        style={{ backgroundColor: theme.pageBackground }}
        contentContainerStyle={styles.body}
      >
        {children}
      </ScrollView>
    </>
  );
}

/** How the preferences count towards an offer's score, with a way to set them. */
export function JobOfferRequirementInfoPage({
  onPreferencesSettingsTap,
}: {
  /**
   * With null the link is still drawn, but pressing it does nothing.
   */
  readonly onPreferencesSettingsTap: (() => void) | null;
}) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The sentence is made of three strings, and the link is a `Text` nested in the outer one so
  // that it wraps inline with the words around it. The strings need their own spaces where they
  // meet.
  return (
    <InfoPage title={l10n.jobOfferRequirementsInfoPageTitle}>
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.jobOfferRequirementsInfoPageSubtitle}
        <Text
          accessibilityRole="link"
          onPress={() => onPreferencesSettingsTap?.()}
          style={[styles.link, { cursor: 'pointer' }]}
        >
          {l10n.jobOfferRequirementsInfoPageSubtitleLink}
        </Text>
        {l10n.jobOfferRequirementsInfoPageSubtitle2}
      </Text>
    </InfoPage>
  );
}

/** How the company's requirements count towards an offer's score. */
export function JobOfferCompanyRequirementInfoPage() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <InfoPage title={l10n.jobOfferCompanyRequirementsInfoPageTitle}>
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.jobOfferCompanyRequirementsInfoPageSubtitle}
      </Text>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.l },
  link: { color: colorRoles.accent },
});
