/*
 * Exercises the CV, skill, preference, value, location and institute repositories against a local
 * backend, with files kept in memory instead of on a device. Each test signs in a client of its
 * own and follows a change through to what the backend then returns. Faults and unknown ids show
 * what is left after a refused change.
 */
import { pdfFile } from './testing/inMemoryFilePart';
import { Skill } from '@/models/user/Skill';
import { CvRepository } from './CvRepository';
import { UnsuccessfulResponseException } from './http/exceptions';
import { InstituteRepository } from './InstituteRepository';
import { LocationRepository } from './LocationRepository';
import { PelmoraApiClient } from './http/PelmoraApiClient';
import { PreferenceRepository } from './PreferenceRepository';
import { SkillRepository } from './SkillRepository';
import { setupLocalBackend } from './testing/localBackend';
import { ValueRepository } from './ValueRepository';

// Both native file modules are replaced by the same in-memory module. Jest moves these calls above
// the imports, so the factory has to require its module itself instead of using an imported name.
jest.mock('@/platform/upload/appendFilePart', () => require('./testing/inMemoryFilePart'));
jest.mock('@/platform/files/readFileHead', () => require('./testing/inMemoryFilePart'));

const backend = setupLocalBackend();

function signedInClient(): PelmoraApiClient {
  // Retries wait 0 ms, so a test that meets a failing read doesn't sit through the back-off.
  const client = new PelmoraApiClient(null, backend.apiUrl, { retryDelayMs: () => 0 });
  client.token = 'dev-token-student';
  return client;
}

it("uploads, lists, downloads and deletes one of the student's CVs", async () => {
  const cvs = new CvRepository(signedInClient());
  const file = pdfFile('Giulia Rossi CV.pdf');

  await cvs.uploadCv(file);
  // The upload's own result is not used; the CV is found again by its file name, which gives the
  // id for the steps below.
  const uploaded = (await cvs.fetchCvs()).find((cv) => cv.name === file.name)!;
  expect(uploaded.imageUrls).toEqual([`${backend.apiUrl}/users/curriculum/${uploaded.id}/pages/0`]);
  // The in-memory file part carries the file's address as its content.
  await expect(cvs.downloadCv(uploaded.id)).resolves.toEqual(new TextEncoder().encode(file.uri));

  await cvs.deleteCv(uploaded.id);
  // Downloading a deleted CV must reject, which shows that the deletion reached the backend and
  // not just a list held by the repository.
  await expect(cvs.downloadCv(uploaded.id)).rejects.toBeInstanceOf(UnsuccessfulResponseException);
});

it('adds and removes a skill, and takes a refused change back', async () => {
  const skills = new SkillRepository(signedInClient());
  const seeded = await skills.fetchUserSkills();

  await skills.setUserSkill(116);
  expect(await skills.fetchUserSkills()).toContainEqual(new Skill(116, 'Figma'));
  await skills.deleteUserSkill(116);
  // Compares the whole list with the one read at the start, so removing the skill may neither drop
  // nor reorder the others.
  expect(await skills.fetchUserSkills()).toEqual(seeded);

  backend.faults.add({ method: 'DELETE', path: '/users-has-gpt-requirements', status: 500 });
  await expect(skills.deleteUserSkill(seeded[0].id)).rejects.toBeInstanceOf(
    UnsuccessfulResponseException,
  );
  // currentSkills is the repository's own state, read here without a new request. After the
  // refused deletion it must again contain the first skill.
  expect(skills.currentSkills).toEqual(seeded);
});

it('changes liked preferences one by one and reads the values', async () => {
  const preferences = new PreferenceRepository(signedInClient());
  await expect(preferences.setBulkUserPreferences([102, 103])).resolves.toBe(true);
  // One unknown id makes the result false, but 105 is still among the liked ones below: each
  // preference is saved separately and a failure doesn't undo the rest.
  await expect(preferences.setBulkUserPreferences([105, 999])).resolves.toBe(false);
  const liked = (await preferences.fetchUserPreferences()).map((preference) => preference.id);
  expect(liked).toEqual(expect.arrayContaining([102, 103, 105]));

  const values = await new ValueRepository(signedInClient()).fetchValues();
  expect(values.map((value) => value.name)).toContain('Work-life balance');
});

it('searches places and universities with any text', async () => {
  const client = signedInClient();
  const locations = new LocationRepository(client);
  const institutes = new InstituteRepository(client);
  expect((await locations.getCities('Frankfurt am'))[0].name).toBe('Frankfurt am Main');
  // The ampersand and the umlaut have to be encoded in the query, since a bare ampersand would end
  // the parameter after the first word. A search without matches gives an empty list, not a
  // failure.
  expect(await locations.getLocationList('Köln & Bonn')).toEqual([]);
  expect(await locations.getSuggestedLocations('1', null)).not.toEqual([]);
  expect((await institutes.getInstituteListV2('ETH'))[0].placeId).toBe('place-uni-eth');
  expect((await institutes.getStudyAreaList('')).length).toBeGreaterThan(10);
});
