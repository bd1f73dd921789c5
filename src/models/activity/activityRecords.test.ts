/*
 * Runs whole pages through the readers of applications and experience registrations. Two builders
 * supply valid items, and each case overrides the few keys it is about. The cases separate what
 * may be absent and gets a default from what must fail the page with a TypeError, and they check
 * that the records compare by value.
 */
import { placeholderImageUrl } from '../placeholderImage';
import { valueEquals } from '@/lib/equality';
import { ExperienceState } from '../experience/ExperienceState';
import { JobOfferDetailPreview } from '../jobOffer/JobOfferDetailPreview';
import { offerJson } from '../jobOffer/testing/jobOfferJson';
import { ApplicationResult } from './ApplicationResult';
import { ExperienceResult } from './ExperienceResult';
import { UserExperience } from './UserExperience';

/**
 * Overrides are spread last and replace whole top-level values. A key set to undefined stays in
 * the object but must read as missing, which the failure cases rely on.
 */
const applicationItem = (overrides: Record<string, unknown> = {}) => ({
  applied_at: '2026-05-03T10:00:00Z',
  score: 1,
  job_offer: offerJson(),
  ...overrides,
});

/**
 * The spread is shallow here too: overriding `employer` drops its image unless the case repeats
 * it.
 */
const registrationJson = (overrides: Record<string, unknown> = {}) => ({
  id: 701,
  title: 'Inside the graduate programme',
  image: 'https://cdn.example/701.jpg',
  date: '2026-06-01T16:00:00Z',
  employer: { name: 'Oriel Consulting', image: 'https://cdn.example/oriel.png' },
  description: '<p>Two graduates tell you how it works.</p>',
  state: 'scheduled',
  sector: 'Consulting',
  ...overrides,
});

describe('ApplicationResult', () => {
  it('gives every application the page flag', () => {
    // The flag stands once on the page, not on the items, yet both applications must carry it.
    const page = ApplicationResult.fromJson({
      list: [applicationItem(), applicationItem({ score: 0.25 })],
      total: 14,
      has_preferences: true,
    });
    // The total, 14, is independent of the two items on this page.
    expect(page.total).toBe(14);
    expect(page.list.map((application) => application.hasPreferences)).toEqual([true, true]);
    expect(page.list[1]).toMatchObject({
      jobOfferId: 2005,
      companyImg: 'https://cdn.example/lumenhaus.png',
      locations: ['Milan'],
      type: 'Internship',
      score: 0.25,
    });
  });

  it('reads an empty page without the flag', () => {
    // The flag is looked up while mapping the items, so an empty list never asks for it.
    const page = ApplicationResult.fromJson({ list: [], total: 0 });
    expect([page.list, page.total]).toEqual([[], 0]);
  });

  // Each row has a single fault and is otherwise complete, so the error cannot come from another
  // key. The last row has an empty list, which shows that the total is required even then.
  it.each([
    ['a full page lacks the flag', { list: [applicationItem()], total: 1 }],
    [
      'an item lacks its offer',
      { list: [applicationItem({ job_offer: undefined })], total: 1, has_preferences: false },
    ],
    [
      'an offer lacks its places',
      {
        list: [applicationItem({ job_offer: offerJson({ geolocations: undefined }) })],
        total: 1,
        has_preferences: false,
      },
    ],
    [
      'the score is text',
      { list: [applicationItem({ score: '1' })], total: 1, has_preferences: false },
    ],
    ['the total is missing', { list: [], has_preferences: true }],
  ])('fails when %s', (_, json) => {
    expect(() => ApplicationResult.fromJson(json)).toThrow(TypeError);
  });

  it('turns an application into the preview of its job offer', () => {
    const [application] = ApplicationResult.fromJson({
      list: [applicationItem()],
      total: 1,
      has_preferences: false,
    }).list;
    const preview = application.toJobOfferDetailPreview();
    // The expected values follow the preview's constructor order: score 1, then the paid flag, and
    // last the page's false. The dates are separate `Date` objects, so comparing by identity would
    // fail.
    expect(
      valueEquals(
        preview,
        new JobOfferDetailPreview(
          'Data Analyst Intern',
          'Lumenhaus Energie GmbH',
          'https://cdn.example/lumenhaus.png',
          1,
          true,
          '€900 / month',
          ['Milan'],
          new Date('2026-05-01T09:30:00Z'),
          'Internship',
          false,
        ),
      ),
    ).toBe(true);
  });
});

describe('ExperienceResult', () => {
  // Absent and null are both tried for the employer image and the description, since both must end
  // as the empty text.
  it.each([
    ['without image shows the placeholder', { image: undefined }, { image: placeholderImageUrl }],
    ['"live" is live', { state: 'live' }, { state: ExperienceState.live }],
    ['an unknown state is scheduled', { state: 'draft' }, { state: ExperienceState.scheduled }],
    ['a null title has the empty title', { title: null }, { title: '' }],
    [
      'lacks the employer image and the description',
      { employer: { name: 'Oriel Consulting' }, description: undefined },
      { companyImage: '', description: '' },
    ],
    [
      'has a null employer image and description',
      { employer: { name: 'Oriel Consulting', image: null }, description: null },
      { companyImage: '', description: '' },
    ],
  ])('reads a registration that %s', (_, overrides, expected) => {
    const page = ExperienceResult.fromJson({ list: [registrationJson(overrides)], total: 1 });
    expect(page.list[0]).toMatchObject(expected);
  });

  // The sector must be plain text, unlike an offer's type, which is read from a nested name. 30
  // February must be refused, not rolled over into March.
  it.each([
    ['has no employer', { employer: undefined }],
    ['has a sector object', { sector: { name: 'Consulting' } }],
    ['has no date', { date: undefined }],
    ['has an employer without name', { employer: { image: 'x' } }],
    ['has an employer name that is not text', { employer: { name: true } }],
    ['has a description that is a list', { description: [] }],
    ['has a date that does not exist', { date: '2026-02-30T10:00:00Z' }],
  ])('fails on a registration that %s', (_, overrides) => {
    expect(() =>
      ExperienceResult.fromJson({ list: [registrationJson(overrides)], total: 1 }),
    ).toThrow(TypeError);
  });

  it('compares registrations by value', () => {
    // Each call reads fresh JSON into a new object, so the two share no identity.
    const read = () => UserExperience.fromJson(registrationJson());
    expect(valueEquals(read(), read())).toBe(true);
  });
});
