/*
 * Tests the user routes from the client side: the app's own repository talks over HTTP to a local
 * backend, and the results are checked as the app's models. Where the repository would hide
 * something, such as the declared type of an upload, the tests send raw requests instead. Some
 * expectations are read straight from the backend's stores and sessions, which live in the same
 * process.
 */
import { ProfileModifier } from '../../src/models/user/ProfileModifier';
import { UserProfileVersion } from '../../src/models/user/UserProfileVersion';
import { UserStudyLevel } from '../../src/models/user/UserStudyLevel';
import { LargeProfileImageException } from '../../src/repository/http/exceptions';
import { setupLocalBackend } from '../../src/repository/testing/localBackend';
import { createTestApiClient } from '../../src/repository/testing/testApiClient';
import { UserRepository } from '../../src/repository/UserRepository';
import { sessions } from '../sessions';
import { activity } from './careers/data';
import { MAX_PHOTO_BYTES } from '../../src/lib/profilePhoto';
import { WEBP_SIGNATURE, webpPhoto } from '../../src/repository/testing/inMemoryFilePart';

// Jest moves these calls above the imports, so the repository already loads the in-memory
// versions. The factory uses require because imported names are not yet available at that point.
jest.mock('../../src/platform/upload/appendFilePart', () =>
  require('../../src/repository/testing/inMemoryFilePart'),
);
jest.mock('../../src/platform/files/readFileHead', () =>
  require('../../src/repository/testing/inMemoryFilePart'),
);

