/*
 * Checks how the API client forms requests, judges answers, runs interceptors, retries reads and
 * limits transfers, with msw answering in place of the backend. A catch-all handler returns { ok:
 * true } until a test puts another answer in front of it; the test then makes its call and looks
 * at the result, at the requests that fake recorded or at the calls of the connection hook.
 * Clients come mostly from createTestApiClient, whose options replace waits and time limits so
 * that retries and time-outs run quickly. The closing groups test the delay calculations directly,
 * with fixed random values and a fixed clock.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { AppLocale } from '@/l10n/AppLocale';
import type { ApiInterceptor, ApiResponse } from './apiInterceptor';
import {
  ForbiddenResourceException,
  HttpException,
  MalformedAnswerException,
  RequestTimeoutException,
  UnprocessableEntityException,
  UnsuccessfulResponseException,
} from './exceptions';
import { canRetry, failureOf } from './failure';
import { backoffDelay, MAX_RETRY_AFTER_MS, retryAfterDelay } from './getRetry';
import { axiosTransportModule } from './axiosTransportModule';
import { transferTimeoutMs } from './transport';
import { PelmoraApiClient } from './PelmoraApiClient';
import { apiUrl, TEST_BASE_URL, setupApiTestServer } from '../testing/apiTestServer';
import { createTestApiClient, TEST_TOKEN } from '../testing/testApiClient';

// The factory requires the module itself because Jest moves this call above the imports, where
// imported names are not yet available.
jest.mock('@/platform/upload/appendFilePart', () => require('../testing/inMemoryFilePart'));

const fake = setupApiTestServer(
  http.all(`${TEST_BASE_URL}/*`, () => HttpResponse.json({ ok: true })),
);

/**
 * Covers every method and path, so a test can set the answer without repeating the address it
 * calls.
 */
const answerWith = (status: number, body: JsonBodyType) =>
  fake.use(http.all(`${TEST_BASE_URL}/*`, () => HttpResponse.json(body, { status })));

/**
 * HttpResponse.error() makes the request fail as a network error: there is no status and no body,
 * unlike an answer with status 500.
 */
const unreachable = () => fake.use(http.all(`${TEST_BASE_URL}/*`, () => HttpResponse.error()));

/**
 * The in-memory file part uses the address as the file's content, so this photo counts as 20
 * bytes, the length of its uri.
 */
const photo = { uri: 'file:///cache/me.png', name: 'me.png' };

/**
 * Returns requests and responses untouched and just notes them. Passing the same calls array to
 * two interceptors reveals their order relative to each other.
 */
function recordingInterceptor(name: string, calls: string[]): ApiInterceptor {
  return {
    interceptRequest: (request) => {
      calls.push(`${name} request`);
      return request;
    },
    interceptResponse: (response) => {
      calls.push(`${name} response ${response.status}`);
      return response;
    },
  };
}

