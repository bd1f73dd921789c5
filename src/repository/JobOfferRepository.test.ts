/*
 * Checks JobOfferRepository against a fake server: the filtered search, the feed with its
 * remembered first page, the detail, the writes for applying and feedback, and sharing. Requests
 * are compared down to parameter order and encoding. The feed tests also watch firstPageSubject,
 * which replays the first page to new subscribers and must keep the newest one. The writes share
 * one table of calls, so that each is run against the same failing statuses and the same malformed
 * answer.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { Cv } from '@/models/Cv';
import { JobOfferSearchAiFilter } from '@/models/jobOffer/JobOfferSearchAiFilter';
import { JobOfferType } from '@/models/jobOffer/JobOfferType';
import {
  applicationJson,
  detailJson,
  searchItemJson,
  searchResultJson,
} from '@/models/jobOffer/testing/jobOfferJson';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { ProfileModifier } from '@/models/user/ProfileModifier';
import { ConfigRepository } from './ConfigRepository';
import { UnsuccessfulResponseException } from './http/exceptions';
import { JobOfferRepository } from './JobOfferRepository';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { untilInRealTime } from './testing/realTime';
import { RecordingShareSheet } from './testing/RecordingShareSheet';
import { createTestApiClient } from './testing/testApiClient';

const fake = setupApiTestServer();
const WEB = 'https://www.pelmora.test';

function setup() {
  const shareSheet = new RecordingShareSheet();
  const repository = new JobOfferRepository(
    createTestApiClient(),
    new ConfigRepository(WEB),
    shareSheet,
  );
  return { repository, shared: shareSheet.shared };
}

/** The request's address after the base URL, exactly as sent. */
const sentAddress = async () => (await fake.lastRequest()).url.slice(TEST_BASE_URL.length);

/**
 * The count is a fixed 31 however many results are passed, so it must not be read as the length of
 * the list.
 */
const feedPage = (results: JsonBodyType[]) => ({ count: 31, results, has_gpt_questions: true });

describe('searchJobOffersAi', () => {
  // An empty filter leaves search, address_ids and types_ids out of the address altogether instead
  // of sending them empty.
  it('asks for an empty filter on page 0 with version v7', async () => {
    fake.answer('get', '/streams/search/job-offers', searchResultJson());
    const { repository } = setup();
    const filter = JobOfferSearchAiFilter.empty;
    const result = await repository.searchJobOffersAi(
      filter.addressesIds,
      filter.searchQuery,
      filter.typeIds,
    );

    expect(await sentAddress()).toBe('/streams/search/job-offers?page=0&language=en');
    expect((await fake.lastRequest()).headers['accept-version']).toBe('v7');
    expect(result.addresses.map((address) => address.id)).toEqual(['place-milan']);
  });

  // The order is page, search, address_ids, types_ids, user_location and then language. Spaces
  // become %20 rather than a plus sign, the slash in the place id becomes %2F, and the parentheses
  // stay as they are. Several types repeat the parameter: ids 1 and 3 give
  // types_ids=1&types_ids=3.
  it('builds the whole query in its fixed order and encoding', async () => {
    fake.answer('get', '/streams/search/job-offers', searchResultJson());
    const filter = new JobOfferSearchAiFilter(
      [
        new GeolocatedAddress('ChIJ/milan', 'Milan, Italy', 'Milan'),
        // Typed by hand, without id: left out instead of failing the search.
        new GeolocatedAddress(null, 'Bergamo', 'Bergamo'),
      ],
      'sales & marketing (jr.)',
      [new JobOfferType(1, 'Internship'), new JobOfferType(3, 'Full-time')],
    );
    await setup().repository.searchJobOffersAi(
      filter.addressesIds,
      filter.searchQuery,
      filter.typeIds,
      { page: 2, withUserLocation: true },
    );

    expect(await sentAddress()).toBe(
      '/streams/search/job-offers?page=2&search=sales%20%26%20marketing%20(jr.)' +
        '&address_ids=ChIJ%2Fmilan&types_ids=1&types_ids=3&user_location=true&language=en',
    );
  });

  // encodeURIComponent throws on half of a surrogate pair, which would fail the whole search. Each
  // lone half is expected as the replacement character U+FFFD instead, whose UTF-8 bytes EF BF BD
  // give %EF%BF%BD. A complete pair has to survive: D83D DE00 is one character and gives
  // %F0%9F%98%80. The place id in the call ends in a lone half too, so ids are held to the same
  // rule.
  it.each([
    ['a lone high surrogate', 'caf\uD83D', 'caf%EF%BF%BD'],
    ['a lone low surrogate', '\uDE00 java', '%EF%BF%BD%20java'],
    ['a whole emoji', 'java \uD83D\uDE00', 'java%20%F0%9F%98%80'],
  ])('sends a search text holding %s as well-formed text', async (_, text, sent) => {
    fake.answer('get', '/streams/search/job-offers', searchResultJson());
    await setup().repository.searchJobOffersAi(['place\uDC00'], text, []);
    expect(await sentAddress()).toBe(
      `/streams/search/job-offers?page=0&search=${sent}&address_ids=place%EF%BF%BD&language=en`,
    );
  });

  // The text is not trimmed: two spaces arrive as %20%20, and only an empty text drops the
  // parameter.
  it('sends a search text made only of spaces', async () => {
    fake.answer('get', '/streams/search/job-offers', searchResultJson());
    await setup().repository.searchJobOffersAi([], '  ', []);
    expect(await sentAddress()).toBe('/streams/search/job-offers?page=0&search=%20%20&language=en');
  });
});

