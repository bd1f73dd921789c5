import { requireString, textOf, type JsonObject } from './json';

// "2024-03-05", "2024-03-05T10:00", "2024-03-05 10:00:00.123456", with an optional "Z" or offset.
const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/**
 * Parses a backend date-time. A text with a zone designator is that instant; one without is a
 * time of the device's zone. JavaScript dates are instants, so the backend's local and UTC dates
 * need no further conversion; displays format them in the device's zone.
 */
export function parseDateTime(text: string): Date {
  const match = DATE_TIME.exec(text);
  if (!match) throw new TypeError(`Invalid date format: ${text}`);
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (match[8] === undefined && match[9] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  const offsetMinutes =
    match[9] === undefined
      ? 0
      : (match[9] === '-' ? -1 : 1) * (Number(match[10]) * 60 + Number(match[11] ?? 0));
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return date;
}

/** A required date-time text. */
export const requireDateTime = (json: JsonObject, key: string): Date =>
  parseDateTime(requireString(json, key));

/** The text form of any JSON value, parsed as a date-time ("null" and numbers fail). */
export const dateTimeOfText = (value: unknown): Date => parseDateTime(textOf(value));
