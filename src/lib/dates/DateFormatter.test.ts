/*
 * Checks every text DateFormatter produces, first the fixed ones and then the relative ones. The
 * fixed texts depend only on their arguments. The relative ones also read the current time and a
 * message registry shared by the whole module, so their suite freezes the clock at `NOW` and loads
 * the languages before any case runs. `ago` turns an elapsed time into a date measured from that
 * frozen moment, which makes the rounding limits exact to the millisecond.
 */
import { AppLocale } from '@/l10n';
import { DateFormatter } from './DateFormatter';
import { timeAgoLocalizationsDelegate } from './timeAgo/timeAgoLocalizationsDelegate';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = new Date(2024, 5, 20, 12, 0);
/**
 * A negative amount gives a date in the future: `ago(-DAY)` is noon on 21 June.
 */
const ago = (millis: number) => new Date(NOW.getTime() - millis);
const texts = { days15ago: '15 days ago' };

describe('DateFormatter fixed texts', () => {
  // Both the dates and the formatter use local time, so 23:59 on 5 March stays on the fifth in
  // whatever zone the tests run.
  it.each([
    [new Date(2024, 0, 1, 0, 0), '01 Gennaio 2024'],
    [new Date(2024, 2, 5, 23, 59), '05 Marzo 2024'],
    [new Date(2023, 11, 31, 12, 0), '31 Dicembre 2023'],
  ])('writes %s with its Italian month name, the same in every UI language', (date, text) => {
    expect(DateFormatter.getFormattedDate(date)).toBe(text);
  });

  // Hours are not carried over into days: 1500 minutes stay "25". Zero has no remainder, so it
  // reads "0" and not "0:00".
  it.each([
    [0, '0', ' (0h)'],
    [30, '0:30', ' (0:30h)'],
    [45, '0:45', ' (0:45h)'],
    [60, '1', ' (1h)'],
    [90, '1:30', ' (1:30h)'],
    [1500, '25', ' (25h)'],
  ])('writes %i minutes as %j and %j', (minutes, duration, bracketed) => {
    expect(DateFormatter.durationToString(minutes)).toBe(duration);
    expect(DateFormatter.getFormattedDuration(minutes)).toBe(bracketed);
  });

  // An end past midnight wraps without naming the new day: 23:30 plus 60 minutes ends at 00:30
  // although the date has moved on to 1 February.
  it.each([
    [18, 0, 90, '18:00 - 19:30'],
    [23, 30, 60, '23:30 - 00:30'],
    [0, 15, 30, '00:15 - 00:45'],
    [9, 5, 0, '09:05 - 09:05'],
  ])('writes %i:%i plus %i minutes on the 24-hour clock', (hour, minute, minutes, text) => {
    expect(DateFormatter.getFormattedHours(new Date(2024, 0, 31, hour, minute), minutes)).toBe(
      text,
    );
  });
});