describe('the feed and its first page', () => {
  // What a new subscriber gets at once. It unsubscribes straight away, so only a value replayed
  // during subscribe is seen; without one the text 'nothing' remains.
  const replayed = (repository: JobOfferRepository) => {
    let seen: unknown = 'nothing';
    repository.firstPageSubject.stream.subscribe((page) => (seen = page)).unsubscribe();
    return seen;
  };

  it('pushes page 0 to the subject even when it is empty', async () => {
    fake.answer('get', '/streams/search/job-offers', {
      count: 0,
      results: [],
      has_gpt_questions: false,
    });
    const { repository } = setup();
    const page = await repository.searchJobOffersV5();

    expect(await sentAddress()).toBe('/streams/search/job-offers?page=0&language=en');
    expect((await fake.lastRequest()).headers['accept-version']).toBe('v8');
    expect(page.results).toEqual([]);
    // Compared by identity: the subject holds the very page object that the call returned.
    expect(replayed(repository)).toBe(page);
  });

  it('leaves the subject alone for later pages and failed first pages', async () => {
    const { repository } = setup();
    fake.answer('get', '/streams/search/job-offers', feedPage([searchItemJson()]));
    const first = await repository.searchJobOffersV5({ page: 0 });
    // The server gives the same content for page 1, so only the identity check on the next line
    // can show that the subject still holds the page 0 object.
    await repository.searchJobOffersV5({ page: 1 });
    expect(replayed(repository)).toBe(first);

    // A count that is not a number makes reading the page fail, and the earlier first page has to
    // outlive that failure.
    fake.answer('get', '/streams/search/job-offers', { count: 'many' });
    await expect(repository.searchJobOffersV5()).rejects.toThrow(TypeError);
    expect(replayed(repository)).toBe(first);
  });

  // Two first-page requests overlap and are answered in reverse order. The subject has to follow
  // the order in which the calls were made, not the order in which the answers arrive.
  it('keeps the newer first page when an older request is answered after it', async () => {
    const releases: (() => void)[] = [];
    let answered = 0;
    fake.use(
      http.get(apiUrl('/streams/search/job-offers'), async () => {
        // The number is taken on arrival and the release is stored in the same step, before
        // anything is awaited. So releases[0] belongs to the answer with count 1 and releases[1]
        // to the one with count 2.
        const count = ++answered;
        await new Promise<void>((release) => releases.push(release));
        return HttpResponse.json({ count, results: [], has_gpt_questions: true });
      }),
    );
    const { repository } = setup();
    const older = repository.searchJobOffersV5();
    const newer = repository.searchJobOffersV5();
    // Both requests must be waiting in the handler first; until then releases[1] does not exist
    // and cannot be called.
    await untilInRealTime(() => releases.length === 2);
    releases[1]();
    expect((await newer).count).toBe(2);
    // The late answer still reaches its own caller with count 1, but it must not replace the newer
    // page in the subject.
    releases[0]();
    expect((await older).count).toBe(1);
    expect(replayed(repository)).toBe(await newer);
  });

  // After the reset, the subject has no value and a new subscriber gets nothing, so the next user
  // does not start with the previous user's page.
  it('forgets the first page at sign-out', async () => {
    fake.answer('get', '/streams/search/job-offers', feedPage([]));
    const { repository } = setup();
    await repository.searchJobOffersV5();
    repository.resetFirstPage();
    expect(repository.firstPageSubject.hasValue).toBe(false);
    expect(replayed(repository)).toBe('nothing');
  });
});

