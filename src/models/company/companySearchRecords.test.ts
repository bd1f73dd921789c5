/*
 * Checks how company search answers, search filters and company posts behave when their data is
 * complete, partly broken or absent. Each reader test starts from a valid JSON object, changes one
 * part and expects either a fallback value or a TypeError. The filter tests build filters directly
 * and check what a merge keeps. Every test builds its own input or only reads the shared
 * constants, so the tests need no particular order.
 */
import { placeholderImageUrl } from '../placeholderImage';
import { employerJson, offerJson } from '../jobOffer/testing/jobOfferJson';
import { CompanyPost } from './CompanyPost';
import { CompanySearchFilter } from './CompanySearchFilter';
import { CompanySearchResult } from './CompanySearchResult';
import { Sector } from './Sector';

/**
 * The benefits, enhancements and industries are written out of name order, so an unsorted result
 * would fail the test. Enhancement 2 has a null name and must take its Italian one, which then
 * also decides its place: "Analisi" before "teamwork".
 */
const facets = {
  benefits: [
    { id: 1, name: 'beta' },
    { id: 2, name: 'Alpha' },
    { id: 3, name: 'gamma' },
  ],
  enhancements: [
    { id: 1, name: 'teamwork' },
    { id: 2, name: null, name_it: 'Analisi' },
  ],
  industries: [
    { id: 1, name: 'software' },
    { id: 2, name: 'Banking' },
  ],
  sectors: [],
};

describe('CompanySearchResult', () => {
  it('reads the companies in answer order and sorts every facet by name, ignoring case', () => {
    const result = CompanySearchResult.fromJson({
      count: 2,
      results: [employerJson({ id: 2 }), employerJson({ id: 1 })],
      facets,
    });
    // Ids 2 and 1 stay in that order: unlike the facets, the companies are not sorted, so the
    // backend's ranking survives.
    expect(result.results.map((company) => company.id)).toEqual([2, 1]);
    expect(result.filters.benefits.map((b) => b.name)).toEqual(['Alpha', 'beta', 'gamma']);
    expect(result.filters.enhancements.map((e) => e.name)).toEqual(['Analisi', 'teamwork']);
    expect(result.filters.industries.map((i) => i.name)).toEqual(['Banking', 'software']);
    expect(result.filters.sectors).toEqual([]);
  });

  it('keeps the companies that can be read when one cannot, and draws one without logo', () => {
    const result = CompanySearchResult.fromJson({
      count: 3,
      results: [
        employerJson({ id: 1 }),
        employerJson({ id: 'x' }),
        employerJson({ id: 3, img: null }),
      ],
      facets,
    });
    // The record with id "x" throws while it is read and is left out; its neighbours 1 and 3
    // remain.
    expect(result.results.map((company) => [company.id, company.img === ''])).toEqual([
      [1, false],
      [3, true],
    ]);
    // The count comes from the answer's own key, not from the list, so it stays 3 although two
    // companies were readable.
    expect(result.count).toBe(3);
  });

  it.each([
    ['"facets" is missing', { count: 0, results: [] }],
    [
      'a facet list is missing',
      { count: 0, results: [], facets: { ...facets, sectors: undefined } },
    ],
  ])('fails when %s', (_, json) => {
    // Only single companies may be skipped. The facets are read outside that try block, so a
    // missing one fails the whole answer.
    expect(() => CompanySearchResult.fromJson(json)).toThrow(TypeError);
  });
});

describe('CompanySearchFilter', () => {
  const it7 = new Sector(7, 'IT');
  const banking = new Sector(3, 'Banking');

  // Columns: the current filter, the one merged over it, then the expected industry and offers
  // choice. Null means "no choice", so it never overwrites. In the second row the current false is
  // kept because false is not null.
  it.each([
    [
      'an active-offers choice keeps the industry',
      new CompanySearchFilter(it7),
      new CompanySearchFilter(null, true),
      it7,
      true,
    ],
    [
      'an industry replaces the industry',
      new CompanySearchFilter(it7, false),
      new CompanySearchFilter(banking),
      banking,
      false,
    ],
    [
      'the initial filter changes nothing',
      new CompanySearchFilter(it7, true),
      CompanySearchFilter.initial,
      it7,
      true,
    ],
  ])('copyWith: %s', (_, current, other, industry, onlyActive) => {
    const merged = current.copyWith(other);
    expect([merged.industry, merged.onlyActiveJobOffers, merged.page, merged.limit]).toEqual([
      industry,
      onlyActive,
      0,
      1000,
    ]);
  });

  // A merge cannot clear the industry, since null keeps the old one; withoutIndustry exists for
  // that.
  it('drops only the industry', () => {
    const filter = new CompanySearchFilter(it7, true).withoutIndustry();
    expect([filter.industry, filter.onlyActiveJobOffers, filter.page, filter.limit]).toEqual([
      null,
      true,
      0,
      1000,
    ]);
  });
});

describe('CompanyPost', () => {
  // The overrides are spread last, so an override of undefined replaces the default value and acts
  // as a missing key.
  const postJson = (overrides: Record<string, unknown> = {}) => ({
    id: 501,
    user: employerJson(),
    article_img: 'https://cdn.example/501.jpg',
    article_title: 'Meet our new graduates',
    article_text: '<p>Twelve graduates joined us.</p>',
    published_at: '2026-04-20T08:00:00Z',
    stream: { title: 'Open positions', result: [offerJson()] },
    ...overrides,
  });

  it('reads the post with its company and job offer stream', () => {
    const post = CompanyPost.fromJson(postJson());
    expect(post.company.name).toBe('Lumenhaus Energie GmbH');
    expect(post.publishedAt?.toISOString()).toBe('2026-04-20T08:00:00.000Z');
    expect(post.stream?.items.map((item) => item.position)).toEqual(['Data Analyst Intern']);
  });

  it.each([
    [
      'no image shows the placeholder',
      { article_img: undefined },
      { articleImg: placeholderImageUrl },
    ],
    ['no title has the empty title', { article_title: null }, { articleTitle: '' }],
    ['no date has none', { published_at: undefined }, { publishedAt: null }],
    ['no stream has none', { stream: null }, { stream: null }],
  ])('%s', (_, overrides, expected) => {
    expect(CompanyPost.fromJson(postJson(overrides))).toMatchObject(expected);
  });

  it.each([
    ['the company is missing', { user: undefined }],
    ['the date does not parse', { published_at: 'April' }],
    ['the text is a number', { article_text: 5 }],
  ])('fails when %s', (_, overrides) => {
    expect(() => CompanyPost.fromJson(postJson(overrides))).toThrow(TypeError);
  });
});