describe('DateFormatter relative texts', () => {
  // Kept before the deletion below, so that `afterAll` can put the constructor back on the shared
  // `Intl` object.
  const relativeTimeFormat = Intl.RelativeTimeFormat;

  beforeAll(() => {
    // The device's JavaScript engine has no Intl.RelativeTimeFormat.
    delete (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat;
    expect('RelativeTimeFormat' in Intl).toBe(false);
    for (const language of ['de', 'fr', 'it', 'pt']) {
      // Loading registers both the long and the short set of a language. English and Spanish are
      // in the registry from the start, while "nl" stays unregistered, which the fallback test
      // below depends on.
      timeAgoLocalizationsDelegate.load(new AppLocale(language));
    }
  });
  afterAll(() => {
    Object.assign(Intl, { RelativeTimeFormat: relativeTimeFormat });
  });
  // The formatter calls `new Date()` itself, so the faked clock is what ties its "now" to the
  // `NOW` that `ago` counts from.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The cap applies to rounded days: 15 days 11 hours is 15.46 and rounds to 15, giving "15d",
  // while 15 days 12 hours is 15.5 and rounds to 16, giving "+15d". The capped text takes the bare
  // day amount, so French loses its "il y a" there. Dutch gets the English amount by the same
  // path, without a registry lookup.
  it.each([
    ['en', -DAY, 'now'],
    ['en', 30 * 1000, 'now'],
    ['en', 60 * 1000, '1m'],
    ['en', 10 * MINUTE, '10m'],
    ['en', 60 * MINUTE, '1h'],
    ['en', 3 * HOUR, '3h'],
    ['en', 30 * HOUR, '1d'],
    ['en', 3 * DAY, '3d'],
    ['en', 15 * DAY + 11 * HOUR, '15d'],
    ['en', 15 * DAY + 12 * HOUR, '+15d'],
    ['en', 16 * DAY, '+15d'],
    ['en', 400 * DAY, '+15d'],
    ['it', 3 * HOUR, '3 h'],
    ['it', 60 * MINUTE, '1 h'],
    ['it', 30 * HOUR, '1 g'],
    ['it', 16 * DAY, '+15 g'],
    ['de', 3 * HOUR, '3 Std.'],
    ['de', 16 * DAY, '+15 Tg.'],
    ['fr', 3 * DAY, 'il y a 3 jours'],
    ['fr', 16 * DAY, '+15 jours'],
    ['es', 3 * HOUR, '3 hr'],
    ['es', 16 * DAY, '+15 días'],
    ['pt', 30 * HOUR, '1 dia'],
    ['pt', 16 * DAY, '+15 dias'],
    ['nl', 16 * DAY, '+15d'],
  ])('short text in %s for %i ms ago is %j', (language, elapsed, text) => {
    expect(DateFormatter.dateAsTimeAgoShort(ago(elapsed), language)).toBe(text);
  });

  it('never shows more days as the date grows older', () => {
    // One text for each hour from 0 to 479, just under 20 days, so the samples cross the change
    // from "15d" to "+15d".
    const shown = Array.from({ length: 24 * 20 }, (_, hours) =>
      DateFormatter.dateAsTimeAgoShort(ago(hours * HOUR), 'en'),
    );
    // Texts in minutes or hours count as 0 days and "+15d" counts as 15, so a sorted copy equals
    // the list only if the number never drops.
    const days = shown.map((text) =>
      text.endsWith('d') ? Number(text.replace('+', '').slice(0, -1)) : 0,
    );
    expect(days).toEqual([...days].sort((a, b) => a - b));
  });

  // With the cap on, 15 days 23 hours rounds to 16 and returns `texts.days15ago`. With 11 hours it
  // rounds to 15, and the same words come from the English set instead. Exactly 48 hours ahead is
  // no longer "a day", so German reads "in 2 Tagen", and 60 days is the first age counted in
  // months.
  it.each([
    ['en', 3 * DAY, false, '3 days ago'],
    ['en', -3 * DAY, false, '3 days from now'],
    ['en', 40 * DAY, false, 'about a month ago'],
    ['en', 3 * 365 * DAY, false, '3 years ago'],
    ['en', 15 * DAY + 11 * HOUR, true, '15 days ago'],
    ['en', 15 * DAY + 23 * HOUR, true, '15 days ago'],
    ['en', 16 * DAY, false, '16 days ago'],
    ['de', 60 * MINUTE, false, 'vor 1 Stunde'],
    ['de', -2 * DAY, false, 'in 2 Tagen'],
    ['it', 3 * HOUR, false, '3 ore fa'],
    ['it', -3 * HOUR, false, 'tra 3 ore'],
    ['es', 30 * HOUR, false, 'hace un día'],
    ['fr', 3 * DAY, false, 'il y a environ 3 jours'],
    ['pt', 2 * 30 * DAY, false, 'há 2 meses'],
  ])(
    'long text in %s for %i ms ago (at most 15 days: %s) is %j',
    (language, elapsed, cap, text) => {
      expect(
        DateFormatter.dateAsTimeAgo(ago(elapsed), language, texts, { noMoreThanAMonth: cap }),
      ).toBe(text);
    },
  );

  it('reads English where a language has no relative texts of its own', () => {
    // The fallback warns in development builds; the spy keeps that out of the test output and
    // proves that the fallback was taken.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(DateFormatter.dateAsTimeAgo(ago(3 * DAY), 'nl', texts)).toBe('3 days ago');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows the capped message from 16 days on', () => {
    // The capped message comes from the caller's texts, not from the registered German set.
    const capped = { days15ago: 'vor 15 Tagen' };
    expect(
      DateFormatter.dateAsTimeAgo(ago(16 * DAY), 'de', capped, { noMoreThanAMonth: true }),
    ).toBe('vor 15 Tagen');
  });

  it('never shows the approximation mark', () => {
    for (const language of ['en', 'de', 'es', 'fr', 'it', 'pt']) {
      // One age each for the single hour, day, month and year entries, the ones that can carry the
      // mark. In the short style 40 and 400 days are already capped, so only the first two reach
      // such an entry.
      for (const elapsed of [50 * MINUTE, 30 * HOUR, 40 * DAY, 400 * DAY]) {
        expect(DateFormatter.dateAsTimeAgoShort(ago(elapsed), language)).not.toContain('~');
        expect(DateFormatter.dateAsTimeAgo(ago(elapsed), language, texts)).not.toContain('~');
      }
    }
  });
});
