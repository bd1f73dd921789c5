/*
 * Checks how the errors of the data layer and the statuses of answers come down to one `Failure`,
 * and which failures offer a retry. The first part hands ready-made statuses and errors to the
 * mapping functions, with no request made. The second part has a real client fetch from the fake
 * server, so the error under test is the one that the client, a reader or a repository throws by
 * itself. Those tests register their handler on the shared `fake` before they read, then pass what
 * was caught to `failureOf`.
 */
import { delay, http, HttpResponse } from 'msw';

import { AuthFlow } from '@/models/auth/AuthFlow';
import { EmailLoginResponse } from '@/models/auth/EmailLoginResponse';
import { BadDataException } from '@/models/BadDataException';
import { Experience } from '@/models/experience/Experience';
import { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { experienceJson } from '@/models/experience/testing/experienceJson';
import { asList, type JsonObject } from '@/models/json';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { userProfileVersionToInt } from '@/models/user/UserProfileVersion';
import { SignInCancelledException } from '@/platform/signin/types';
import { AlreadyRegisteredException } from '../AlreadyRegisteredException';
import { SessionEndedException } from '../SessionFence';
import { ValueRepository } from '../ValueRepository';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from '../testing/apiTestServer';
import { createTestApiClient } from '../testing/testApiClient';
import {
  AnswerTooLargeException,
  ForbiddenResourceException,
  HttpException,
  LargeProfileImageException,
  MalformedAnswerException,
  RequestTimeoutException,
  UnprocessableEntityException,
  UnsuccessfulResponseException,
} from './exceptions';
import { canRetry, failureOf, failureOfStatus, type Failure } from './failure';

const fake = setupApiTestServer();

// Null means success here, so only 200 to 299 may give it. 500 and 599 both land in the `status >=
// 500` branch, which keeps the exact number.
describe('failureOfStatus', () => {
  it.each<[number, Failure | null]>([
    [200, null],
    [204, null],
    [401, { kind: 'unauthorized' }],
    [404, { kind: 'notFound' }],
    [500, { kind: 'server', status: 500 }],
    [599, { kind: 'server', status: 599 }],
  ])('an answer %i', (status, failure) => {
    expect(failureOfStatus(status)).toEqual(failure);
  });
});

describe('failureOf', () => {
  // Several of these classes inherit from one another, so the order of the checks in `failureOf`
  // matters. A `RequestTimeoutException` is also an `HttpException` and would read as
  // `noConnection` if that were tested first. A `MalformedAnswerException` is also a
  // `SyntaxError`: its own check must come earlier, or the 200 it carries would turn into a null
  // status.
  it.each<[string, unknown, Failure]>([
    [
      'a lost connection',
      new HttpException('TypeError: Failed to fetch'),
      { kind: 'noConnection' },
    ],
    ['a time-out', new RequestTimeoutException('timeout of 30000ms exceeded'), { kind: 'timeout' }],
    ['401', new UnsuccessfulResponseException(401, {}), { kind: 'unauthorized' }],
    ['403', new ForbiddenResourceException(), { kind: 'forbidden' }],
    ['403 read as a resource', new UnsuccessfulResponseException(403, ''), { kind: 'forbidden' }],
    ['404', new UnsuccessfulResponseException(404, { message: 'gone' }), { kind: 'notFound' }],
    ['408', new UnsuccessfulResponseException(408, ''), { kind: 'timeout' }],
    ['500', new UnsuccessfulResponseException(500, ''), { kind: 'server', status: 500 }],
    ['503', new UnsuccessfulResponseException(503, '<html>'), { kind: 'server', status: 503 }],
    [
      '409',
      new UnsuccessfulResponseException(409, {}),
      { kind: 'rejected', status: 409, keyword: null },
    ],
    [
      'a redirect that was not followed',
      new UnsuccessfulResponseException(304, ''),
      { kind: 'badData', status: 304 },
    ],
    [
      '422 with its keyword',
      new UnprocessableEntityException('wrong-password'),
      { kind: 'rejected', status: 422, keyword: 'wrong-password' },
    ],
    [
      'a photo too large',
      new LargeProfileImageException(),
      { kind: 'rejected', status: 422, keyword: 'photo-profile-exceed-size' },
    ],
    [
      'an existing account',
      new AlreadyRegisteredException(),
      { kind: 'rejected', status: null, keyword: 'already-registered' },
    ],
    [
      'a body that is not JSON',
      new MalformedAnswerException(200, 'Unexpected token <'),
      { kind: 'badData', status: 200 },
    ],
    ['an answer too large', new AnswerTooLargeException(10), { kind: 'badData', status: null }],
    [
      'a reader failure',
      new TypeError('"id" must be an integer, got text'),
      { kind: 'badData', status: null },
    ],
    [
      'a value the app does not know',
      new BadDataException('Invalid provider'),
      { kind: 'badData', status: null },
    ],
    // Neither is shown as an error: the user closed the sign-in, or signed out meanwhile.
    ['a cancelled sign-in', new SignInCancelledException('cancelled'), { kind: 'unknown' }],
    ['an answer of an ended session', new SessionEndedException(), { kind: 'unknown' }],
    [
      'a raw decoding failure',
      new SyntaxError('Unexpected end'),
      { kind: 'badData', status: null },
    ],
    ['any other error', new Error('Google login canceled'), { kind: 'unknown' }],
    ['a thrown text', 'boom', { kind: 'unknown' }],
  ])('maps %s', (_, error, failure) => {
    // `toEqual` tells null from a missing property, so a mapping that leaves out `status` or
    // `keyword` where null is listed fails.
    expect(failureOf(error)).toEqual(failure);
  });

  // Only the kind is given, hence the cast: `server`, for one, normally carries a status too.
  // `rejected` without a status offers no retry; the next table covers the statuses that change
  // this.
  it.each<[Failure['kind'], boolean]>([
    ['noConnection', true],
    ['timeout', true],
    ['server', true],
    ['badData', true],
    ['unknown', true],
    ['unauthorized', false],
    ['forbidden', false],
    ['notFound', false],
    ['rejected', false],
  ])('offers a retry for %s: %s', (kind, retry) => {
    expect(canRetry({ kind } as Failure)).toBe(retry);
  });

  // These statuses all become `rejected`, so the kind alone cannot decide. For example, 429 gives
  // `{ kind: 'rejected', status: 429, keyword: null }` and may be retried, while 409 has the same
  // shape and may not.
  it.each([
    [429, true],
    [425, true],
    [400, false],
    [409, false],
    [422, false],
  ])('offers a retry for a %i refusal: %s', (status, retry) => {
    // The `!` holds because no status in the table is a 2xx, the one case that gives null.
    expect(canRetry(failureOfStatus(status)!)).toBe(retry);
  });
});

describe('failures of real answers', () => {
  // Silences `console.log` during these tests; the spy has to be restored afterwards, or it would
  // stay in place for later ones.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // With `requireSuccess` a 404 or 503 rejects in the client, before `User.fromJson` sees the
  // body. A 2xx answer gets through to the reader, which can then fail on its own.
  const readUser = async () =>
    User.fromJson(await createTestApiClient().get('/users/me', { requireSuccess: true }));
  // Asks for the same path as `readUser`, so one handler serves both; only the expected shape
  // differs, and `{ list: [] }` is an object, not a list.
  const readList = async () =>
    asList(await createTestApiClient().get('/users/me', { requireSuccess: true }));

  // The status in the expected failure shows where a 200 answer failed. The HTML page keeps 200,
  // as `MalformedAnswerException` carries it. The wrong shape and the empty body give null, so
  // they did not fail with that class.
  it.each<[string, () => Response, () => Promise<unknown>, Failure]>([
    [
      '404',
      () => HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      readUser,
      { kind: 'notFound' },
    ],
    [
      '503 with an HTML page',
      () => new HttpResponse('<html>down</html>', { status: 503 }),
      readUser,
      { kind: 'server', status: 503 },
    ],
    [
      '200 with an HTML page',
      () => new HttpResponse('<html>portal</html>', { status: 200 }),
      readUser,
      { kind: 'badData', status: 200 },
    ],
    [
      '200 with an object where a list belongs',
      () => HttpResponse.json({ list: [] }),
      readList,
      { kind: 'badData', status: null },
    ],
    [
      '200 with an empty body',
      () => new HttpResponse(null),
      readUser,
      { kind: 'badData', status: null },
    ],
    ['a refused connection', () => HttpResponse.error(), readUser, { kind: 'noConnection' }],
  ])('%s', async (_, answer, read, failure) => {
    // `answer` is a function, so each request gets a new response; a body can be read only once,
    // and a repeated request would find a shared one used up.
    fake.use(http.get(apiUrl('/users/me'), answer));
    // Turns the rejection into a value. If the read succeeded by mistake, `failureOf` would get
    // the user or list and return `unknown`, which no row expects.
    const error = await read().catch((e: unknown) => e);
    expect(failureOf(error)).toEqual(failure);
  });

  // A function rather than a shared client, so that the rows below build theirs when the test runs
  // and not while the table is set up.
  const client = () => createTestApiClient();
  /** Reads the answer to a GET with `reader`, as a repository does. */
  const readAs =
    <T>(reader: (answer: unknown) => T) =>
    async () =>
      reader(await client().get('/resource', { requireSuccess: true }));

  // Each body is valid JSON in a 2xx answer, so the fault lies in its content alone. 30 February
  // 2001 is well formed as text, but a JavaScript `Date` would roll it over to 2 March instead of
  // refusing it. The rows for the listed experience and the unsupported version go one step past
  // `fromJson`, into the conversion that uses the value.
  it.each<[string, JsonObject | unknown[], () => Promise<unknown>]>([
    ['a required key missing', { name: 'Giulia' }, readAs(User.fromJson)],
    [
      'an unknown type of work',
      studentProfileJson({ jobTypes: [{ jobOffersLocationsTypesId: 9 }] }),
      readAs(User.fromJson),
    ],
    ['a date out of range', studentProfileJson({ birthDate: '2001-02-30' }), readAs(User.fromJson)],
    [
      'an unknown sign-in provider',
      { suggestion: 'myspace', name: 'Giulia', email: 'g@example.com' },
      readAs(AuthFlow.fromJson),
    ],
    [
      'an unknown suggested sign-in',
      { suggestion: 'myspace', email: 'g@example.com' },
      readAs(EmailLoginResponse.fromJson),
    ],
    ['an empty token', { token: ' ', role: 'student' }, readAs(EmailLoginResponse.fromJson)],
    [
      'an experience without employer, listed',
      experienceJson({ employer: null }),
      readAs((answer) => ExperienceCategoryItem.fromExperience(Experience.fromJson(answer))),
    ],
    [
      'a profile in an unsupported version, written back',
      studentProfileJson({ version: 7 }),
      readAs((answer) => userProfileVersionToInt(User.fromJson(answer).version)),
    ],
    ['a values catalogue without values', [], () => new ValueRepository(client()).fetchValues()],
  ])('a 2xx answer with %s is bad data', async (_, body, readIt) => {
    // The wildcard is needed because the rows do not share a path: `readAs` asks for `/resource`,
    // while `ValueRepository` picks its own.
    fake.use(http.get(`${TEST_BASE_URL}/*`, () => HttpResponse.json(body)));
    const error = await readIt().catch((e: unknown) => e);
    // Stricter than the kind checked next: a plain `TypeError` from a reader would also map to
    // `badData` with a null status. This line makes sure that the reader refused the value on
    // purpose.
    expect(error).toBeInstanceOf(BadDataException);
    expect(failureOf(error)).toEqual({ kind: 'badData', status: null });
  });

  // The body is a list, and `fromBody` needs an object, so no keyword can be read. The result is
  // then `badData` without a status, not `rejected` with 422.
  it('a 422 answer whose body cannot be read is bad data', async () => {
    fake.use(http.post(apiUrl('/auth/login'), () => HttpResponse.json([1], { status: 422 })));
    // No `requireSuccess` is passed, yet the call must reject; a returned answer would map to
    // `unknown` and fail the test.
    const error = await client()
      .post('/auth/login')
      .catch((e: unknown) => e);
    expect(failureOf(error)).toEqual({ kind: 'badData', status: null });
  });

  it('a request that does not answer in time', async () => {
    fake.use(
      http.get(apiUrl('/users/me'), async () => {
        // The handler never gets past this wait, so the client's own time-out has to end the
        // request. The return below is there only to complete the handler.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // 50 ms keeps the test short; the ordinary 30 s would outlast Jest's default limit for a test.
    const error = await createTestApiClient({ timeoutMs: 50 })
      .get('/users/me')
      .catch((e: unknown) => e);
    // Must not be `noConnection`, although the time-out exception is a kind of `HttpException`.
    expect(failureOf(error)).toEqual({ kind: 'timeout' });
  });
});
