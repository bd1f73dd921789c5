import type { AppLocalizations } from '@/l10n';
import { DateFormatter } from '@/lib/dates/DateFormatter';

/** "INTERNSHIP - PUBLISHED 3 DAYS AGO"; an offer older than 15 days reads "15 DAYS AGO". */
export function publishedHeaderLine(
  typeName: string,
  sortDate: Date,
  localeName: string,
  l10n: Pick<AppLocalizations, 'traditionalTypePublishedHeaderText' | 'days15ago'>,
): string {
  const age = DateFormatter.dateAsTimeAgo(sortDate, localeName, l10n, { noMoreThanAMonth: true });
  return l10n.traditionalTypePublishedHeaderText(typeName.toUpperCase(), age.toUpperCase());
}
