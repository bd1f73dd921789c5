/*
 * Draws the company's profile from whatever is known so far: first the preview, then the loaded
 * company, through the same layout. Parts without data are left out or given an empty text, and
 * the loading flag goes on to the expansion tiles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { Company } from '@/models/company/Company';
import { nunitoFamilies, spacing, useTheme } from '@/style';
import { CustomExpansionTile, CustomExpansionTileWithHtml } from '@/ui/display/CustomExpansionTile';
import { CompanyIndustryChip } from '../../widgets/CompanyIndustryChip';

export interface CompanyInfoTabProps {
  /** The preview while the profile loads, then the profile. */
  readonly company: Company;
  /**
   * While true, company is the preview, so a missing description or an empty list of benefits
   * isn't final yet.
   */
  readonly isLoading: boolean;
}

/** Who the company is: industry, name and claim, its description and what it offers. */
export function CompanyInfoTab({ company, isLoading }: CompanyInfoTabProps) {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  // An array of styles that is nested in another array further down; React Native flattens such
  // nesting, with later entries winning.
  const sectionTitle = [text.titleMedium, { color: colors.primary }];
  // A null claim leaves out its line, and an empty list of benefits leaves out the section with
  // its title. Benefits are keyed by position, so a tile's own state would stay with the position
  // if their order changed.
  return (
    <View>
      <View style={styles.header}>
        <CompanyIndustryChip company={company} />
        <Text accessibilityRole="header" style={text.headlineSmall}>
          {company.name}
        </Text>
        {company.claim !== null && (
          <Text style={[text.titleSmall, styles.claim, { color: colors.onSurfaceVariant }]}>
            {company.claim}
          </Text>
        )}
      </View>
      <Text style={[sectionTitle, styles.section]}>{l10n.companyProfileInfoLabel}</Text>
      <CustomExpansionTile
        title={l10n.companyProfileWhoWeAreLabel}
        text={company.description ?? ''}
        isLoading={isLoading}
      />
      {company.benefits.length > 0 && (
        <View style={styles.section}>
          <Text style={sectionTitle}>{l10n.companyProfileAddedValueLabel}</Text>
          {company.benefits.map((benefit, index) => (
            <CustomExpansionTileWithHtml
              key={index}
              title={benefit.title ?? ''}
              html={benefit.text ?? ''}
              isLoading={isLoading}
              icon={
                benefit.icon === null ? undefined : { glyph: benefit.icon, font: 'WorkWithUsIcons' }
              }
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.xs, alignItems: 'flex-start' },
  claim: { fontFamily: nunitoFamilies[600] },
  section: { marginTop: spacing.xl },
});