describe('request forming', () => {
  const german = new AppLocale('de');

  it.each([
    {
      name: 'a get with a stored token sends the language in the query and the headers',
      // The version option becomes the accept-version header; without it a get sends v1, as the
      // next case shows.
      call: (c: PelmoraApiClient) => c.get('/users/me', { version: 'v4' }),
      locale: german,
      url: '/users/me?language=de',
      headers: {
        authorization: `Bearer ${TEST_TOKEN}`,
        'accept-version': 'v4',
        'accept-language': 'de',
      },
      absent: ['content-type'],
    },
    {
      name: 'a get of a path with a query appends the language',
      // The path already has a question mark, so the language must be joined with an ampersand; a
      // second question mark would become part of the filter's value.
      call: (c: PelmoraApiClient) => c.get('/institutes?filter=abc'),
      url: '/institutes?filter=abc&language=en',
      headers: { 'accept-version': 'v1' },
      absent: [],
    },
    {
      name: 'a get without the language keeps the path',
      call: (c: PelmoraApiClient) => c.get('/institutes?filter=abc', { language: false }),
      url: '/institutes?filter=abc',
      headers: {},
      absent: [],
    },
    {
      name: 'a get with an override token and none stored sends no accept-language',
      // The override token authorizes the request although nobody is signed in, but
      // accept-language depends on the stored token and stays away. The language in the query is
      // sent either way.
      call: (c: PelmoraApiClient) => c.get('/preferences/', { overrideToken: 'registering' }),
      token: null,
      url: '/preferences/?language=en',
      headers: { authorization: 'Bearer registering', 'accept-version': 'v1' },
      absent: ['accept-language'],
    },
    {
      name: 'a get with an override token replaces the stored one',
      call: (c: PelmoraApiClient) => c.get('/preferences/', { overrideToken: 'registering' }),
      url: '/preferences/?language=en',
      headers: { authorization: 'Bearer registering', 'accept-language': 'en' },
      absent: [],
    },
    {
      name: 'a get signed out sends only the version',
      call: (c: PelmoraApiClient) => c.get('/addresses/search?address=Rome'),
      token: null,
      url: '/addresses/search?address=Rome&language=en',
      headers: { 'accept-version': 'v1' },
      absent: ['authorization', 'accept-language'],
    },
    {
      name: 'a post without a body still declares JSON',
      // Unlike a get, a post carries no accept-language even when signed in, and its missing body
      // is sent as empty text. A put without a body sends the JSON text null instead.
      call: (c: PelmoraApiClient) => c.post('/webinars/3/register', { version: 'v4' }),
      url: '/webinars/3/register',
      headers: { 'content-type': 'application/json', 'accept-version': 'v4' },
      absent: ['accept-language'],
      bodyText: '',
    },
    {
      name: 'a post with an override token uses it',
      call: (c: PelmoraApiClient) =>
        c.post('/auth/complete', { body: { a: 1 }, overrideToken: 'registering' }),
      url: '/auth/complete',
      headers: { authorization: 'Bearer registering' },
      absent: [],
      bodyText: '{"a":1}',
    },
    {
      name: 'a put without a body sends the text null',
      call: (c: PelmoraApiClient) => c.put('/users/preferences/4', { version: 'v2' }),
      url: '/users/preferences/4',
      headers: { 'content-type': 'application/json', 'accept-version': 'v2' },
      absent: [],
      bodyText: 'null',
    },
    {
      name: 'a delete always sends version v1 and its body',
      // No version is passed here, and the body must survive, because the backend learns from it
      // which entry to remove.
      call: (c: PelmoraApiClient) =>
        c.delete('/users-has-gpt-requirements', { body: { gpt_requirements_id: '7' } }),
      url: '/users-has-gpt-requirements',
      headers: { 'accept-version': 'v1', 'content-type': 'application/json' },
      absent: [],
      bodyText: '{"gpt_requirements_id":"7"}',
    },
    {
      name: 'a raw get sends version v1 and the token only',
      call: (c: PelmoraApiClient) => c.getRaw('/users/curriculum/2/file'),
      url: '/users/curriculum/2/file',
      headers: { authorization: `Bearer ${TEST_TOKEN}`, 'accept-version': 'v1' },
      absent: ['content-type', 'accept-language'],
    },
  ])('$name', async ({ call, locale, token, url, headers, absent, bodyText }) => {
    // A case that leaves out token or locale passes undefined, which gives the helper's defaults:
    // the stored test token and English. A token of null means signed out, so the two must not be
    // mixed up.
    const client = createTestApiClient({ locale, token });
    await call(client);
    const sent = await fake.lastRequest();
    expect(sent.url).toBe(apiUrl(url));
    expect(sent.headers).toMatchObject(headers);
    // toMatchObject ignores additional headers, so headers that must not be sent need this check
    // of their own.
    for (const name of absent) expect(sent.headers).not.toHaveProperty(name);
    // An empty string is an expected body too, so the test is against undefined and not for
    // truthiness.
    if (bodyText !== undefined) expect(sent.bodyText).toBe(bodyText);
  });

  it('uses English (United States) before the UI locale is loaded', async () => {
    // The locale is left out on purpose. The query then carries the bare language en, while a body
    // that asks for the language gets the full tag en-US.
    const client = new PelmoraApiClient(null, TEST_BASE_URL);
    await client.get('/preferences/');
    const body: Record<string, unknown> = { email: 'a@b.c' };
    await client.post('/auth/signup', { body, language: true });

    const [get, post] = await fake.requests();
    expect(get.query.get('language')).toBe('en');
    expect(post.body).toEqual({ email: 'a@b.c', language: 'en-US' });
    // The caller's object must stay as it was: the client adds the language to a copy, so a body
    // used twice doesn't pick up a stale value.
    expect(body).toEqual({ email: 'a@b.c' });
  });

  it('sends the canonical form of a deprecated language subtag', async () => {
    // The old code iw for Hebrew must leave the app as he, in the query and the header alike, and
    // without the region.
    await createTestApiClient({ locale: new AppLocale('iw', 'IL') }).get('/users/me');
    const sent = await fake.lastRequest();
    expect(sent.query.get('language')).toBe('he');
    expect(sent.headers['accept-language']).toBe('he');
  });
});

