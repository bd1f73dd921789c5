/*
 * Checks the readers of experiences, their categories, result pages and participants against JSON
 * fixtures. Most tests take a valid fixture, override one key and expect either a documented
 * fallback or a TypeError, which shows where each reader is lenient and where strict. The full
 * record and the list item are tested separately because they treat the same missing key
 * differently. One test also follows a loaded record into its list item.
 */
import { placeholderImageUrl } from '../placeholderImage';
import { valueEquals } from '@/lib/equality';
import { Enhancement } from '../company/Enhancement';
import { Media } from '../company/Media';
import { Sector } from '../company/Sector';
import { Experience } from './Experience';
import { ExperienceCategory } from './ExperienceCategory';
import { ExperienceCategoryDetail } from './ExperienceCategoryDetail';
import { ExperienceCategoryItem } from './ExperienceCategoryItem';
import { ExperienceSearchResult } from './ExperienceSearchResult';
import { ExperienceState, experienceStateFrom } from './ExperienceState';
import { Language } from './Language';
import { Participant } from './Participant';
import { ParticipantsResult } from './ParticipantsResult';
import { categoryJson, experienceJson } from './testing/experienceJson';

/**
 * Adds the keys that the detail page reads beyond the list fixture. Overrides come last, so a test
 * can replace these as well as the fixture's own keys.
 */
const detailJson = (overrides: Record<string, unknown> = {}) =>
  experienceJson({
    recording: { url: 'https://cdn.example/701.mp4' },
    enhancements: [{ id: 1, name: 'Teamwork', media: null }],
    ...overrides,
  });

describe('ExperienceState', () => {
  // Matching is exact: "LIVE" is not "live" and falls back to scheduled. "toString" guards the use
  // of a Map, since a lookup in a plain object would find the inherited function instead of
  // nothing.
  it.each([
    ['scheduled', ExperienceState.scheduled],
    ['live', ExperienceState.live],
    ['ended', ExperienceState.ended],
    ['cancelled', ExperienceState.scheduled],
    ['LIVE', ExperienceState.scheduled],
    ['toString', ExperienceState.scheduled],
  ])('reads %j as %s', (text, state) => {
    expect(experienceStateFrom(text)).toBe(state);
  });
});

describe('Experience', () => {
  it('reads the full record', () => {
    const experience = Experience.fromJson(detailJson());
    expect(experience).toMatchObject({
      id: 701,
      title: 'How to ace your first job interview',
      image: 'https://cdn.example/701.jpg',
      duration: 60,
      state: ExperienceState.scheduled,
      sector: new Sector(7, 'Consulting'),
      recordingUrl: 'https://cdn.example/701.mp4',
      enhancements: [new Enhancement(1, 'Teamwork', null)],
      language: new Language(2, 'English', 'Inglese', 'English'),
    });
    // Checked by its ISO text, which is in UTC and so does not depend on the zone of the machine.
    expect(experience.liveDate.toISOString()).toBe('2026-06-01T16:00:00.000Z');
  });

  // Each row overrides one key and names the one field that must change. The numeric title shows
  // that title is converted to text, not merely checked to be a string.
  it.each([
    ['a null title has the empty title', { title: null }, { title: '' }],
    ['a numeric title is read as text', { title: 2026 }, { title: '2026' }],
    ['a missing text is empty', { text: undefined }, { text: '' }],
    ['an unknown state is scheduled', { state: 'postponed' }, { state: ExperienceState.scheduled }],
    ['no language means Italian', { language: undefined }, { language: Language.italian }],
    ['no recording has no address', { recording: null }, { recordingUrl: null }],
    ['a recording without url has no address', { recording: {} }, { recordingUrl: null }],
    [
      'an image without url shows the placeholder',
      { image: { url: null } },
      { image: placeholderImageUrl },
    ],
    ['no employer is kept as none', { employer: null }, { employer: null }],
    ['no enhancements is empty', { enhancements: null }, { enhancements: [] }],
  ])('%s', (_, overrides, expected) => {
    // toMatchObject compares only the fields listed in the row and ignores the rest of the record.
    expect(Experience.fromJson(detailJson(overrides))).toMatchObject(expected);
  });

  // Leniency ends at these keys: "60" is not converted to a number, and a list is not taken for an
  // empty recording. An unknown state falls back, but a missing one fails, because the text is
  // required before it is looked up.
  it.each([
    ['"duration" is text', { duration: '60' }],
    ['"live_date" is null', { live_date: null }],
    ['"state" is missing', { state: undefined }],
    ['"sector" is missing', { sector: undefined }],
    ['"recording" is a list', { recording: [] }],
  ])('fails when %s', (_, overrides) => {
    expect(() => Experience.fromJson(detailJson(overrides))).toThrow(TypeError);
  });

  // Each call builds new objects, nested company, sector and date included, so comparing
  // references would give false here.
  it('compares by value', () => {
    expect(valueEquals(Experience.fromJson(detailJson()), Experience.fromJson(detailJson()))).toBe(
      true,
    );
  });

  it('becomes a list item only with an employer', () => {
    const item = ExperienceCategoryItem.fromExperience(Experience.fromJson(detailJson()));
    expect(item).toMatchObject({ id: 701, duration: 60, state: ExperienceState.scheduled });
    expect(item.employer.name).toBe('Lumenhaus Energie GmbH');
    // Reading without an employer succeeds; only the conversion to a list item throws, which is
    // why just that call is wrapped.
    const orphan = Experience.fromJson(detailJson({ employer: null }));
    expect(() => ExperienceCategoryItem.fromExperience(orphan)).toThrow('has no employer');
  });
});

