/*
 * Tests the readers of the job offer models on JSON from shared builders: list items, search
 * pages, facets, the AI detail, applications, full records and streams. The builders take
 * overrides, so a case states what it changes and leaves the rest well formed. Results are checked
 * by their fields, by the error that malformed input raises, and by `valueEquals`, which skips the
 * fields a class lists as ignored.
 */
import { valueEquals } from '@/lib/equality';
import { placeholderImageUrl } from '../placeholderImage';
import { Benefit } from '../company/Benefit';
import { GeolocatedAddress } from '../user/GeolocatedAddress';
import { TypeOfWork } from '../user/TypeOfWork';
import { Application } from './Application';
import { CompanyJobOfferAiResult } from './CompanyJobOfferAiResult';
import { JobOffer } from './JobOffer';
import { JobOfferAiSearchItem } from './JobOfferAiSearchItem';
import { JobOfferAiSearchResult } from './JobOfferAiSearchResult';
import { JobOfferAiSearchResultV5 } from './JobOfferAiSearchResultV5';
import { JobOfferAiStreamItem } from './JobOfferAiStreamItem';
import { JobOfferAnswer } from './JobOfferAnswer';
import { JobOfferDetailAi } from './JobOfferDetailAi';
import { JobOfferDetailApiResponse } from './JobOfferDetailApiResponse';
import { JobOfferDetailPreview } from './JobOfferDetailPreview';
import { JobOfferStream } from './JobOfferStream';
import { JobOfferStreamItem } from './JobOfferStreamItem';
import { JobOfferType } from './JobOfferType';
import { Location } from './Location';
import { Requirement } from './Requirement';
import {
  applicationJson,
  detailJson,
  employerJson,
  geolocationJson,
  offerJson,
  searchItemJson,
  searchResultJson,
} from './testing/jobOfferJson';