describe('fetchJobOfferAi', () => {
  // With silent off, the parameter is left out rather than sent as false.
  it.each([
    [false, '/job-offers/2005?language=en'],
    [true, '/job-offers/2005?silent=true&language=en'],
  ])('with silent %s asks for %s with version v4', async (silent, address) => {
    fake.answer('get', '/job-offers/2005', detailJson({ application: applicationJson() }));
    const response = await setup().repository.fetchJobOfferAi(2005, { silent });

    expect(await sentAddress()).toBe(address);
    expect((await fake.lastRequest()).headers['accept-version']).toBe('v4');
    expect(response.detail.id).toBe(2005);
    // One answer yields two parts: the offer's detail and the application, which may be absent.
    expect(response.application?.jobOffersId).toBe(2005);
  });
});

describe('applying and feedback', () => {
  const cv = new Cv(12, 'cv.pdf', 1, new Date('2026-01-01T00:00:00Z'), []);
  // Name and surname are filled in so that the applyV2 case can show that they are not sent.
  const profile = new ProfileModifier({
    name: 'Giulia',
    surname: 'Rossi',
    contactEmail: 'giulia@example.com',
    phone: '+39 333 1234567',
    address: new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan'),
  });

  it.each([
    {
      name: 'startApply posts the empty object',
      call: (r: JobOfferRepository) => r.startApply(2005),
      path: '/job-offers/2005/start-apply',
      version: 'v1',
      body: {},
    },
    {
      name: 'applyV2 sends the profile without names and the CV id as text',
      call: (r: JobOfferRepository) => r.applyV2(2005, 12, profile),
      path: '/job-offers/2005/apply',
      version: 'v4',
      body: {
        contact_email: 'giulia@example.com',
        phone: '+39 333 1234567',
        addresses_id: 'place-milan',
        address_input_value: 'Milan, Italy',
        curriculums_id: '12',
      },
    },
    {
      name: 'applyV3 sends the CV id as a number and a place without id as null',
      // Unlike applyV2, this version takes the CV id as the number 12, and a place without an id
      // still has its key in the body, with the value null.
      call: (r: JobOfferRepository) =>
        r.applyV3(2005, cv, new GeolocatedAddress(null, 'Anywhere', 'Anywhere')),
      path: '/job-offers/2005/apply',
      version: 'v5',
      body: { curriculums_id: 12, preferred_location_id: null },
    },
    {
      name: 'externalApply posts no body',
      // Same path and version as applyV2; the missing body is the only difference in the request.
      call: (r: JobOfferRepository) => r.externalApply(2005),
      path: '/job-offers/2005/apply',
      version: 'v4',
      body: undefined,
    },
    {
      name: 'submitFeedback sends the offer id as text and the empty comment',
      call: (r: JobOfferRepository) => r.submitFeedback('', false, 123),
      path: '/job-offers-feedbacks/create-feedback',
      version: 'v1',
      body: { is_positive: false, comment: '', job_offers_id: '123' },
    },
  ])('$name', async ({ call, path, version, body }) => {
    fake.answer('post', path, { id: 1 });
    await call(setup().repository);

    const sent = await fake.lastRequest();
    expect([sent.method, sent.path, sent.headers['accept-version']]).toEqual([
      'POST',
      path,
      version,
    ]);
    expect(sent.body).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared as well, which holds the
    // fields to the order in the table. When no body is expected, the raw text must be empty,
    // which tells it apart from the {} that startApply posts.
    if (body === undefined) expect(sent.bodyText).toBe('');
    else expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
  });

  // Each write with its path and a call that should end in nothing; both tables below run over
  // these entries.
  const checkedWrites: [string, string, (r: JobOfferRepository) => Promise<void>][] = [
    ['startApply', '/job-offers/2005/start-apply', (r) => r.startApply(2005)],
    ['applyV2', '/job-offers/2005/apply', (r) => r.applyV2(2005, 12, profile)],
    ['applyV3', '/job-offers/2005/apply', (r) => r.applyV3(2005, cv, profile.address!)],
    ['externalApply', '/job-offers/2005/apply', (r) => r.externalApply(2005)],
    [
      'submitFeedback',
      '/job-offers-feedbacks/create-feedback',
      (r) => r.submitFeedback('x', true, 1),
    ],
  ];

  // Pairs each of the five writes with each of the four statuses, which makes 20 cases. The body
  // is an object every time, so the status alone has to cause the failure.
  it.each(
    checkedWrites.flatMap(([name, path, call]) =>
      [401, 404, 500, 503].map((status) => [name, status, path, call] as const),
    ),
  )('%s fails on an answer %i', async (_, status, path, call) => {
    fake.answer('post', path, { message: 'failed' }, status);
    await expect(call(setup().repository)).rejects.toBeInstanceOf(UnsuccessfulResponseException);
  });

  it.each(checkedWrites)(
    '%s fails on a 2xx answer that is not an object',
    async (_, path, call) => {
      // The status is a success here, so it is the list in place of an object that must be
      // refused.
      fake.answer('post', path, []);
      await expect(call(setup().repository)).rejects.toThrow(TypeError);
    },
  );

  // A missing body is not the same as a wrong one: the empty 201 counts as done, although [] is
  // refused above. Failing here would tell the user that an accepted application had not gone
  // through.
  it('counts an application answered 201 without a body as done', async () => {
    fake.use(
      http.post(apiUrl('/job-offers/2005/apply'), () => new HttpResponse(null, { status: 201 })),
    );
    await expect(setup().repository.externalApply(2005)).resolves.toBeUndefined();
  });

  // The same rule for 204, a status that cannot carry a body.
  it('counts a start of an application answered 204 as done', async () => {
    fake.use(
      http.post(
        apiUrl('/job-offers/2005/start-apply'),
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    await expect(setup().repository.startApply(2005)).resolves.toBeUndefined();
  });
});

describe('share', () => {
  // The offer id appears twice in the link, in the path and as utm_campaign, and the subject is
  // passed on unchanged, with its trailing space.
  it('hands the sheet the public link with its tracking parameters and the subject', async () => {
    const { repository, shared } = setup();
    await repository.share(42, 'Check out this job offer on quilvex: ');
    expect(shared).toEqual([
      {
        text: `${WEB}/job-offers/42?utm_source=referral&utm_medium=job-offer&utm_campaign=42`,
        subject: 'Check out this job offer on quilvex: ',
      },
    ]);
  });
});