describe('ExperienceCategoryItem', () => {
  // A list item shares the image and language fallbacks with the full record, as both use the same
  // helper functions.
  it.each([
    ['without image shows the placeholder', { image: null }, { image: placeholderImageUrl }],
    ['without language is Italian', { language: null }, { language: Language.italian }],
    ['live', { state: 'live' }, { state: ExperienceState.live }],
  ])('%s', (_, overrides, expected) => {
    expect(ExperienceCategoryItem.fromJson(experienceJson(overrides))).toMatchObject(expected);
  });

  // A null title fails here although the full record accepts it. The incomplete language shows
  // that Italian stands in only for an absent language, never for a malformed one.
  it.each([
    ['the title is null', { title: null }],
    ['the employer is missing', { employer: undefined }],
    ['the text is missing', { text: undefined }],
    [
      'the language lacks its English name',
      { language: { id: 3, name_native: 'Deutsch', name_it: 'Tedesco' } },
    ],
  ])('fails when %s', (_, overrides) => {
    expect(() => ExperienceCategoryItem.fromJson(experienceJson(overrides))).toThrow(TypeError);
  });
});

describe('categories and pages', () => {
  it('reads a category with its media, and one without', () => {
    expect(ExperienceCategory.fromJson(categoryJson())).toMatchObject({
      id: 1,
      title: 'This week',
      media: new Media(1, 'https://cdn.example/this-week.jpg'),
    });
    // A category without an image is still valid; its media is null, with no placeholder put in.
    expect(ExperienceCategory.fromJson(categoryJson({ media: null })).media).toBeNull();
  });

  // None of these three keys is kept in the category, yet each is checked, so a malformed record
  // fails even where the bad value would never be shown.
  it.each([
    ['"priority" is missing', categoryJson({ priority: undefined })],
    ['"created_at" does not parse', categoryJson({ created_at: 'September' })],
    ['"locale" is a number', categoryJson({ locale: 1 })],
  ])('fails a category whose %s', (_, json) => {
    expect(() => ExperienceCategory.fromJson(json)).toThrow(TypeError);
  });

  // Has no "result" on purpose: the failure test uses it as it stands, and the other tests add the
  // list they need.
  const page = { id: 4, title: 'Watch again', description: 'Recordings', media: null };

  it('reads a category page and the upcoming page in answer order', () => {
    const detail = ExperienceCategoryDetail.fromJson({
      ...page,
      result: [experienceJson({ id: 2 }), experienceJson({ id: 1 })],
    });
    // The ids are given in descending order, so sorting by id would be noticed.
    expect(detail.items.map((item) => item.id)).toEqual([2, 1]);
    // The count covers all pages, so 31 with a single result is valid; the reader does not compare
    // it with the length of the list.
    const upcoming = ExperienceSearchResult.fromJson({ count: 31, results: [experienceJson()] });
    expect([upcoming.count, upcoming.results.length]).toEqual([31, 1]);
  });

  // Each row carries a function, not a value, because the readers differ and must not run before
  // expect can catch the error.
  it.each([
    ['a page without "result"', () => ExperienceCategoryDetail.fromJson(page)],
    [
      'a page without "description"',
      () => ExperienceCategoryDetail.fromJson({ ...page, description: null, result: [] }),
    ],
    ['an upcoming page without "count"', () => ExperienceSearchResult.fromJson({ results: [] })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('participants', () => {
  it('reads the total and the list, with the placeholder for a missing photo', () => {
    // A total of 12 with one listed person is accepted: the list may be shorter than the total.
    const result = ParticipantsResult.fromJson({
      total: 12,
      list: [{ institute: 'Politecnico di Milano', name: 'Giulia Romano' }],
    });
    expect(result.total).toBe(12);
    expect(result.participants).toEqual([
      new Participant('Politecnico di Milano', 'Giulia Romano', placeholderImageUrl),
    ]);
  });

  // The second row shows that one unreadable participant fails the whole result; nobody is skipped
  // silently.
  it.each([
    ['no "list"', { total: 1 }],
    ['a participant without institute', { total: 1, list: [{ name: 'x' }] }],
    ['a total as text', { total: '1', list: [] }],
  ])('fails with %s', (_, json) => {
    expect(() => ParticipantsResult.fromJson(json)).toThrow(TypeError);
  });
});
