import { BadDataException } from './BadDataException';
import { optionalString, requireString, type JsonObject } from './json';

// "2024-03-05", "2024-03-05T10:00", "2024-03-05 10:00:00.123456", with an optional "Z" or offset.
const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const within = (value: number, max: number, min = 0) => value >= min && value <= max;

/**
 * Parses a backend date-time. A text with a zone designator is that instant; one without is a
 * time of the device's zone. JavaScript dates are instants, so the backend's local and UTC dates
 * need no further conversion; displays format them in the device's zone. A part out of its range
 * ("2026-02-30", "25:61") fails instead of rolling over into another date.
 */
export function parseDateTime(text: string, what = 'date-time'): Date {
  const invalid = () => new BadDataException(`${what} is not a valid date-time: ${text}`);
  const match = DATE_TIME.exec(text);
  if (!match) throw invalid();
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const [offsetHours, offsetMins] = [Number(match[10] ?? 0), Number(match[11] ?? 0)];
  const inRange =
    within(month, 12, 1) &&
    within(day, daysInMonth(year, month), 1) &&
    within(hour, 23) &&
    within(minute, 59) &&
    within(second, 59) &&
    within(offsetHours, 23) &&
    within(offsetMins, 59);
  if (!inRange) throw invalid();
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (match[8] === undefined && match[9] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    const offsetMinutes = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, millis);
  }
  // Beyond the range of JavaScript dates, such as "+999999-01-01".
  if (Number.isNaN(date.getTime())) throw invalid();
  return date;
}

/**
 * A calendar day (a birth date): the year, month and day written at the start of the text, as
 * local midnight, whatever time or zone follows them. Read as an instant, a day saved at UTC
 * midnight would show as the day before west of UTC.
 */
export function parseCalendarDate(text: string, what = 'date'): Date {
  parseDateTime(text, what);
  const [year, month, day] = DATE_TIME.exec(text)!.slice(1, 4).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a calendar day held as local midnight. */
export const calendarDateText = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A calendar day, or null when the key is missing or null. */
export function optionalCalendarDate(json: JsonObject, key: string): Date | null {
  const text = optionalString(json, key);
  return text === null ? null : parseCalendarDate(text, `"${key}"`);
}

/** A required date-time text. */
export const requireDateTime = (json: JsonObject, key: string): Date =>
  parseDateTime(requireString(json, key), `"${key}"`);

/** A date-time text, or null when the key is missing or null. */
export function optionalDateTime(json: JsonObject, key: string): Date | null {
  const text = optionalString(json, key);
  return text === null ? null : parseDateTime(text, `"${key}"`);
}
