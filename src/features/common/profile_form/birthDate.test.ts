/*
 * Checks the birth date helpers against a fixed clock instead of the real one: the selectable
 * range, the day a picker opens on, and the reading and writing of texts. Expected days are built
 * from local date parts, as the helpers build theirs, so the results hold in any time zone.
 */
import { birthDateRange, formatBirthDate, parseBirthDate, pickerStartDate } from './birthDate';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('birth dates', () => {
  // Month index 5 is June; the 18:30 must not survive into the range's last day.
  const range = birthDateRange(new Date(2025, 5, 15, 18, 30));

  it('offer 1 January 1900 to today', () => {
    expect(range).toEqual({ first: day(1900, 1, 1), last: day(2025, 6, 15) });
  });

  it.each<[string, Date | null, Date]>([
    ['no saved date opens on today', null, day(2025, 6, 15)],
    ['a date inside the range stays', day(1965, 7, 20), day(1965, 7, 20)],
    ['a date before 1900 opens on the first day', day(1850, 2, 1), day(1900, 1, 1)],
    ['a date after today opens on today', day(2030, 1, 1), day(2025, 6, 15)],
  ])('%s', (_case, saved, expected) => {
    expect(pickerStartDate(saved, range)).toEqual(expected);
  });

  it.each<[string, Date | null]>([
    ['01/01/1900', day(1900, 1, 1)],
    ['29/02/2004', day(2004, 2, 29)],
    ['31/04/2004', null],
    ['2004-04-01', null],
  ])('reads %s', (text, expected) => {
    expect(parseBirthDate(text)).toEqual(expected);
  });

  it('writes the day it reads', () => {
    expect(formatBirthDate(parseBirthDate('07/11/1999')!)).toBe('07/11/1999');
  });
});
