/*
 * Checks the readers of company JSON: where each field of a company comes from, which gaps are
 * filled with a default, and which input throws a `TypeError`. Most company cases spread a small
 * valid object and change one thing, so a failure points to that field. The last group covers the
 * small classification records, whose ids and names can come from alternative keys.
 */
import { valueEquals } from '@/lib/equality';
import { placeholderImageUrl } from '../placeholderImage';
import { Benefit } from './Benefit';
import { Company } from './Company';
import { CompanyBenefit } from './CompanyBenefit';
import { Enhancement } from './Enhancement';
import { Media } from './Media';
import { Sector } from './Sector';

/**
 * Holds the required id and name plus a logo. Cases override a field by placing it after the
 * spread.
 */
const outer = { id: 7, name: 'Acme', img: 'https://cdn/acme.png' };

describe('Company.fromJson', () => {
  // Decoys sit on both levels: the outer description and the inner `jobOfferCount` of 99 must both
  // lose, leaving "We build rockets" and 3.
  it('reads profile fields from "profile" and counters from the company itself', () => {
    const company = Company.fromJson({
      ...outer,
      description: 'outer description is ignored',
      jobOfferCount: 3,
      webinarCount: 0,
      postCount: 12,
      profile: {
        description: 'We build rockets',
        profile_moments: [{ url: 'https://cdn/m1.jpg' }, { url: 'https://cdn/m2.jpg' }],
        home_page: 'https://acme.example',
        claim: 'To the moon',
        cover_img: 'https://cdn/cover.jpg',
        cover_video: null,
        industry: { key: null, id: 4, name: null, name_it: 'Aerospaziale' },
        work_with_us_data: [
          { title: 'Mentoring', text: '<p>1:1</p>', icon: 'icon_user' },
          { title: null, text: 'skipped' },
          { title: 'Travel', icon: 'icon_rocket' },
        ],
        jobOfferCount: 99,
      },
    });

    expect(company).toMatchObject({
      description: 'We build rockets',
      moments: ['https://cdn/m1.jpg', 'https://cdn/m2.jpg'],
      homePage: 'https://acme.example',
      claim: 'To the moon',
      coverImg: 'https://cdn/cover.jpg',
      coverVideo: null,
      industry: new Sector(4, 'Aerospaziale'),
      jobOfferCount: 3,
      webinarCount: 0,
      postCount: 12,
    });
    // The entry with a null title is dropped, so three entries give two benefits. "icon_user" maps
    // to 0xe800; "icon_rocket" is not in the icon map and gives null, yet its benefit stays.
    expect(company.benefits).toEqual([
      new CompanyBenefit('Mentoring', '<p>1:1</p>', 0xe800),
      new CompanyBenefit('Travel', null, null),
    ]);
  });

  // Without "profile" the company object itself serves as the profile, which is why the outer
  // description and claim count here. Missing counters stay null, distinct from the 0 in the case
  // above.
  it('reads a company without profile from itself, with the placeholder cover', () => {
    const company = Company.fromJson({ ...outer, description: 'Plain', claim: 'Hi' });
    expect(company).toMatchObject({
      description: 'Plain',
      claim: 'Hi',
      coverImg: placeholderImageUrl,
      moments: [],
      benefits: [],
      industry: null,
      jobOfferCount: null,
    });
  });

  // On a plain object these names would find inherited members; the `Map` behind the icons returns
  // undefined for them, which becomes null.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'gives no icon for the icon name %j, which only an object property has',
    (icon) => {
      expect(CompanyBenefit.fromJson({ title: 'Odd', icon }).icon).toBeNull();
    },
  );

  // The object and null fail the `Array.isArray` test; the empty list passes it and simply yields
  // nothing.
  it.each([
    ['an object', { title: 'x' }],
    ['an empty list', []],
    ['null', null],
  ])('has no benefits when "work_with_us_data" is %s', (_, data) => {
    expect(Company.fromJson({ ...outer, work_with_us_data: data }).benefits).toEqual([]);
  });

  // Numbers given as text are refused, not converted. The moment without a url sits on the company
  // itself, which is read as the profile here.
  it.each([
    ['"id" is missing', { name: 'Acme', img: 'x' }],
    ['"id" is text', { ...outer, id: '7' }],
    ['"profile" is a list', { ...outer, profile: [] }],
    ['a moment has no url', { ...outer, profile_moments: [{}] }],
    ['a counter is text', { ...outer, postCount: '3' }],
  ])('fails when %s', (_, json) => {
    expect(() => Company.fromJson(json)).toThrow(TypeError);
  });

  it.each([null, undefined])(
    'reads a logo that is %s as none, which draws the placeholder',
    (img) => {
      expect(Company.fromJson({ ...outer, img }).img).toBe('');
    },
  );

  // The JSON is read twice to get separate objects, so identity cannot make them equal. The
  // unequal pair differs only in `postCount`, 1 against null.
  it('compares by value', () => {
    const json = { ...outer, industry: { id: 1, name: 'IT' } };
    expect(valueEquals(Company.fromJson(json), Company.fromJson(json))).toBe(true);
    expect(valueEquals(Company.fromJson(json), Company.fromJson({ ...json, postCount: 1 }))).toBe(
      false,
    );
  });
});

describe('classification records', () => {
  // Each read is wrapped in a function so that it runs inside its own test, not while the table is
  // built. A sector's key 2 wins over id 9, and the id counts once the key is null.
  it.each([
    [
      'a sector by key and name',
      () => Sector.fromJson({ key: 2, id: 9, name: 'IT', name_it: 'Informatica' }),
      new Sector(2, 'IT'),
    ],
    [
      'a sector by id and Italian name',
      () => Sector.fromJson({ key: null, id: 9, name: null, name_it: 'Informatica' }),
      new Sector(9, 'Informatica'),
    ],
    ['a benefit by key', () => Benefit.fromJson({ key: 5, name: 'Gym' }), new Benefit(5, 'Gym')],
    [
      'an enhancement with media',
      () => Enhancement.fromJson({ id: 3, name_it: 'Leadership', media: { id: 1, url: 'u' } }),
      new Enhancement(3, 'Leadership', new Media(1, 'u')),
    ],
    [
      'an enhancement without media',
      () => Enhancement.fromJson({ id: 3, name: 'Teamwork', media: null }),
      new Enhancement(3, 'Teamwork', null),
    ],
  ])('reads %s', (_, read, expected) => {
    expect(valueEquals(read(), expected)).toBe(true);
  });

  // A benefit has no fallback to `name_it`, unlike a sector, so the Italian name alone is refused.
  it.each([
    ['a sector without any name', () => Sector.fromJson({ id: 1 })],
    ['a sector whose key is text', () => Sector.fromJson({ key: '1', name: 'x' })],
    ['a benefit without name', () => Benefit.fromJson({ id: 1, name_it: 'x' })],
    ['media without url', () => Media.fromJson({ id: 1 })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
