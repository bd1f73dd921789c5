import type { AppLocalizations } from '@/l10n';
import { monthName } from './monthNames';
import { formatTimeAgo, roundedDaysBetween } from './timeAgo/formatTimeAgo';
import { shortMessagesOf } from './timeAgo/timeAgoLocalizationsDelegate';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const timeOfDay = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

const withoutApproximation = (text: string): string => text.replaceAll('~', '');

// Relative texts stop at this many days: later dates read "+15d" or "15 days ago".
const MAX_DAYS = 15;

/** Date, duration and relative-time texts; dates are shown in the device's time zone. */
export const DateFormatter = {
  /** "05 Marzo 2024": the month named the same in every UI language. */
  getFormattedDate(date: Date): string {
    return `${twoDigits(date.getDate())} ${monthName(date.getMonth())} ${date.getFullYear()}`;
  },

  /** Whole hours, and the minutes when there are any: 90 gives "1:30", 120 gives "2". */
  durationToString(minutes: number): string {
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    return rest === 0 ? String(hours) : `${hours}:${twoDigits(rest)}`;
  },

  /** " (1:30h)", with the leading blank. */
  getFormattedDuration(minutes: number): string {
    return ` (${DateFormatter.durationToString(minutes)}h)`;
  },

  /** "23:30 - 00:30": start and end on the 24-hour clock. */
  getFormattedHours(start: Date, minutes: number): string {
    const end = new Date(start.getTime() + minutes * 60_000);
    return `${timeOfDay(start)} - ${timeOfDay(end)}`;
  },

  /** "3h", "16d"; from 16 days on "+15d". A future date reads as now. */
  dateAsTimeAgoShort(date: Date, languageCode: string): string {
    const now = new Date();
    if (roundedDaysBetween(date, now) > MAX_DAYS) {
      return `+${shortMessagesOf(languageCode).days(MAX_DAYS)}`;
    }
    // The Italian short hour unit "o" reads as "h".
    return withoutApproximation(formatTimeAgo(date, `${languageCode}_short`, { now })).replaceAll(
      ' o',
      ' h',
    );
  },

  /** "3 days ago", "in 2 hours"; with `noMoreThanAMonth`, never more than "15 days ago". */
  dateAsTimeAgo(
    date: Date,
    localeName: string,
    l10n: Pick<AppLocalizations, 'days15ago'>,
    { noMoreThanAMonth = false }: { noMoreThanAMonth?: boolean } = {},
  ): string {
    const now = new Date();
    if (noMoreThanAMonth && roundedDaysBetween(date, now) > MAX_DAYS) return l10n.days15ago;
    return withoutApproximation(formatTimeAgo(date, localeName, { allowFromNow: true, now }));
  },
};