describe('answer evaluation', () => {
  // Without requireSuccess, an error status is no exception: the caller receives the decoded body
  // and has to tell from its content that the call failed.
  it.each([401, 404, 500, 503])('returns a %i answer decoded', async (status) => {
    answerWith(status, { message: 'nope' });
    await expect(createTestApiClient().get('/users/me')).resolves.toEqual({ message: 'nope' });
  });

  // 403 is raised even though the call doesn't ask for requireSuccess, unlike the statuses above.
  it('turns 403 into ForbiddenResourceException', async () => {
    answerWith(403, {});
    await expect(createTestApiClient().post('/auth/login')).rejects.toBeInstanceOf(
      ForbiddenResourceException,
    );
  });

  // The keyword comes from error.keyword. When error is absent or null the result is unknown, so
  // callers can compare the keyword without checking first whether there was one.
  it.each([
    [
      { message: 'too big', error: { keyword: 'photo-profile-exceed-size' } },
      'photo-profile-exceed-size',
    ],
    [{ message: 'refused' }, 'unknown'],
    [{ error: null }, 'unknown'],
  ])('turns 422 %j into the keyword %s', async (body, keyword) => {
    answerWith(422, body);
    const failure = await createTestApiClient()
      .post('/x')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnprocessableEntityException);
    expect((failure as UnprocessableEntityException).keyword).toBe(keyword);
  });

  // A missing part is tolerated, but a part of the wrong type is not: an array as the body, a text
  // as error or a number as keyword raises a TypeError instead of becoming unknown.
  it.each([[[1, 2]], [{ error: 'text', message: 'm' }], [{ error: { keyword: 3 }, message: 'm' }]])(
    'fails with a type failure on the 422 body %j',
    async (body) => {
      answerWith(422, body);
      await expect(createTestApiClient().post('/x')).rejects.toBeInstanceOf(TypeError);
    },
  );

  it('drops the bidirectional controls from the texts of an answer', async () => {
    // The first control makes the text after it run from right to left, so that gnp.exe would be
    // displayed as exe.png. With both controls removed, the title shows its letters in their
    // stored order.
    answerWith(200, { results: [{ title: '\u202Egnp.exe\u202C Intern' }] });
    await expect(createTestApiClient().get('/streams/search/job-offers')).resolves.toEqual({
      results: [{ title: 'gnp.exe Intern' }],
    });
  });

  it('fails to decode an answer that is not JSON', async () => {
    // The body is decoded whatever the status, so an HTML error page ends in a SyntaxError here
    // and the 502 itself is not reported.
    fake.use(http.get(apiUrl('/users/me'), () => new HttpResponse('<html>', { status: 502 })));
    await expect(createTestApiClient().get('/users/me')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('requires an object from a put', async () => {
    // A list is valid JSON, but a put promises its callers an object, so even this 200 answer is
    // refused.
    answerWith(200, [1]);
    await expect(createTestApiClient().put('/users/profile')).rejects.toBeInstanceOf(TypeError);
  });

  it('returns the bytes of a raw answer', async () => {
    fake.use(
      http.get(apiUrl('/file'), () =>
        HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer),
      ),
    );
    // getRaw must hand over the bytes as they came; decoding them as text could alter a binary
    // file.
    await expect(createTestApiClient().getRaw('/file')).resolves.toEqual(
      new Uint8Array([37, 80, 68, 70]),
    );
  });
});

describe('a read the backend is too busy for', () => {
  // Answers the search with the given statuses in turn, null meaning success, and returns a
  // function that reads how many requests came in.
  const busyThen = (answers: (number | null)[], retryAfter: string | null) => {
    let sent = 0;
    fake.use(
      http.get(apiUrl('/streams/search/job-offers'), () => {
        // The last entry repeats once the list is used up: [429, 429, null] succeeds from the
        // third request on, while [429] stays busy for good.
        const status = answers[Math.min(sent++, answers.length - 1)];
        const headers = retryAfter === null ? undefined : { 'retry-after': retryAfter };
        return status === null
          ? HttpResponse.json({ results: [] })
          : HttpResponse.json({ message: 'slow down' }, { status, headers });
      }),
    );
    return () => sent;
  };

  it('goes out again after the wait the answer asks for', async () => {
    const sent = busyThen([429, 429, null], '2');
    const waits: [string | undefined, number][] = [];
    const client = createTestApiClient({
      // The comma expression records the arguments and returns 0, so the test sees which wait was
      // asked for without waiting.
      retryAfterMs: (header, failed) => (waits.push([header, failed]), 0),
    });
    await expect(client.get('/streams/search/job-offers')).resolves.toEqual({ results: [] });
    expect(sent()).toBe(3);
    // The client passes the header on as text, together with the number of attempts failed so far:
    // 1 after the first answer, 2 after the second.
    expect(waits).toEqual([
      ['2', 1],
      ['2', 2],
    ]);
  });

  it('fails as a failure that may pass later once its attempts are used up', async () => {
    const sent = busyThen([429], null);
    const failure = await createTestApiClient({ retryAfterMs: () => 0 })
      .get('/streams/search/job-offers', { requireSuccess: true })
      .catch((e: unknown) => e);
    // A busy answer gets three attempts in total, fewer than the eight of a get that can't
    // connect.
    expect(sent()).toBe(3);
    // The final failure must still be classed as one that may pass later, so that a caller can
    // offer another try.
    expect(canRetry(failureOf(failure))).toBe(true);
  });
});

describe('reads that require success', () => {
  it.each([401, 404, 500, 503])(
    'fail on a %i answer with its status and body, after the interceptors acted',
    async (status) => {
      const calls: string[] = [];
      const client = createTestApiClient();
      client.setAppInterceptor(recordingInterceptor('app', calls), {
        interceptConnectionError: jest.fn(),
      });
      answerWith(status, { message: 'nope' });

      const failure = await client
        .get('/users/me', { requireSuccess: true })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(UnsuccessfulResponseException);
      expect(failure).toMatchObject({ status, body: { message: 'nope' } });
      // The interceptors see the answer before the exception is thrown, so one that reacts to a
      // 401 still gets to act although the caller receives a failure. One entry each also shows
      // that the call was made once.
      expect(calls).toEqual(['app request', `app response ${status}`]);
    },
  );

  it.each([
    ['an HTML page', '<html>portal</html>'],
    ['a cut-off object', '{"id": 1'],
  ])('fail on a 2xx answer with %s as bad data, keeping the status', async (_, text) => {
    fake.use(http.get(apiUrl('/users/me'), () => new HttpResponse(text, { status: 200 })));
    const failure = await createTestApiClient()
      .get('/users/me', { requireSuccess: true })
      .catch((e: unknown) => e);
    // The exception is a SyntaxError as well, so code that already catches failed decoding keeps
    // working, and it adds the status of the answer.
    expect(failure).toBeInstanceOf(MalformedAnswerException);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).toMatchObject({ status: 200 });
  });

  // The post doesn't ask for success, yet a 422 must be decoded to find its keyword. When that
  // fails, the caller gets bad data with the status instead of an invented keyword.
  it('fails on a 422 answer that is not JSON as bad data', async () => {
    fake.use(http.post(apiUrl('/x'), () => new HttpResponse('Unprocessable', { status: 422 })));
    await expect(createTestApiClient().post('/x')).rejects.toMatchObject({
      name: 'MalformedAnswerException',
      status: 422,
    });
  });
});

