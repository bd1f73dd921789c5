import type { Company } from '@/models/company/Company';
import { radius, useTheme, colorRoles } from '@/style';
import { CustomChip } from '@/ui/display/CustomChip';

/** The company's industry on a light chip; nothing when the company names none. */
export function CompanyIndustryChip({
  company,
  small = false,
}: {
  readonly company: Pick<Company, 'industry'>;
  readonly small?: boolean;
}) {
  const { colors } = useTheme();
  if (company.industry === null) return null;
  return (
    <CustomChip
      label={company.industry.name}
      foregroundColor={colors.onSurfaceVariant}
      backgroundColor={colorRoles.softFill}
      radius={radius.m}
      small={small}
    />
  );
}
