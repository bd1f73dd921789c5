/*
 * Pins down which texts the date parsers accept and which moment or day they yield. Texts with a
 * zone are compared with UTC instants, texts without one with local dates, so the expectations
 * hold in whatever zone the tests run. The key readers are checked for null handling and for
 * naming the key in their errors, and calendar days for a round trip through text.
 */
import {
  calendarDateText,
  optionalCalendarDate,
  optionalDateTime,
  parseCalendarDate,
  parseDateTime,
  requireDateTime,
} from './dateTime';

describe('parseDateTime', () => {
  // Date.UTC counts months from 0, so 2 is March. An offset is subtracted: 10:20 at +02:00 is
  // 08:20 UTC, and 10:20 at -0130 is 11:50 UTC. Of the fraction .123456 only 123 milliseconds are
  // kept.
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.123456Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05 10:20:30+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['2024-03-05T10:20:30-0130', Date.UTC(2024, 2, 5, 11, 50, 30)],
  ])('reads %s as that instant', (text, instant) => {
    expect(parseDateTime(text).getTime()).toBe(instant);
  });

  it.each([
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05', new Date(2024, 2, 5)],
  ])('reads %s without a zone as a time of the device zone', (text, local) => {
    expect(parseDateTime(text).getTime()).toBe(local.getTime());
  });

  // The last text fails because a "T" must be followed by an hour.
  it.each(['', 'yesterday', '05/03/2024', '2024-03-05T'])('fails on %j', (text) => {
    expect(() => parseDateTime(text)).toThrow(TypeError);
  });

  // Without the range checks the date setters would roll over, turning 2026-02-30 into 2 March.
  // The last row passes those checks and fails only because the finished date is NaN.
  it.each([
    ['a month past December', '2026-13-45'],
    ['month 0', '2026-00-10'],
    ['February 30th', '2026-02-30'],
    ['February 29th of a common year', '2025-02-29'],
    ['April 31st', '2026-04-31'],
    ['an hour, minute and second out of range', '2026-01-01T25:61:61'],
    ['minute 60', '2026-01-01T10:60:00Z'],
    ['an offset of 24 hours', '2026-01-01T10:00:00+24:00'],
    ['a year beyond the range of dates', '+999999-01-01'],
  ])('fails on %s instead of rolling over: %s', (_, text) => {
    expect(() => parseDateTime(text)).toThrow(TypeError);
  });

  it.each([
    ['a leap day', '2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
    ['the last second of a year', '2026-12-31T23:59:59Z', Date.UTC(2026, 11, 31, 23, 59, 59)],
  ])('reads %s', (_, text, instant) => {
    expect(parseDateTime(text).getTime()).toBe(instant);
  });
});

describe('date-time keys', () => {
  it.each([
    ['null', null],
    ['a number', 1700000000],
    ['an invalid date', '2026-02-30'],
  ])('a required one fails on %s, naming the key', (_, value) => {
    // A string given to toThrow must occur in the message, so this checks that the failing key can
    // be found from the error.
    expect(() => requireDateTime({ applied_at: value }, 'applied_at')).toThrow('"applied_at"');
  });

  it('an optional one is null when missing or null, and still checked when present', () => {
    expect(optionalDateTime({}, 'published_at')).toBeNull();
    expect(optionalDateTime({ published_at: null }, 'published_at')).toBeNull();
    expect(() => optionalDateTime({ published_at: '2026-13-01' }, 'published_at')).toThrow(
      '"published_at"',
    );
  });
});

describe('calendar days', () => {
  // The browser tests run these in other zones; here the day must not follow the written time.
  it.each([
    '2001-04-30T00:00:00.000Z',
    '2001-04-30T23:30:00-08:00',
    '2001-04-30T00:00:00.000',
    '2001-04-30',
  ])('%s is 30 April 2001 at local midnight and is written back as that day', (text) => {
    // The second text is already 1 May in UTC, yet the day stays 30 April because only the written
    // year, month and day are used.
    const day = parseCalendarDate(text);
    expect(day.getTime()).toBe(new Date(2001, 3, 30).getTime());
    expect(calendarDateText(day)).toBe('2001-04-30');
  });

  it('is checked like a date-time and is null when missing', () => {
    expect(optionalCalendarDate({ birthDate: null }, 'birthDate')).toBeNull();
    expect(() => optionalCalendarDate({ birthDate: '2001-02-30' }, 'birthDate')).toThrow(
      '"birthDate"',
    );
    // A three-digit year is padded to four digits, as the parser needs at least four to read it
    // back.
    expect(calendarDateText(new Date(987, 0, 5))).toBe('0987-01-05');
  });
});