describe('writes that require success', () => {
  // put, post and delete share one rule for requireSuccess, so the same expectations run for each
  // of them.
  it.each([
    ['put', (c: PelmoraApiClient) => c.put('/users/profile', { requireSuccess: true })],
    ['post', (c: PelmoraApiClient) => c.post('/auth/change-password', { requireSuccess: true })],
    ['delete', (c: PelmoraApiClient) => c.delete('/users/curriculum/3', { requireSuccess: true })],
  ])('fail on a non-2xx answer to a %s, after the interceptors acted', async (_, call) => {
    const calls: string[] = [];
    const client = createTestApiClient();
    client.setAppInterceptor(recordingInterceptor('app', calls), {
      interceptConnectionError: jest.fn(),
    });
    answerWith(500, { message: 'down' });

    const failure = await call(client).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnsuccessfulResponseException);
    expect(failure).toMatchObject({ status: 500, body: { message: 'down' } });
    expect(calls).toEqual(['app request', 'app response 500']);
  });

  // A refusal is not decoded at any price: text that isn't JSON becomes the body of the exception
  // as it stands, so the 502 is not hidden behind a decoding failure. A malformed 2xx answer, by
  // contrast, counts as bad data.
  it('keeps the text of a refusal that is not JSON', async () => {
    fake.use(
      http.put(apiUrl('/users/profile'), () => new HttpResponse('Bad gateway', { status: 502 })),
    );
    await expect(
      createTestApiClient().put('/users/profile', { requireSuccess: true }),
    ).rejects.toMatchObject({ status: 502, body: 'Bad gateway' });
  });

  // The rule for 422 comes before the general one for refusals; otherwise a form could no longer
  // tell a wrong password from other failures.
  it('still raises the 422 keyword', async () => {
    answerWith(422, { message: 'm', error: { keyword: 'wrong-password' } });
    await expect(
      createTestApiClient().post('/auth/change-password', { requireSuccess: true }),
    ).rejects.toMatchObject({ keyword: 'wrong-password' });
  });

  it('treats an empty 2xx answer as a success without value', async () => {
    // A 204 has no body, and decoding empty text as JSON would throw. The call therefore resolves
    // to undefined, even for a put, which otherwise insists on an object.
    fake.use(http.all(`${TEST_BASE_URL}/*`, () => new HttpResponse(null, { status: 204 })));
    const client = createTestApiClient();
    await expect(client.put('/users/profile', { requireSuccess: true })).resolves.toBeUndefined();
    await expect(
      client.delete('/users/curriculum/3', { requireSuccess: true }),
    ).resolves.toBeUndefined();
  });

  it('returns a 2xx body decoded', async () => {
    answerWith(201, { id: 4 });
    await expect(
      createTestApiClient().post('/job-offers/1/apply', { requireSuccess: true }),
    ).resolves.toEqual({ id: 4 });
  });
});

