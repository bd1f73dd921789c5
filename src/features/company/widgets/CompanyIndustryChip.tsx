import type { Company } from '@/models/company/Company';
import { colorRoles, radius } from '@/style';
import { CustomChip } from '@/ui/display/CustomChip';

/** The company's industry on a light chip; nothing when the company names none. */
export function CompanyIndustryChip({
  company,
  small = false,
}: {
  readonly company: Pick<Company, 'industry'>;
  readonly small?: boolean;
}) {
  if (company.industry === null) return null;
  return (
    <CustomChip
      label={company.industry.name}
      // Darker than the secondary text: that grey on the light fill is too faint to read.
      foregroundColor={colorRoles.ink}
      backgroundColor={colorRoles.softFill}
      radius={radius.m}
      small={small}
    />
  );
}
