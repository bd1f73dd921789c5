import { englishLong, spanishLong } from './longSets';
import type { MessageSet } from './MessageSet';
import { englishShort, spanishShort } from './shortSets';

// Message sets by key: a language code for the long style, the code and "_short" for the short one.
const registered = new Map<string, MessageSet>([
  ['en', englishLong],
  ['en_short', englishShort],
  ['es', spanishLong],
  ['es_short', spanishShort],
]);

export function setLocaleMessages(key: string, messages: MessageSet): void {
  registered.set(key, messages);
}

function messagesFor(key: string): MessageSet {
  const messages = registered.get(key);
  if (messages) return messages;
  if (__DEV__) console.warn(`No relative-time messages for "${key}"; using English`);
  return englishLong;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Days from `date` to `now`, rounded to the nearest whole day. */
export function roundedDaysBetween(date: Date, now: Date): number {
  return Math.round((now.getTime() - date.getTime()) / DAY);
}

function amountText(elapsedMillis: number, set: MessageSet): string {
  const seconds = elapsedMillis / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return set.lessThanOneMinute;
  if (seconds < 90) return set.aboutAMinute;
  if (minutes < 45) return set.minutes(Math.round(minutes));
  if (minutes < 90) return set.aboutAnHour;
  if (hours < 24) return set.hours(Math.round(hours));
  if (hours < 48) return set.aDay;
  if (days < 30) return set.days(Math.round(days));
  if (days < 60) return set.aboutAMonth;
  if (days < 365) return set.months(Math.round(days / 30));
  if (days / 365 < 2) return set.aboutAYear;
  return set.years(Math.round(days / 365));
}

export interface TimeAgoOptions {
  /** Whether a future date reads "in 3 days"; otherwise it counts as less than a minute ago. */
  readonly allowFromNow?: boolean;
  readonly now?: Date;
}

/** How long ago (or, when allowed, how far ahead) `date` lies, in the words of the set `key`. */
export function formatTimeAgo(
  date: Date,
  key: string,
  { allowFromNow = false, now = new Date() }: TimeAgoOptions = {},
): string {
  const set = messagesFor(key);
  const elapsed = now.getTime() - date.getTime();
  const fromNow = allowFromNow && elapsed < 0;
  const words = fromNow
    ? [set.prefixFromNow, amountText(-elapsed, set), set.suffixFromNow]
    : [set.prefixAgo, amountText(elapsed, set), set.suffixAgo];
  return words.filter((word) => word !== '').join(' ');
}
