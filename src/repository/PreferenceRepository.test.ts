/*
 * Checks the preference requests and their results against a mocked HTTP server. The first table
 * pins down method, address, headers and, for changes, the body of each request; the later groups
 * cover how the backend's "success" becomes a boolean and how bulk changes run. No default
 * handlers are set, so a test that expects a request installs its reply first, while the tests for
 * empty input install none and assert that nothing was sent.
 */
import { http, HttpResponse } from 'msw';

import { FieldOfWork, FieldOfWorkGroup } from '@/models/user/FieldOfWork';
import { PreferenceRepository } from './PreferenceRepository';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { createTestApiClient, TEST_TOKEN } from './testing/testApiClient';

const fake = setupApiTestServer();
const repository = () => new PreferenceRepository(createTestApiClient());

/**
 * Matches any method and path, so one table can cover GET, PUT and DELETE; whether the right
 * address was called is checked on the recorded request instead.
 */
const replyEverywhere = (body: unknown) =>
  fake.use(http.all(`${TEST_BASE_URL}/*`, () => HttpResponse.json(body as object)));

describe('requests', () => {
  it.each([
    {
      call: (r: PreferenceRepository) => r.fetchPreferences(),
      reply: [],
      request: 'GET /preferences?language=en',
    },
    {
      call: (r: PreferenceRepository) => r.fetchUserPreferences(),
      reply: [],
      request: 'GET /users/preferences?language=en',
    },
    {
      // A PUT without a given body goes out as the JSON text `null`, while the DELETE below has no
      // body at all.
      call: (r: PreferenceRepository) => r.setUserPreference(104),
      reply: { success: true },
      request: 'PUT /users/preferences/104',
      bodyText: 'null',
    },
    {
      call: (r: PreferenceRepository) => r.deleteUserPreference(104),
      reply: { success: true },
      request: 'DELETE /users/preferences/104',
      bodyText: '',
    },
    {
      // The slash before the "?" belongs to the expected path.
      call: (r: PreferenceRepository) => r.fetchSuggestedPreferences('14', 'registering'),
      reply: [],
      request: 'GET /gpt-questions/suggested/?study_tag_id=14&language=en',
      authorization: 'Bearer registering',
    },
    {
      call: (r: PreferenceRepository) => r.searchFieldOfWorks('R&D labs', 'registering'),
      reply: [],
      request: 'GET /gpt-questions/search?query=R%26D%20labs&language=en',
      authorization: 'Bearer registering',
    },
  ])('$request', async ({ call, reply, request, bodyText, authorization }) => {
    replyEverywhere(reply);
    await call(repository());
    const sent = await fake.lastRequest();
    // `request` is split at its space into method and path, which works only while the path has no
    // raw space. "R&D labs" qualifies because it is written as R%26D%20labs.
    expect(`${sent.method} ${sent.url}`).toBe(
      `${request.split(' ')[0]} ${apiUrl(request.split(' ')[1])}`,
    );
    // Rows without an `authorization` expect the signed-in user's token; the others expect the
    // override token to take its place.
    expect(sent.headers).toMatchObject({
      'accept-version': 'v1',
      authorization: authorization ?? `Bearer ${TEST_TOKEN}`,
    });
    // An empty string is a real expectation, namely no body, so only `undefined` skips the check.
    if (bodyText !== undefined) expect(sent.bodyText).toBe(bodyText);
  });

  it('sends no field-of-work search for an empty query', async () => {
    await expect(repository().searchFieldOfWorks('')).resolves.toEqual([]);
    expect(await fake.requests()).toEqual([]);
  });

  it('reads suggested fields of work', async () => {
    replyEverywhere([{ id: 2, title: 'Data & Analytics', groups: [{ id: 4, title: 'BI' }] }]);
    await expect(repository().fetchSuggestedPreferences('9')).resolves.toEqual([
      new FieldOfWork(2, 'Data & Analytics', [new FieldOfWorkGroup(4, 'BI')]),
    ]);
  });
});

describe('single changes', () => {
  it.each([
    [{ success: false }, false],
    [{ success: true }, true],
  ])('give the answer %j as %s', async (reply, success) => {
    // A "success": false under status 200 is a normal answer: it resolves to false and does not
    // reject.
    replyEverywhere(reply);
    await expect(repository().setUserPreference(1)).resolves.toBe(success);
    await expect(repository().deleteUserPreference(1)).resolves.toBe(success);
  });
});

describe('bulk changes', () => {
  it('send nothing for no ids', async () => {
    await expect(repository().setBulkUserPreferences([])).resolves.toBe(true);
    expect(await fake.requests()).toEqual([]);
  });

  it('send one change after the other, in order', async () => {
    replyEverywhere({ success: true });
    await expect(repository().deleteBulkUserPreferences([201, 202, 203])).resolves.toBe(true);
    const sent = await fake.requests();
    // Comparing the whole list proves the order as well as the number of requests.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE /users/preferences/201',
      'DELETE /users/preferences/202',
      'DELETE /users/preferences/203',
    ]);
  });

  // The refusal of 202 comes with status 200, so the run goes on to 203: three requests are sent
  // and the overall result is false.
  it('report failure when the backend did not take one of the changes', async () => {
    fake.use(
      http.put(`${TEST_BASE_URL}/users/preferences/:id`, ({ params }) =>
        HttpResponse.json({ success: params.id !== '202' }),
      ),
    );
    await expect(repository().setBulkUserPreferences([201, 202, 203])).resolves.toBe(false);
    expect(await fake.requests()).toHaveLength(3);
  });

  // The 500 carries no "success" field, so it is thrown on instead of being read as a refusal. It
  // comes on the second id, so 203 is never sent and two requests are recorded.
  it('stop at the first failing request, which reaches the caller', async () => {
    fake.use(
      http.put(`${TEST_BASE_URL}/users/preferences/:id`, ({ params }) =>
        params.id === '202'
          ? HttpResponse.json({ message: 'Internal server error' }, { status: 500 })
          : HttpResponse.json({ success: true }),
      ),
    );
    await expect(repository().setBulkUserPreferences([201, 202, 203])).rejects.toMatchObject({
      name: 'UnsuccessfulResponseException',
      status: 500,
    });
    expect(await fake.requests()).toHaveLength(2);
  });
});