describe('interceptors', () => {
  it('pass every request and answer in order, and the last answer is evaluated', async () => {
    const calls: string[] = [];
    // The analytics interceptor is given to the constructor, the app interceptor later through
    // setAppInterceptor.
    const client = new PelmoraApiClient(recordingInterceptor('analytics', calls), TEST_BASE_URL);
    await client.get('/before');
    // A request made before the app interceptor is installed passes the analytics one by as well,
    // so nothing is recorded yet.
    expect(calls).toEqual([]);

    const replacing: ApiInterceptor = {
      interceptRequest: (request) => ({
        ...request,
        headers: { ...request.headers, 'x-seen': 'yes' },
      }),
      // Replaces the body but keeps the status, which shows below that the client decodes what the
      // last interceptor returned and not what the server sent.
      interceptResponse: (response): ApiResponse => ({ ...response, body: '{"replaced":true}' }),
    };
    const hook = { interceptConnectionError: jest.fn() };
    client.setAppInterceptor(
      {
        interceptRequest: (r) => (calls.push('app request'), replacing.interceptRequest(r)),
        interceptResponse: (r) => (
          calls.push(`app response ${r.status}`),
          replacing.interceptResponse(r)
        ),
      },
      hook,
    );
    answerWith(401, { message: 'expired' });

    await expect(client.get('/users/me')).resolves.toEqual({ replaced: true });
    // Analytics comes first in both directions; the order is not reversed for the response. It
    // still records the 401 from the server, since the app interceptor acts after it.
    expect(calls).toEqual([
      'analytics request',
      'app request',
      'analytics response 401',
      'app response 401',
    ]);
    expect((await fake.lastRequest()).headers['x-seen']).toBe('yes');
    expect(hook.interceptConnectionError).not.toHaveBeenCalled();
  });

  // A rejection inside an interceptor reaches the caller as an HttpException with the error's
  // text, and the connection hook is told once, just as when the network fails.
  it('count a failing interceptor as a transport failure', async () => {
    const client = createTestApiClient();
    const hook = { interceptConnectionError: jest.fn() };
    client.setAppInterceptor(
      {
        interceptRequest: (r) => r,
        interceptResponse: () => Promise.reject(new Error('logout failed')),
      },
      hook,
    );
    await expect(client.get('/users/me')).rejects.toEqual(
      new HttpException('Error: logout failed'),
    );
    expect(hook.interceptConnectionError).toHaveBeenCalledTimes(1);
  });
});

