/*
 * Tests the search filter through its public members: the summary line, the ids, the emptiness
 * checks, copying and comparison by value. The real English texts are loaded, so the expected
 * summaries include the three dots that the message adds. One of the shared places has a null id,
 * and the filter drops it on construction.
 */
import { AppLocalizations } from '@/generated/l10n';
import { AppLocale } from '@/l10n/AppLocale';
import { valueEquals } from '@/lib/equality';
import { GeolocatedAddress } from '../user/GeolocatedAddress';
import { JobOfferSearchAiFilter } from './JobOfferSearchAiFilter';
import { JobOfferType } from './JobOfferType';

const milan = new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan');
const turin = new GeolocatedAddress('place-turin', 'Turin, Italy', 'Turin');
const typed = new GeolocatedAddress(null, 'Somewhere I typed', 'Somewhere I typed');
const internship = new JobOfferType(1, 'Internship');
const fullTime = new JobOfferType(3, 'Full-time');

describe('JobOfferSearchAiFilter', () => {
  const english = AppLocalizations.load(new AppLocale('en'));

  // Places come first, then types, then the query. A formatted address holds a comma of its own,
  // so "Milan, Italy, Turin, Italy" is two places, not four.
  it.each([
    [
      'two places, a type and a query',
      [milan, turin],
      'java',
      [internship],
      'Milan, Italy, Turin, Italy, Internship, java...',
    ],
    ['types only', [], '', [internship, fullTime], 'Internship, Full-time...'],
    ['the empty filter', [], '', [], '...'],
  ])('sums up %s', (_, addresses, query, types, summary) => {
    const filter = new JobOfferSearchAiFilter(addresses, query, types);
    expect(filter.toHumanReadableString(english)).toBe(summary);
  });

  it('leaves places without id out of the ids instead of failing', () => {
    const filter = new JobOfferSearchAiFilter([milan, typed, turin], '', [fullTime, internship]);
    expect(filter.addressesIds).toEqual(['place-milan', 'place-turin']);
    // The ids keep the order of the input, 3 before 1; nothing sorts them.
    expect(filter.typeIds).toEqual([3, 1]);
  });

  // Covers both ways to get a filter. `copyWith` goes through the constructor, so a place without
  // id is dropped there too: of the typed place and Turin just Turin remains.
  it.each([
    [
      'built',
      () => new JobOfferSearchAiFilter([milan, typed], 'java'),
      'Milan, Italy, java...',
      ['place-milan'],
    ],
    [
      'changed',
      () => JobOfferSearchAiFilter.empty.copyWith({ addresses: [typed, turin] }),
      'Turin, Italy...',
      ['place-turin'],
    ],
    ['holding only such a place', () => new JobOfferSearchAiFilter([typed]), '...', []],
  ])(
    'sums up only the places it searches when %s with a place without id',
    (_, filter, summary, ids) => {
      expect(filter().toHumanReadableString(english)).toBe(summary);
      expect(filter().addressesIds).toEqual(ids);
    },
  );

  it('without any searchable place is empty and equals the empty filter', () => {
    const filter = new JobOfferSearchAiFilter([typed]);
    expect(filter.isEmpty).toBe(true);
    // Holds because the dropped place leaves no trace in the fields that are compared.
    expect(valueEquals(filter, JobOfferSearchAiFilter.empty)).toBe(true);
  });

  it('is empty only without places, text and types', () => {
    expect(JobOfferSearchAiFilter.empty.isEmpty).toBe(true);
    // A single blank counts as text, since the query is compared with '' and not trimmed.
    expect(new JobOfferSearchAiFilter([], ' ').isEmpty).toBe(false);
    expect(JobOfferSearchAiFilter.empty.copyWith({ types: [internship] }).isEmpty).toBe(false);
  });

  it('has no location only without places, whatever its text and types', () => {
    expect(new JobOfferSearchAiFilter([], 'java', [internship]).isEmptyLocation).toBe(true);
    expect(new JobOfferSearchAiFilter([milan]).isEmptyLocation).toBe(false);
  });

  it('replaces only the given fields and compares by value', () => {
    const filter = new JobOfferSearchAiFilter([milan], 'java', [internship]);
    // The empty text is a real change: `copyWith` falls back on undefined or null alone, so a
    // query can be cleared with ''.
    const changed = filter.copyWith({ searchQuery: '' });
    expect(valueEquals(changed, new JobOfferSearchAiFilter([milan], '', [internship]))).toBe(true);
    expect(valueEquals(changed, filter)).toBe(false);
  });
});
