import { ProfileModifier } from '../../src/models/user/ProfileModifier';
import { UserProfileVersion } from '../../src/models/user/UserProfileVersion';
import { UserStudyLevel } from '../../src/models/user/UserStudyLevel';
import { LargeProfileImageException } from '../../src/repository/http/exceptions';
import { setupLocalBackend } from '../../src/repository/testing/localBackend';
import { createTestApiClient } from '../../src/repository/testing/testApiClient';
import { UserRepository } from '../../src/repository/UserRepository';
import { sessions } from '../sessions';
import { activity } from './careers/data';
import { MAX_PHOTO_BYTES } from './users/photoUpload';

jest.mock('../../src/platform/upload/appendFilePart', () =>
  require('../../src/repository/testing/inMemoryFilePart'),
);

describe('user routes', () => {
  const backend = setupLocalBackend();

  const repositoryOf = (token: string) =>
    new UserRepository(createTestApiClient({ baseUrl: backend.apiUrl, token }));
  const student = () => repositoryOf('dev-token-student');

  it('serves complete profiles, and one without a saved location', async () => {
    const giulia = await student().fetchProfile();
    expect([giulia.name, giulia.inputValue, giulia.skills.length]).toEqual([
      'Giulia',
      'Milan, Metropolitan City of Milan, Italy',
      5,
    ]);
    const anna = await repositoryOf(sessions.issue(3)).fetchProfile();
    expect([anna.surname, anna.inputValue, anna.geolocations]).toEqual(['Keller', '', []]);
  });

  it('counts the activities of the user', async () => {
    const { applications, registrations } = activity.get();
    const ofStudent = (rows: readonly { user_id: number }[]) =>
      rows.filter((row) => row.user_id === 1).length;
    await expect(student().fetchActivitiesV2()).resolves.toEqual({
      countApplications: ofStudent(applications),
      countRegistrations: ofStudent(registrations),
    });
  });

  it('applies the AI update and the settings patch', async () => {
    const repository = student();
    const updated = await repository.updateProfileAi(
      new ProfileModifier({ name: 'Giulia Maria', studyLevel: UserStudyLevel.phd }),
    );
    expect([updated.name, updated.education.studyLevel]).toEqual([
      'Giulia Maria',
      UserStudyLevel.phd,
    ]);

    await repository.patchUser({
      toJson: () => ({
        skills_ids: [103, 104],
        addresses_ids: ['place-rome'],
        addresses_input_values: ['Rome'],
      }),
    });
    const patched = repository.currentUser;
    expect(patched.skills.map((skill) => skill.description)).toEqual(['TypeScript', 'React']);
    expect(patched.inputValue).toBe('Rome');
  });

  it('keeps places typed in without a place id, and the profile version, from the settings patch', async () => {
    const repository = student();
    await repository.patchUser({
      toJson: () => ({
        addresses_ids: ['place-rome', null],
        addresses_input_values: ['Rome', 'Bergamo'],
        city_id: null,
        city_input_value: 'Bergamo',
        version: 1,
      }),
    });
    const patched = repository.currentUser;
    expect(patched.geolocations.map((place) => [place.id, place.name])).toEqual([
      ['place-rome', 'Rome'],
      ['', 'Bergamo'],
    ]);
    expect(patched.city?.name).toBe('Bergamo');
    expect(patched.version).toBe(UserProfileVersion.V1);
  });

  it('stores a photo and refuses one that is too large', async () => {
    const repository = student();
    await repository.uploadProfileImage({ uri: 'tiny image bytes', name: 'me.png' });
    const { img } = await repository.fetchProfile();
    const served = await fetch(img!);
    expect([served.status, await served.text()]).toEqual([200, 'tiny image bytes']);

    const huge = { uri: 'x'.repeat(MAX_PHOTO_BYTES + 1), name: 'huge.jpg' };
    await expect(repository.uploadProfileImage(huge)).rejects.toBeInstanceOf(
      LargeProfileImageException,
    );
  });

  it('refuses the profile of a signed-out request', async () => {
    await expect(repositoryOf('no-such-token').fetchProfile()).rejects.toMatchObject({
      name: 'UnsuccessfulResponseException',
      status: 401,
    });
  });
});