describe('user routes', () => {
  const backend = setupLocalBackend();

  // Builds a new repository on each call, so a profile fetched through another one comes from the
  // backend and not from state left by an earlier step.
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
    // A session is issued directly for user 3, as this test needs a second user besides the
    // student with the fixed token.
    const anna = await repositoryOf(sessions.issue(3)).fetchProfile();
    expect([anna.surname, anna.inputValue, anna.geolocations]).toEqual(['Keller', '', []]);
  });

  it('counts the activities of the user', async () => {
    const { applications, registrations } = activity.get();
    // The expected counts are worked out from the stored rows of user 1, so adding rows to the
    // fixture does not break the test.
    const ofStudent = (rows: readonly { user_id: number }[]) =>
      rows.filter((row) => row.user_id === 1).length;
    await expect(student().fetchActivitiesV2()).resolves.toEqual({
      countApplications: ofStudent(applications),
      countRegistrations: ofStudent(registrations),
    });
  });

  it('applies the AI update and the settings patch', async () => {
    const repository = student();
    // The update answers with the whole profile, so the changed name and study level can be
    // checked without another fetch.
    const updated = await repository.updateProfileAi(
      new ProfileModifier({ name: 'Giulia Maria', studyLevel: UserStudyLevel.phd }),
    );
    expect([updated.name, updated.education.studyLevel]).toEqual([
      'Giulia Maria',
      UserStudyLevel.phd,
    ]);

    // A plain object with toJson is enough here and lets the test set the exact field names that
    // go over the wire.
    await repository.patchUser({
      toJson: () => ({
        skills_ids: [103, 104],
        addresses_ids: ['place-rome'],
        addresses_input_values: ['Rome'],
      }),
    });
    // Read after the patch has been awaited, since currentUser must already hold the patched
    // profile. The ids 103 and 104 come back as full skills in the order sent.
    const patched = repository.currentUser;
    expect(patched.skills.map((skill) => skill.description)).toEqual(['TypeScript', 'React']);
    expect(patched.inputValue).toBe('Rome');
  });

  it('keeps places typed in without a place id, and the profile version, from the settings patch', async () => {
    const repository = student();
    await repository.patchUser({
      // The two address lists belong together by position: 'place-rome' goes with 'Rome', and null
      // with 'Bergamo'. A null id must not drop its entry, or the names would shift against the
      // ids.
      toJson: () => ({
        addresses_ids: ['place-rome', null],
        addresses_input_values: ['Rome', 'Bergamo'],
        city_id: null,
        city_input_value: 'Bergamo',
        version: 1,
      }),
    });
    const patched = repository.currentUser;
    // The place typed in by hand comes back with an empty text as its id, not null, and keeps its
    // position after Rome.
    expect(patched.geolocations.map((place) => [place.id, place.name])).toEqual([
      ['place-rome', 'Rome'],
      ['', 'Bergamo'],
    ]);
    expect(patched.city?.name).toBe('Bergamo');
    expect(patched.version).toBe(UserProfileVersion.V1);
  });

  it('stores a photo and refuses one that is too large', async () => {
    const repository = student();
    await repository.uploadProfileImage(webpPhoto);
    // The profile gives an address for the picture, so the test fetches that address to show that
    // the stored content is served and not merely linked.
    const { img } = await repository.fetchProfile();
    const served = await fetch(img!);
    expect([served.status, await served.text()]).toEqual([200, webpPhoto.uri]);

    // A picture said to be small that is not: the backend refuses it all the same.
    const huge = {
      uri: WEBP_SIGNATURE.padEnd(MAX_PHOTO_BYTES + 1, 'x'),
      name: 'huge.jpg',
      size: 1,
    };
    // The content is one character over the limit, yet starts with a valid signature, so its size
    // and not its format must be the reason for the refusal. The declared size of 1 keeps a check
    // on that number alone from catching it first.
    await expect(repository.uploadProfileImage(huge)).rejects.toBeInstanceOf(
      LargeProfileImageException,
    );
  });

  describe('takes a JPEG, PNG or WebP photo by its first bytes, whatever type it declares', () => {
    // Joins number lists and texts into one buffer, so the binary parts of a file head can stand
    // next to its readable markers.
    const bytes = (...parts: (number[] | string)[]) =>
      Buffer.concat(parts.map((part) => Buffer.from(part)));
    // These samples hold only opening bytes and no picture data, which is enough because the
    // format is judged by the head of the file.
    const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF');
    const png = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR');
    const webp = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
    const svg = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

    // Sends the form directly, as the declared type must be free to contradict the content. The
    // file name is me.png in every case, so it cannot be what decides the outcome.
    const upload = (data: Buffer, declared: string) => {
      const form = new FormData();
      form.append('photo', new Blob([new Uint8Array(data)], { type: declared }), 'me.png');
      return fetch(`${backend.apiUrl}/users/profile`, {
        method: 'PUT',
        headers: { authorization: 'Bearer dev-token-student', 'accept-version': 'v2' },
        body: form,
      });
    };
    // Fetches the profile anew each time and gives null when it has no picture, which tells
    // "nothing stored" apart from a failed download.
    const servedPhoto = async () => {
      const { img } = await student().fetchProfile();
      return img === null ? null : fetch(img);
    };

    it.each([
      ['a JPEG', jpeg, 'image/jpeg', 'image/jpeg'],
      ['a PNG declared as SVG', png, 'image/svg+xml', 'image/png'],
      ['a WebP declared as nothing known', webp, 'application/octet-stream', 'image/webp'],
    ])('%s is kept and served as its bytes show', async (_case, data, declared, served) => {
      // The upload must be finished before the picture is fetched, or the previous one could be
      // served.
      expect((await upload(data, declared)).status).toBe(200);
      const answer = (await servedPhoto())!;
      // The served type follows the bytes: the PNG sent as image/svg+xml comes back as image/png.
      // The nosniff header tells browsers to keep to that type rather than guess another.
      expect(answer.headers.get('content-type')).toBe(served);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      // Compared byte for byte, so any re-encoding or text conversion on the way would fail here.
      expect(Buffer.from(await answer.arrayBuffer())).toEqual(data);
    });

    it.each([
      ['an SVG with a script', svg, 'image/svg+xml'],
      ['an SVG declared as PNG', svg, 'image/png'],
      [
        'an HTML page declared as JPEG',
        bytes('<!doctype html><script>alert(1)</script>'),
        'image/jpeg',
      ],
      ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
      ['an empty file', bytes(), 'image/png'],
    ])('%s is refused and not stored', async (_case, data, declared) => {
      // Taken before the upload because an earlier case may have left a picture; the check is that
      // the address stays the same, not that it is null.
      const before = await student().fetchProfile();
      const answer = await upload(data, declared);
      // Status and keyword are checked together, so a 422 given for some other reason does not
      // pass.
      expect([answer.status, (await answer.json()).error]).toEqual([
        422,
        { keyword: 'photo-profile-invalid-format' },
      ]);
      expect((await student().fetchProfile()).img).toBe(before.img);
    });
  });

  it('refuses the profile of a signed-out request', async () => {
    // The token belongs to no session, so the call must reject with the status 401 kept on the
    // exception.
    await expect(repositoryOf('no-such-token').fetchProfile()).rejects.toMatchObject({
      name: 'UnsuccessfulResponseException',
      status: 401,
    });
  });
});