/**
 * Removes the key itself, whereas an override of undefined leaves it in place. The shallow copy
 * keeps the caller's object unchanged.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('JobOfferAiSearchItem', () => {
  it('reads the score beside the offer and everything else inside it', () => {
    // The external address is the number 7 on purpose: the reader asks just whether it is neither
    // undefined nor null. The second argument is the score, which stands outside the offer.
    const item = JobOfferAiSearchItem.fromJson(searchItemJson({ external_url: 7 }, 1));
    expect(item).toMatchObject({
      id: 2005,
      score: 1,
      position: 'Data Analyst Intern',
      companyId: 101,
      companyName: 'Lumenhaus Energie GmbH',
      isPaid: true,
      salary: '€900 / month',
      locations: ['Milan'],
      typeName: 'Internship',
      // Present and not null, whatever its type.
      hasExternalUrl: true,
    });
    // Compared as UTC text, so the result does not depend on the time zone of the machine.
    expect(item.sortDate.toISOString()).toBe('2026-05-01T09:30:00.000Z');
  });

  // A missing list and a null one must both end as an empty list, not as null or an error.
  it.each([
    ['without "geolocations"', without(offerJson(), 'geolocations'), []],
    ['with "geolocations" null', offerJson({ geolocations: null }), []],
  ])('has no locations %s', (_, offer, locations) => {
    expect(JobOfferAiSearchItem.fromJson({ score: 0.5, job_offer: offer }).locations).toEqual(
      locations,
    );
  });

  // Each case breaks one field of a readable item. The last one shows that an optional field may
  // be absent but may not have another type.
  it.each([
    ['the score is text', { score: '0.5', job_offer: offerJson() }],
    ['"job_offer" is missing', { score: 0.5 }],
    ['"type" is missing', searchItemJson({ type: null })],
    ['the id is text', searchItemJson({ id: '2005' })],
    ['the sort date does not parse', searchItemJson({ sort_date: 'last week' })],
    ['a place has no name', searchItemJson({ geolocations: [{ id: 1 }] })],
    ['the salary is a number', searchItemJson({ salary: 900 })],
  ])('fails when %s', (_, json) => {
    expect(() => JobOfferAiSearchItem.fromJson(json)).toThrow(TypeError);
  });

  it('compares by value without the company id', () => {
    const a = JobOfferAiSearchItem.fromJson(searchItemJson());
    // Differs from the first item in the company id alone, 999 against 101.
    const b = JobOfferAiSearchItem.fromJson(
      searchItemJson({ employer: employerJson({ id: 999 }) }),
    );
    expect(valueEquals(a, b)).toBe(true);
    // The score does take part, so a changed score is enough to make two items unequal.
    expect(valueEquals(a, JobOfferAiSearchItem.fromJson(searchItemJson({}, 0.2)))).toBe(false);
  });
});

describe('search pages', () => {
  it('reads the AI search page with its type and place facets', () => {
    const page = JobOfferAiSearchResult.fromJson(searchResultJson());
    expect(page.count).toBe(1);
    expect(page.results).toHaveLength(1);
    expect(page.types).toEqual([new JobOfferType(1, 'Internship')]);
    // A facet carries one name, which fills both the formatted address and the name, hence the
    // repeated text.
    expect(page.addresses).toEqual([
      new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan, Italy'),
    ]);
  });

  it('reads the feed page without facets', () => {
    // The same answer with its facets cut away, which the AI search reader rejects in the cases
    // below.
    const page = JobOfferAiSearchResultV5.fromJson(without(searchResultJson(), 'facets'));
    expect([page.count, page.results.length, page.hasGptQuestions]).toEqual([1, 1, true]);
  });

  // A bad facet fails the page even when the offers themselves are readable.
  it.each([
    ['"facets" is missing', without(searchResultJson(), 'facets')],
    [
      'a facet address id is a number',
      searchResultJson({ facets: { types: [], addresses: [{ id: 1, name: 'x' }] } }),
    ],
    ['"count" is missing', without(searchResultJson(), 'count')],
    ['"results" is an object', searchResultJson({ results: {} })],
  ])('fails the AI search page when %s', (_, json) => {
    expect(() => JobOfferAiSearchResult.fromJson(json)).toThrow(TypeError);
  });

  it('fails the feed page when "has_gpt_questions" is missing', () => {
    // A count of 0 with an empty list is a valid page, so the failure comes from the missing flag
    // alone.
    expect(() => JobOfferAiSearchResultV5.fromJson({ count: 0, results: [] })).toThrow(TypeError);
  });
});

describe('JobOfferType and Location', () => {
  // "key" wins when both are given, 5 over 9; "id" counts when "key" is null.
  it.each([
    ['"key" over "id"', { key: 5, id: 9, name: 'Internship' }, 5],
    ['"id" when "key" is null', { key: null, id: 9, name: 'Internship' }, 9],
  ])('takes %s', (_, json, id) => {
    expect(JobOfferType.fromJson(json).id).toBe(id);
  });

  // A place may lack an id but not a name. The third argument stays null unless the JSON has an
  // English formatted name.
  it.each([
    [
      'from "name_it" when "name" is null',
      { key: 3, name: null, name_it: 'Milano' },
      new Location(3, 'Milano', null),
    ],
    [
      'without id when "key" and "id" are null',
      { key: null, id: null, name: 'Rome' },
      new Location(null, 'Rome', null),
    ],
    [
      'with its English formatted name',
      geolocationJson(),
      new Location(1, 'Milan', 'Milan, Italy'),
    ],
  ])('reads a location %s', (_, json, expected) => {
    expect(Location.fromJson(json)).toEqual(expected);
  });

  // The reads are wrapped in functions so that they throw inside `expect` and not while the table
  // is being built. A key of the wrong type fails; it does not fall back to "id".
  it.each([
    ['a type without name', () => JobOfferType.fromJson({ id: 1 })],
    ['a type whose key is text', () => JobOfferType.fromJson({ key: '1', name: 'x' })],
    ['a location without any name', () => Location.fromJson({ id: 1 })],
    ['a location whose id is text', () => Location.fromJson({ id: '1', name: 'x' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('JobOfferDetailAi', () => {
  it('reads the offer, its employer and the matching', () => {
    const detail = JobOfferDetailAi.fromJson(detailJson());
    // Compares the listed fields alone. The place shows up twice: by name in `locations`, and in
    // `addresses` with its id as the text '1'.
    expect(detail).toMatchObject({
      id: 2005,
      companyId: 101,
      companyDescription: 'Solar plants in Bavaria.',
      score: 0.8,
      requirementsScore: 0.7,
      preferencesScore: 0.9,
      studyPathFlag: true,
      degreeFlag: false,
      summary: 'Reports for the trading desk.',
      locationType: TypeOfWork.hybrid,
      gptRequirements: [new Requirement(105, 'SQL')],
      answers: [new JobOfferAnswer('Smart working', 'https://cdn.example/sw.svg')],
      locations: ['Milan'],
      addresses: [new GeolocatedAddress('1', 'Milano, MI, Italia', 'Milan')],
      requirements: 'SQL',
      hasExternalUrl: false,
      isPublished: true,
    });
  });

  // The first argument of the builder changes the top level of the answer, the second the offer
  // inside it. An answer whose value is false is still listed, and a null score is covered apart
  // from a missing one because both must give null.
  it.each([
    ['"summary" is null', detailJson({ summary: null }), { summary: '' }],
    [
      '"requirements" is missing',
      detailJson({}, { requirements: undefined }),
      { requirements: '' },
    ],
    [
      '"location_types" is missing',
      without(detailJson(), 'location_types'),
      { locationType: null },
    ],
    ['the status is "closed"', detailJson({}, { status: 'closed' }), { isPublished: false }],
    ['score is null', detailJson({ score: null }), { score: null }],
    ['score is missing', without(detailJson(), 'score'), { score: null }],
    [
      'an answer is false',
      detailJson({ questions_has_answers: [{ value: false, gpt_question: { title: 'Travel' } }] }),
      { answers: [new JobOfferAnswer('Travel', null)] },
    ],
    [
      'the external address is set',
      detailJson({}, { external_url: 'https://jobs.example/1' }),
      { hasExternalUrl: true, externalUrl: 'https://jobs.example/1' },
    ],
  ])('reads a detail whose %s', (_, json, expected) => {
    expect(JobOfferDetailAi.fromJson(json)).toMatchObject(expected);
  });

  // Marks what the detail insists on: the employer's profile, the list of places, a boolean in
  // each answer, and requirements nested under "gpt_requirement". A score may be absent, but as
  // text it fails.
  it.each([
    [
      'an answer has no "value"',
      detailJson({ questions_has_answers: [{ gpt_question: { title: 'x' } }] }),
    ],
    [
      'the employer has no profile',
      detailJson({}, { employer: without(employerJson(), 'profile') }),
    ],
    ['"geolocations" is missing', detailJson({}, { geolocations: undefined })],
    ['"score" is text', detailJson({ score: '0.5' })],
    [
      'a requirement is not nested',
      detailJson({ gpt_requirements: [{ id: 1, description: 'x' }] }),
    ],
  ])('fails when %s', (_, json) => {
    expect(() => JobOfferDetailAi.fromJson(json)).toThrow(TypeError);
  });

  it('fails on an unknown location type', () => {
    const json = detailJson({ location_types: { job_offer_location_types_id: 4 } });
    // Matched by message because the error comes from looking up the id, which is a well-formed
    // integer, and not from a type check.
    expect(() => JobOfferDetailAi.fromJson(json)).toThrow('Unknown type of work: 4');
  });

  it('compares by value without the company id and the location type', () => {
    // Answers compare by identity, so only details without answers can be equal.
    const bare = { questions_has_answers: [] };
    const a = JobOfferDetailAi.fromJson(detailJson(bare));
    // Differs in the company id, 5 against 101, and in the location type, null against hybrid. The
    // profile is spelled out because the company description does take part in the comparison.
    const b = JobOfferDetailAi.fromJson(
      detailJson(
        { ...bare, location_types: null },
        { employer: employerJson({ id: 5, profile: { description: 'Solar plants in Bavaria.' } }) },
      ),
    );
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, JobOfferDetailAi.fromJson(detailJson({ ...bare, score: 0.1 })))).toBe(
      false,
    );
  });

  it('comes with the application when the answer carries one', () => {
    const withApplication = JobOfferDetailApiResponse.fromJson(
      detailJson({ application: applicationJson({ job_offer: offerJson() }) }),
    );
    // The embedded offer is read and then dropped, so the expected application has just its own
    // four fields.
    expect(withApplication.application).toEqual(
      new Application(9001, 2005, new Date('2026-05-03T10:00:00Z'), null),
    );
    expect(JobOfferDetailApiResponse.fromJson(detailJson()).application).toBeNull();
  });
});

describe('Application and JobOffer', () => {
  // `toISOString` writes milliseconds, so a time of 10:00:00 comes back as 10:00:00.000.
  it('writes the four fields', () => {
    expect(
      Application.fromJson(applicationJson({ story_url: 's' }), JobOffer.fromJson).toJson(),
    ).toEqual({
      id: 9001,
      job_offers_id: 2005,
      applied_at: '2026-05-03T10:00:00.000Z',
      story_url: 's',
    });
  });

  // The last case proves that the embedded offer is checked although the application does not keep
  // it.
  it.each([
    ['"job_offers_id" is text', applicationJson({ job_offers_id: '2005' })],
    ['"applied_at" is missing', without(applicationJson(), 'applied_at')],
    [
      'the embedded offer lacks "has_story"',
      applicationJson({ job_offer: offerJson({ has_story: undefined }) }),
    ],
  ])('fails an application whose %s', (_, json) => {
    expect(() => Application.fromJson(json, JobOffer.fromJson)).toThrow(TypeError);
  });

  it('reads the full record with its fallbacks', () => {
    // Undefined stands for a missing flag and null for an empty list. The benefit has both a key
    // and an id, and its key 13 is the one kept.
    const offer = JobOffer.fromJson(
      offerJson({
        is_paid: undefined,
        geolocations: null,
        benefits: [{ key: 13, id: 3, name: 'Training budget' }],
      }),
    );
    // The builder's offer has no detail image, so the image expected here is the employer's cover.
    expect(offer).toMatchObject({
      jobDetailImg: 'https://cdn.example/cover.jpg',
      isPaid: false,
      locations: [],
      benefits: [new Benefit(13, 'Training budget')],
      enhancements: [],
      stream: null,
      application: null,
    });
  });

  // The salary must be text or absent even though the record has no field for it.
  it.each([
    ['"salary" is a number', offerJson({ salary: 900 })],
    ['"sector" is missing', offerJson({ sector: undefined })],
    ['"description" is null', offerJson({ description: null })],
  ])('fails a full record whose %s', (_, json) => {
    expect(() => JobOffer.fromJson(json)).toThrow(TypeError);
  });
});

describe('stream items', () => {
  // Named differently from the builder's default place, Milan, so the result tells which key was
  // read.
  const location = geolocationJson({ name: 'Rome', id: 2 });

  // The list is used when present, then the single "location"; with neither, the item has no
  // places.
  it.each([
    ['"geolocations"', offerJson(), ['Milan']],
    ['only "location"', offerJson({ geolocations: undefined, location }), ['Rome']],
    ['neither', offerJson({ geolocations: null }), []],
  ])('takes the places from %s', (_, json, names) => {
    expect(JobOfferStreamItem.fromJson(json).locations.map((l) => l.name)).toEqual(names);
  });

  it('turns the description into plain text, and a missing one into empty texts', () => {
    const item = JobOfferStreamItem.fromJson(offerJson());
    expect(item.plainDescription).toBe('Build reports & dashboards');
    // Both the original and the plain text are empty here, so callers need no null check.
    const bare = JobOfferStreamItem.fromJson(offerJson({ description: undefined }));
    expect([bare.description, bare.plainDescription]).toEqual(['', '']);
  });

  // Reading the plain text must not change how an item compares. If the first read left something
  // on the item that `valueEquals` looks at, the item would stop being equal to an untouched copy.
  it.each([
    ['a stream item', () => JobOfferStreamItem.fromJson(offerJson())],
    ['a company item', () => JobOfferAiStreamItem.fromJson({ score: 0.4, job_offer: offerJson() })],
  ])('keeps %s equal to a fresh copy once its plain description has been read', (_, read) => {
    const shown = read();
    expect(shown.plainDescription).toBe('Build reports & dashboards');
    // Each call of `read` builds a new item, and both directions are checked so that neither side
    // can hide a difference.
    expect(valueEquals(shown, read())).toBe(true);
    expect(valueEquals(read(), shown)).toBe(true);
  });

  // The order is detail image, vertical image, placeholder. A null detail image counts as missing
  // and lets the vertical one through.
  it.each([
    ['the detail image', { job_detail_img: 'd', job_vertical_img: 'v' }, 'd'],
    ['the vertical image', { job_detail_img: null, job_vertical_img: 'v' }, 'v'],
    ['the placeholder', {}, placeholderImageUrl],
  ])('shows %s', (_, images, image) => {
    expect(JobOfferStreamItem.fromJson(offerJson(images)).image).toBe(image);
  });

  // The title alone is enough for a valid stream.
  it('reads a stream without "result" as empty', () => {
    expect(JobOfferStream.fromJson({ title: 'Open positions' }).items).toEqual([]);
  });

  it('reads a company item with the image beside the offer, not inside it', () => {
    // The image sits inside the offer, where the company item does not look, so the placeholder is
    // expected.
    const inside = { score: 0.4, job_offer: offerJson({ job_detail_img: 'inner.jpg' }) };
    expect(JobOfferAiStreamItem.fromJson(inside).image).toBe(placeholderImageUrl);
    // The same offer still holds inner.jpg, yet the image beside it is the one shown.
    const beside = JobOfferAiStreamItem.fromJson({ ...inside, job_vertical_img: 'outer.jpg' });
    expect(beside).toMatchObject({
      image: 'outer.jpg',
      score: 0.4,
      locations: ['Milan'],
      hasExternalUrl: false,
    });
  });

  // Stream items are stricter than the full record about "is_paid": null fails here, while the
  // full record reads a missing flag as false.
  it.each([
    [
      'a stream item without employer',
      () => JobOfferStreamItem.fromJson(offerJson({ employer: null })),
    ],
    [
      'a stream item without "is_paid"',
      () => JobOfferStreamItem.fromJson(offerJson({ is_paid: null })),
    ],
    [
      'a company item without score',
      () => JobOfferAiStreamItem.fromJson({ job_offer: offerJson() }),
    ],
    [
      'a company page without count',
      () => CompanyJobOfferAiResult.fromJson({ results: [], has_gpt_questions: true }),
    ],
    ['a stream without title', () => JobOfferStream.fromJson({ result: [] })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // The preview copies the item's header fields, while `hasPreferences` comes from the caller,
  // here false.
  it('builds a detail preview from a company item', () => {
    const item = JobOfferAiStreamItem.fromJson({ score: 0.4, job_offer: offerJson() });
    expect(JobOfferDetailPreview.fromJobOfferAiEmployer(item, false)).toMatchObject({
      position: 'Data Analyst Intern',
      companyLogo: 'https://cdn.example/lumenhaus.png',
      score: 0.4,
      locations: ['Milan'],
      hasPreferences: false,
    });
  });
});
