/*
 * Checks ExperienceRepository against a fake HTTP server, from both ends: which method, address
 * and version header go out, and what the repository makes of the answer that comes back. A test
 * sets an answer, calls the repository built by setup and reads the newest request through sent.
 * Where a test makes two calls, the first request has to be checked before the second call is
 * made, because sent sees just the last one. Sharing is checked through a recording share sheet
 * instead.
 */
import { http, HttpResponse } from 'msw';

import { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { categoryJson, experienceJson } from '@/models/experience/testing/experienceJson';
import { ConfigRepository } from './ConfigRepository';
import { UnsuccessfulResponseException } from './http/exceptions';
import { ExperienceRepository } from './ExperienceRepository';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { RecordingShareSheet } from './testing/RecordingShareSheet';
import { createTestApiClient } from './testing/testApiClient';

const fake = setupApiTestServer();
/**
 * Goes to ConfigRepository as the base of shared links; the requests use the API base of the test
 * client.
 */
const WEB = 'https://www.pelmora.test';

/**
 * The shared list is taken here, before a test shares anything, so the recording sheet has to fill
 * this same list in place.
 */
function setup() {
  const shareSheet = new RecordingShareSheet();
  const repository = new ExperienceRepository(
    createTestApiClient(),
    new ConfigRepository(WEB),
    shareSheet,
  );
  return { repository, shared: shareSheet.shared };
}

/**
 * An empty text is sent as a null body, because a Response with status 204 throws when it is given
 * a body, even an empty string.
 */
const answerText = (path: string, text: string, status = 200) =>
  fake.use(http.get(apiUrl(path), () => new HttpResponse(text === '' ? null : text, { status })));

/**
 * Method, address with its query as sent, and version of the newest request, in one array so that
 * a test compares all three at once.
 */
const sent = async () => {
  const request = await fake.lastRequest();
  return [
    request.method,
    request.url.slice(TEST_BASE_URL.length),
    request.headers['accept-version'],
  ];
};

describe('lists', () => {
  // The flag changes the version header and nothing else: both rows expect the same address.
  it.each([
    [true, 'v3'],
    [false, 'v1'],
  ])('with the past-experiences flag %s asks for the categories in %s', async (flag, version) => {
    fake.answer('get', '/streams/experiences', [categoryJson()]);
    const categories = await setup().repository.fetchExperienceCategories(flag);
    expect(await sent()).toEqual(['GET', '/streams/experiences?language=en', version]);
    expect(categories.map((category) => category.title)).toEqual(['This week']);
  });

  // The published parameter is there only when the flag is on; when it is off, it is left out
  // rather than sent as false. The language comes last, after the path the repository builds.
  it.each([
    [false, '/streams/4?limit=10&page=2&language=en'],
    [true, '/streams/4?limit=10&page=2&published=true&language=en'],
  ])('with the flag %s asks for a category page as %s', async (flag, address) => {
    fake.answer('get', '/streams/4', { id: 4, title: 'Watch again', description: '', result: [] });
    await setup().repository.fetchExperienceCategoryDetail(4, 2, flag);
    expect(await sent()).toEqual(['GET', address, 'v1']);
  });

  it('asks for upcoming experiences with an empty search text', async () => {
    fake.answer('get', '/streams/search/webinars-published', { count: 0, results: [] });
    await setup().repository.fetchUpcomingExperiences({ page: 3 });
    expect(await sent()).toEqual([
      'GET',
      '/streams/search/webinars-published?search=&page=3&limit=10&language=en',
      'v1',
    ]);
  });
});

describe('one experience', () => {
  it('reads the detail in v2 and the participants without the language', async () => {
    const { repository } = setup();
    fake.answer('get', '/webinars/701', experienceJson({ title: null }));
    expect((await repository.fetchExperience(701)).title).toBe('');
    expect(await sent()).toEqual(['GET', '/webinars/701?language=en', 'v2']);

    // Set after the first request has been checked. This call turns the language off and names no
    // version, so the address has no query and the header falls back to v1.
    fake.answer('get', '/webinars/701/participants', { total: 0, list: [] });
    await repository.fetchExperienceParticipants(701);
    expect(await sent()).toEqual(['GET', '/webinars/701/participants', 'v1']);
  });

  // Each row holds a name, the body, the status and the expected result. A body that does not
  // parse counts as registered: '{"id":80' makes JSON.parse throw, and isRegistration then returns
  // true. '[]' parses to a list of length 0 and gives false, while '[{"id":8004}]' has length 1
  // and gives true.
  it.each([
    ['an empty answer', '', 200, false],
    ['an empty list', '[]', 200, false],
    ['false', 'false', 200, false],
    ['an empty object', '{}', 200, false],
    ['null', 'null', 200, false],
    ['a text that is not JSON', 'OK', 200, true],
    ['a cut-off registration', '{"id":80', 200, true],
    ['an empty answer on 204', '', 204, false],
    ['the registration', '{"id":8004,"webinars_id":701}', 200, true],
    ['a list of registrations', '[{"id":8004}]', 200, true],
    ['true', 'true', 200, true],
  ])(
    'takes the participation answer %s (%i) as registered: %s',
    async (_, text, status, registered) => {
      answerText('/webinars/701/participation', text, status);
      await expect(setup().repository.fetchParticipation(701)).resolves.toBe(registered);
    },
  );

  // The status has to be judged before the body. The 404 body is an object with one key, which
  // isRegistration would read as registered, and the empty 503 body would read as not registered.
  it.each([
    ['Not found', '{"message":"Not found"}', 404],
    ['a server failure', '{"message":"Internal server error"}', 500],
    ['an unavailable server', '', 503],
  ])(
    'fails on a participation answer of %s instead of saying "not registered"',
    async (_, text, status) => {
      answerText('/webinars/701/participation', text, status);
      await expect(setup().repository.fetchParticipation(701)).rejects.toMatchObject({
        name: 'UnsuccessfulResponseException',
        status,
      });
    },
  );

  it('records watching a recording only on a 2xx answer, an empty one included', async () => {
    const { repository } = setup();
    fake.use(
      http.post(apiUrl('/webinars/701/offline'), () => new HttpResponse(null, { status: 204 })),
    );
    await expect(repository.watchRegistration(701)).resolves.toBeUndefined();
    expect(await sent()).toEqual(['POST', '/webinars/701/offline', 'v1']);

    // Takes the place of the 204 answer for the same path, so the second call meets a failure.
    fake.answer('post', '/webinars/701/offline', { message: 'Service unavailable' }, 503);
    await expect(repository.watchRegistration(701)).rejects.toMatchObject({ status: 503 });
  });

  it('registers only on a 2xx answer that holds an object', async () => {
    const { repository } = setup();
    fake.answer('post', '/webinars/701/register', { id: 8004, webinars_id: 701 });
    await expect(repository.register(701)).resolves.toBeUndefined();
    expect(await sent()).toEqual(['POST', '/webinars/701/register', 'v1']);

    // Both refusals come with a successful status, so it is the check for an object in register
    // that turns them down.
    for (const refusal of [[], false]) {
      fake.answer('post', '/webinars/701/register', refusal);
      await expect(repository.register(701)).rejects.toThrow(TypeError);
    }
    // The reverse case: the body is a proper object and the status alone makes the call fail.
    fake.answer('post', '/webinars/701/register', { id: 8004 }, 500);
    await expect(repository.register(701)).rejects.toBeInstanceOf(UnsuccessfulResponseException);
  });

  it('gives the private room address of a live experience', async () => {
    const { repository } = setup();
    fake.answer('post', '/webinars/701/participate', {
      samba_private_url: 'https://live.example/r/1',
    });
    await expect(repository.participate(701)).resolves.toBe('https://live.example/r/1');

    // An object without samba_private_url passes the object check and then fails on the required
    // string, so no undefined address reaches the caller.
    fake.answer('post', '/webinars/701/participate', { message: 'not live' });
    await expect(repository.participate(701)).rejects.toThrow(TypeError);
  });

  it('records a recording view', async () => {
    fake.answer('post', '/webinars/709/offline', { message: 'ok' });
    await setup().repository.watchRegistration(709);
    expect(await sent()).toEqual(['POST', '/webinars/709/offline', 'v1']);
  });

  it('shares the public link of the experience without a query', async () => {
    const { repository, shared } = setup();
    await repository.share(
      ExperienceCategoryItem.fromJson(experienceJson()),
      'Check out this experience',
    );
    expect(shared).toEqual([
      { text: `${WEB}/experiences/701`, subject: 'Check out this experience' },
    ]);
  });
});