describe('transport failures', () => {
  // Set anew before each test, so retryLines has to be called while a test runs. The spy also
  // keeps the client's log lines out of the test output.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The client logs this line once per repeated attempt, so the count is one less than the number
  // of attempts: 7 lines for 8 requests.
  const retryLines = () => log.mock.calls.filter(([line]) => line === 'Retrying...').length;

  // Reads through get may be repeated freely, but a write may have taken effect before the
  // connection broke, so post, put and delete go out once. getRaw isn't repeated either.
  it.each([
    ['get', 8, (c: PelmoraApiClient) => c.get('/users/me')],
    ['post', 1, (c: PelmoraApiClient) => c.post('/auth/login', { body: {} })],
    ['put', 1, (c: PelmoraApiClient) => c.put('/users/profile')],
    ['delete', 1, (c: PelmoraApiClient) => c.delete('/users')],
    ['getRaw', 1, (c: PelmoraApiClient) => c.getRaw('/file')],
  ])('a %s to an unreachable host is tried %i time(s), then fails', async (_, attempts, call) => {
    unreachable();
    const client = createTestApiClient();
    const hook = { interceptConnectionError: jest.fn() };
    client.setAppInterceptor({ interceptRequest: (r) => r, interceptResponse: (r) => r }, hook);

    await expect(call(client)).rejects.toBeInstanceOf(HttpException);
    expect(await fake.requests()).toHaveLength(attempts);
    expect(retryLines()).toBe(attempts - 1);
    // The hook hears of the failure once, after the last attempt, not once for each of the eight.
    expect(hook.interceptConnectionError).toHaveBeenCalledTimes(1);
  });

  // The two platforms report a lost connection with different error classes and texts, and both
  // have to be recognized as worth a retry.
  it.each([
    ["Expo's native fetch", new Error('fetch failed: Unable to resolve host "api.pelmora.test"')],
    ["React Native's fetch", new TypeError('Network request failed')],
  ])('a get whose connection fails in %s is retried too', async (_, failure) => {
    // Replaces fetch itself, so msw never sees these requests and the attempts are counted on the
    // spy.
    const platformFetch = jest.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    try {
      await expect(createTestApiClient().get('/users/me')).rejects.toBeInstanceOf(HttpException);
      expect(platformFetch).toHaveBeenCalledTimes(8);
      expect(retryLines()).toBe(7);
    } finally {
      platformFetch.mockRestore();
    }
  });

  it('a request whose transport code cannot be fetched fails as a lost connection; the next fetches it again', async () => {
    // Rejects one call; afterwards the spy falls through to the real load. The second post can
    // therefore succeed only if the client tries to load again and doesn't hold on to the failed
    // promise.
    const load = jest
      .spyOn(axiosTransportModule, 'load')
      .mockRejectedValueOnce(new Error('Loading chunk failed'));
    try {
      const client = createTestApiClient();
      const hook = { interceptConnectionError: jest.fn() };
      client.setAppInterceptor({ interceptRequest: (r) => r, interceptResponse: (r) => r }, hook);

      await expect(client.post('/auth/login', { body: {} })).rejects.toBeInstanceOf(HttpException);
      expect(hook.interceptConnectionError).toHaveBeenCalledWith({ kind: 'noConnection' });
      // The failure comes before anything is sent, so the backend must not have seen the login.
      expect(await fake.requests()).toHaveLength(0);
      await expect(client.post('/auth/login', { body: {} })).resolves.toEqual({ ok: true });
    } finally {
      load.mockRestore();
    }
  });

  it("a get whose connection keeps dropping fails once the request's time limit is spent", async () => {
    unreachable();
    // The time limit covers all attempts of a request together. With 200 ms between them they
    // start at about 0, 200 and 400 ms, and the next would fall at 600, after the 500 ms are
    // spent.
    const client = createTestApiClient({ timeoutMs: 500, retryDelayMs: () => 200 });
    const started = Date.now();
    await expect(client.get('/users/me')).rejects.toBeInstanceOf(HttpException);
    const attempts = (await fake.requests()).length;
    // 200 ms apart, a few attempts fit within the limit, and none is made after it.
    expect(attempts).toBeGreaterThanOrEqual(3);
    expect(attempts).toBeLessThan(8);
    // All eight attempts would need seven waits of 200 ms, 1400 ms in total, so staying below a
    // second shows that the client stopped early.
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('a get that reaches the host after failures returns its answer', async () => {
    let attempts = 0;
    fake.use(
      http.get(apiUrl('/users/me'), () =>
        ++attempts < 3 ? HttpResponse.error() : HttpResponse.json({ id: 1 }),
      ),
    );
    await expect(createTestApiClient().get('/users/me')).resolves.toEqual({ id: 1 });
    expect(retryLines()).toBe(2);
  });

  // The client can be used before setAppInterceptor was called, so a missing hook must not replace
  // the HttpException with an error of its own.
  it('fails without a hook before the interceptors are installed', async () => {
    unreachable();
    await expect(createTestApiClient().post('/auth/login')).rejects.toBeInstanceOf(HttpException);
  });

  it('a request that does not answer in time fails like a lost connection, without retry', async () => {
    fake.use(
      http.get(apiUrl('/users/me'), async () => {
        // Keeps the answer back far beyond the 50 ms limit, so the time-out is what ends the
        // request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const client = createTestApiClient({ timeoutMs: 50 });
    const hook = { interceptConnectionError: jest.fn() };
    client.setAppInterceptor({ interceptRequest: (r) => r, interceptResponse: (r) => r }, hook);

    await expect(client.get('/users/me')).rejects.toBeInstanceOf(HttpException);
    expect(hook.interceptConnectionError).toHaveBeenCalledTimes(1);
    // Waiting has already used up the time limit, so another attempt would have none left.
    expect(retryLines()).toBe(0);
  });
});

describe('transfer time-outs', () => {
  // Answers after 300 ms, which lies between the limits used below: too slow for 50 ms, well in
  // time for 5 seconds.
  const slowly = (method: 'get' | 'put', path: string) =>
    fake.use(
      http[method](apiUrl(path), async () => {
        await delay(300);
        return method === 'put'
          ? HttpResponse.json({ ok: true })
          : HttpResponse.arrayBuffer(new Uint8Array([1, 2]).buffer);
      }),
    );

  // The time grows by one second per 16 KiB but never falls below a minute. 16 * 1024 * 60 bytes
  // need exactly 60 seconds, while 5 MiB are 320 times 16 KiB and so get 320,000 ms.
  it.each([
    [0, 60_000],
    [16 * 1024 * 60, 60_000],
    [5 * 1024 * 1024, 320_000],
    [10 * 1024 * 1024, 640_000],
  ])('gives %i bytes %i ms', (bytes, ms) => {
    expect(transferTimeoutMs(bytes)).toBe(ms);
  });

  it('lets an upload take the time its size needs, beyond the ordinary time-out', async () => {
    slowly('put', '/users/curriculum');
    const sizes: number[] = [];
    const client = createTestApiClient({
      timeoutMs: 50,
      transferTimeoutMs: (bytes) => (sizes.push(bytes), 5_000),
    });
    await expect(
      client.putMultipart('application/pdf', 'file', photo, '/users/curriculum'),
    ).resolves.toEqual({ ok: true });
    // The limit is worked out once, from the size of the file's content: 20 bytes for this photo.
    expect(sizes).toEqual([photo.uri.length]);
  });

  it('ends an upload at its own time-out', async () => {
    slowly('put', '/users/curriculum');
    // The limits are swapped against the test above: the ordinary one would allow the upload, so
    // the rejection must come from the transfer limit.
    const client = createTestApiClient({ timeoutMs: 5_000, transferTimeoutMs: () => 50 });
    await expect(
      client.putMultipart('application/pdf', 'file', photo, '/users/curriculum'),
    ).rejects.toBeInstanceOf(RequestTimeoutException);
  });

  it('gives a download the time of the largest answer and other raw reads the ordinary one', async () => {
    slowly('get', '/users/curriculum/3/file');
    const limits: number[] = [];
    const client = createTestApiClient({
      timeoutMs: 50,
      maxAnswerBytes: 1234,
      transferTimeoutMs: (bytes) => (limits.push(bytes), 5_000),
    });
    await expect(client.getRaw('/users/curriculum/3/file', { download: true })).resolves.toEqual(
      new Uint8Array([1, 2]),
    );
    expect(limits).toEqual([1234]);
    // Without the download option the same slow path runs into the ordinary 50 ms, so callers that
    // fetch files have to set it.
    await expect(client.getRaw('/users/curriculum/3/file')).rejects.toBeInstanceOf(
      RequestTimeoutException,
    );
  });
});

describe('multipart upload', () => {
  it('sends one file part through the interceptors', async () => {
    const calls: string[] = [];
    const client = createTestApiClient();
    client.setAppInterceptor(recordingInterceptor('app', calls), {
      interceptConnectionError: jest.fn(),
    });

    await expect(
      client.putMultipart('image/png', 'photo', photo, '/users/profile', { version: 'v2' }),
    ).resolves.toEqual({ ok: true });

    const sent = await fake.lastRequest();
    expect(sent.method).toBe('PUT');
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${TEST_TOKEN}`,
      'accept-version': 'v2',
    });
    // The boundary is chosen when the body is built and the server needs it to split the parts, so
    // the header must carry it and can't be a fixed text.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const part = sent.form?.get('photo') as File;
    expect([part.name, part.type, part.size]).toEqual(['me.png', 'image/png', photo.uri.length]);
    expect(calls).toEqual(['app request', 'app response 200']);
  });

  // Uploads must not bypass the interceptors when they fail, or an expired session would go
  // unnoticed there. Each answer is seen once and then raised with its status.
  it.each([
    [401, 'photo', '/users/profile'],
    [503, 'photo', '/users/profile'],
    [500, 'file', '/users/curriculum'],
  ])('hands a %i answer to an upload of a %s to the interceptors', async (status, field, path) => {
    answerWith(status, { message: 'no' });
    const calls: string[] = [];
    const client = createTestApiClient();
    client.setAppInterceptor(recordingInterceptor('app', calls), {
      interceptConnectionError: jest.fn(),
    });
    await expect(
      client.putMultipart('image/png', field, photo, path, { requireSuccess: true }),
    ).rejects.toMatchObject({ status });
    expect(calls).toEqual(['app request', `app response ${status}`]);
  });

  it('tells the connection hook of a transport failure', async () => {
    unreachable();
    const client = createTestApiClient();
    const hook = { interceptConnectionError: jest.fn() };
    client.setAppInterceptor({ interceptRequest: (r) => r, interceptResponse: (r) => r }, hook);

    await expect(
      client.putMultipart('image/png', 'photo', photo, '/users/profile'),
    ).rejects.toBeInstanceOf(HttpException);
    expect(hook.interceptConnectionError).toHaveBeenCalledTimes(1);
  });
});

describe('backoffDelay', () => {
  // The wait starts at 400 ms, doubles with each failure and is spread by a quarter either way:
  // after 3 failures 1600 * 1.25 gives 2000. After 7 it would be 25,600 * 1.25 = 32,000, which is
  // cut to 30,000.
  it.each([
    [1, 0.5, 400],
    [2, 0.5, 800],
    [7, 0.5, 25_600],
    [1, 0, 300],
    [3, 0.99999, 2_000],
    [7, 0.99999, 30_000],
  ])('after %i failed attempt(s) with random %d waits %i ms', (failed, random, wait) => {
    // A precision of -1 accepts a difference below 5 ms, needed because a random value of 0.99999
    // ends just short of the full spread.
    expect(backoffDelay(failed, () => random)).toBeCloseTo(wait, -1);
  });
});

describe('retryAfterDelay', () => {
  // A fixed clock makes the header's dates exact: 10:00:04 lies 4000 ms ahead.
  const now = Date.parse('2026-03-02T10:00:00Z');
  it.each([
    ['seconds', '3', 3_000],
    ['no wait', '0', 0],
    ['a date', 'Mon, 02 Mar 2026 10:00:04 GMT', 4_000],
    ['a date gone by', 'Mon, 02 Mar 2026 09:00:00 GMT', 0],
    ['more than the cap', '3600', MAX_RETRY_AFTER_MS],
    ['a date beyond the cap', 'Tue, 03 Mar 2026 10:00:00 GMT', MAX_RETRY_AFTER_MS],
  ])('waits for %s (%s) %i ms', (_case, header, wait) => {
    expect(retryAfterDelay(header, 1, now)).toBe(wait);
  });

  // A header that is missing, unreadable or negative counts as none at all, and the normal
  // back-off applies.
  it.each([undefined, '', 'soon', '-5'])('falls back on the back-off for %j', (header) => {
    const wait = retryAfterDelay(header, 2, now);
    // After 2 failed attempts the back-off is 800 ms spread by a quarter, so it lies between 600
    // and 1000. The random value isn't fixed here, hence a range.
    expect(wait).toBeGreaterThanOrEqual(600);
    expect(wait).toBeLessThanOrEqual(1_000);
  });
});
