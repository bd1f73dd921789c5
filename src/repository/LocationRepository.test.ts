/*
 * Runs the place searches against a mocked HTTP server and checks both the request that went out
 * and the value that came back. The shared handler answers GET requests below /addresses with one
 * place, and a test that needs another reply lays its own handler over it through `fake.use`.
 * Covered are the encoding of search texts, the handling of a null answer and the promise of the
 * suggestions to come back empty instead of rejecting.
 */
import { http, HttpResponse } from 'msw';

import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { LocationRepository } from './LocationRepository';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { createTestApiClient } from './testing/testApiClient';

const milanJson = { id: 'place-milan', name: 'Milan', formatted_address: 'Milan, Italy' };
/**
 * The constructor takes the formatted address before the name, the reverse of the order in the
 * JSON above.
 */
const milan = new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan');

const fake = setupApiTestServer(
  http.get(`${TEST_BASE_URL}/addresses/*`, () => HttpResponse.json([milanJson])),
);
const repository = () => new LocationRepository(createTestApiClient());
const answerNull = () =>
  fake.use(http.get(`${TEST_BASE_URL}/addresses/*`, () => HttpResponse.json(null)));

describe('searches', () => {
  it.each([
    [
      'getLocationList',
      (r: LocationRepository) => r.getLocationList('Saint-Denis & Paris'),
      '/addresses/search',
    ],
    [
      'getCities',
      (r: LocationRepository) => r.getCities('Saint-Denis & Paris'),
      '/addresses/search/authenticated',
    ],
    [
      'getLocationListV2',
      (r: LocationRepository) => r.getLocationListV2('Saint-Denis & Paris', 'reg'),
      '/addresses/search-all',
    ],
  ])('%s sends the text encoded', async (_name, search, path) => {
    await expect(search(repository())).resolves.toEqual([milan]);
    // A bare "&" would end the `address` parameter, so it has to arrive as %26 and the spaces as
    // %20. The repository's own path stops after the address; `language=en` is added by the
    // client.
    expect((await fake.lastRequest()).url).toBe(
      apiUrl(`${path}?address=Saint-Denis%20%26%20Paris&language=en`),
    );
  });

  it.each([
    ['getLocationList', (r: LocationRepository) => r.getLocationList('Rom\uD83D')],
    ['getCities', (r: LocationRepository) => r.getCities('Rom\uD83D')],
    ['getLocationListV2', (r: LocationRepository) => r.getLocationListV2('Rom\uD83D')],
  ])('%s sends a text with a lone surrogate as well-formed text', async (_name, search) => {
    await expect(search(repository())).resolves.toEqual([milan]);
    expect((await fake.lastRequest()).query.get('address')).toBe('Rom\uFFFD');
  });

  it('sends an empty text too', async () => {
    await repository().getCities('');
    expect((await fake.lastRequest()).url).toBe(
      apiUrl('/addresses/search/authenticated?address=&language=en'),
    );
  });

  it('reads a null answer as none for the pick page and as empty elsewhere', async () => {
    answerNull();
    // Only this search lets its caller tell a null answer from an empty list.
    await expect(repository().getLocationList('x')).resolves.toBeNull();
    await expect(repository().getCities('x')).resolves.toEqual([]);
    await expect(repository().getLocationListV2('x')).resolves.toEqual([]);
  });
});

describe('suggested locations', () => {
  // Undoes the `console.log` spy set in the failure cases below, so that it doesn't outlive its
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('send both ids encoded, with the override token', async () => {
    await expect(
      repository().getSuggestedLocations('14', 'ChIJ 9+b&x', 'registering'),
    ).resolves.toEqual([milan]);
    const sent = await fake.lastRequest();
    // An unencoded "+" in a query is commonly read back as a space, which would turn the id into
    // another one; hence %2B.
    expect(sent.url).toBe(
      apiUrl(
        '/addresses/suggested-locations?study_tags_id=14&university_place_id=ChIJ%209%2Bb%26x&language=en',
      ),
    );
    expect(sent.headers.authorization).toBe('Bearer registering');
  });

  it('send a place id with a lone surrogate as well-formed text instead of failing', async () => {
    await expect(repository().getSuggestedLocations('14', 'ChIJ\uDBFF')).resolves.toEqual([milan]);
    expect((await fake.lastRequest()).query.get('university_place_id')).toBe('ChIJ\uFFFD');
  });

  it('leave out an absent university', async () => {
    await repository().getSuggestedLocations('14', null);
    // Checks that the parameter is missing altogether, since a null put into the path would travel
    // as the text "null".
    expect((await fake.lastRequest()).query.has('university_place_id')).toBe(false);
  });

  // A refusal with a JSON body, a body that is not JSON and no response at all: three different
  // errors that must end in the same empty list.
  it.each([
    ['a 403', () => HttpResponse.json({}, { status: 403 })],
    ['a broken answer', () => new HttpResponse('<html>', { status: 502 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('give no places on %s', async (_name, reply) => {
    // A lost connection is retried, and each retry is logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fake.use(http.get(apiUrl('/addresses/suggested-locations'), reply));
    await expect(repository().getSuggestedLocations('14', 'place-uni-polimi')).resolves.toEqual([]);
  });
});
