import type { AppLocalizations } from '@/l10n';
import { DateFormatter } from '@/lib/dates/DateFormatter';
import { roundedDaysBetween } from '@/lib/dates/timeAgo/formatTimeAgo';

// Relative texts count no further than this; an older offer reads "more than 15 days ago".
const MAX_DAYS = 15;

/** "INTERNSHIP - PUBLISHED 3 DAYS AGO"; past 15 days "... MORE THAN 15 DAYS AGO". */
export function publishedHeaderLine(
  typeName: string,
  sortDate: Date,
  localeName: string,
  l10n: Pick<AppLocalizations, 'traditionalTypePublishedHeaderText' | 'days15ago'>,
  moreThan15DaysAgo: string,
  now: Date = new Date(),
): string {
  const age =
    roundedDaysBetween(sortDate, now) > MAX_DAYS
      ? moreThan15DaysAgo
      : DateFormatter.dateAsTimeAgo(sortDate, localeName, l10n, { noMoreThanAMonth: true });
  return l10n.traditionalTypePublishedHeaderText(typeName.toUpperCase(), age.toUpperCase());
}
