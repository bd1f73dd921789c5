/*
 * Checks the three searches of InstituteRepository against a fake server: the exact address and
 * version each sends, the models it builds, how each treats a null answer, and which token goes
 * along. Each call gets a new repository, so nothing carries over between them except the answers
 * set on the server.
 */
import { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import { Institute } from '@/models/user/Institute';
import { StudyArea } from '@/models/user/StudyArea';
import { InstituteRepository } from './InstituteRepository';
import { apiUrl, setupApiTestServer } from './testing/apiTestServer';
import { createTestApiClient } from './testing/testApiClient';

const fake = setupApiTestServer();
const repository = () => new InstituteRepository(createTestApiClient());

// The first two rows share the path /institutes and are told apart by the query parameter and the
// version, so both are compared.
it.each([
  {
    name: 'institutes by filter, without the language',
    call: (r: InstituteRepository) => r.getInstituteList('Politecnico & co'),
    reply: [
      { id: 1, name: 'Politecnico di Milano', location_name: 'Milan', country: { name: 'Italy' } },
    ],
    url: '/institutes?filter=Politecnico%20%26%20co',
    version: 'v3',
    expected: [new Institute('Milan', 'Politecnico di Milano', 'Italy', 1)],
  },
  {
    name: 'universities as places',
    call: (r: InstituteRepository) => r.getInstituteListV2('TU München'),
    reply: [{ id: 'place-uni-tum', name: 'Technische Universität München' }],
    url: '/institutes?university=TU%20M%C3%BCnchen&language=en',
    version: 'v4',
    expected: [new GeolocatedInstitute('Technische Universität München', 'place-uni-tum')],
  },
  {
    name: 'study areas, also for an empty filter',
    call: (r: InstituteRepository) => r.getStudyAreaList(''),
    reply: [{ id: 9, nameEn: 'Data Science' }],
    url: '/institutes/study-tags?filter=&language=en',
    version: 'v2',
    expected: [new StudyArea(9, 'Data Science')],
  },
])('searches $name', async ({ call, reply, url, version, expected }) => {
  // The answer is registered for the path without its query, here /institutes or
  // /institutes/study-tags; the full address is compared afterwards.
  fake.answer('get', url.split('?')[0], reply);
  await expect(call(repository())).resolves.toEqual(expected);
  const sent = await fake.lastRequest();
  expect(sent.url).toBe(apiUrl(url));
  expect(sent.headers['accept-version']).toBe(version);
});

// One null answer serves both calls and gives null in the first and an empty array in the second.
it('reads a null answer as none for the pick page and as empty for the select', async () => {
  fake.answer('get', '/institutes', null);
  await expect(repository().getInstituteList('x')).resolves.toBeNull();
  await expect(repository().getInstituteListV2('x')).resolves.toEqual([]);
});

// Study areas have no such null case, so the same answer makes the call fail.
it('requires a list of study areas', async () => {
  fake.answer('get', '/institutes/study-tags', null);
  await expect(repository().getStudyAreaList('x')).rejects.toBeInstanceOf(TypeError);
});

// Neither method takes a token of its own, so the client's token has to reach the header.
it.each([
  ['universities', (r: InstituteRepository) => r.getInstituteListV2('Poli'), '/institutes'],
  ['study areas', (r: InstituteRepository) => r.getStudyAreaList('Eng'), '/institutes/study-tags'],
])('searches %s with the token the client holds', async (_, call, path) => {
  fake.answer('get', path, []);
  await call(new InstituteRepository(createTestApiClient({ token: 'signed-in' })));
  expect((await fake.lastRequest()).headers.authorization).toBe('Bearer signed-in');
});
