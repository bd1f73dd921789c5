/*
 * Drives the user repository against a fake API server and checks what is sent, what the replayed
 * streams hold afterwards, and how failures surface. Most tests register an answer, call one
 * method on a fresh repository, then read the recorded request. Tests about keeping or forgetting
 * a user load a profile first, because the streams hold nothing until then. Photo uploads run on
 * in-memory files instead of the platform's file access.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { firstValueFrom, take, toArray, type Observable } from 'rxjs';

import { PasswordManager } from '@/models/user/PasswordManager';
import { ProfileModifier } from '@/models/user/ProfileModifier';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import {
  LargeProfileImageException,
  UnprocessableEntityException,
  UnsuccessfulResponseException,
  UnsupportedProfileImageException,
} from './http/exceptions';
import { apiUrl, setupApiTestServer } from './testing/apiTestServer';
import { WEBP_SIGNATURE } from './testing/inMemoryFilePart';
import { createTestApiClient } from './testing/testApiClient';
import { UserRepository } from './UserRepository';

// Jest moves these calls above the imports, so the repository loads with the replacements in
// place. The factories use require because they run before the imported names are available.
jest.mock('@/platform/upload/appendFilePart', () => require('./testing/inMemoryFilePart'));
jest.mock('@/platform/files/readFileHead', () => require('./testing/inMemoryFilePart'));

const fake = setupApiTestServer();
/**
 * A fresh repository for each call, so no replayed user or flag leaks from one test into another.
 */
const newRepository = () => new UserRepository(createTestApiClient());

/** What the stream hands a new listener at once. */
function replayed<T>(stream: Observable<T>): T | 'nothing' {
  // Unsubscribes right after subscribing, so just a value delivered synchronously is caught.
  // 'nothing' means the stream had none to replay, which differs from a replayed false or
  // undefined.
  let seen: T | 'nothing' = 'nothing';
  stream.subscribe((value) => (seen = value)).unsubscribe();
  return seen;
}

describe('fetchProfile', () => {
  it('reads "/users/me" in version v4 with the language', async () => {
    fake.answer('get', '/users/me', studentProfileJson());
    const repository = newRepository();
    const user = await repository.fetchProfile();

    const sent = await fake.lastRequest();
    expect([sent.method, sent.path, sent.query.get('language')]).toEqual([
      'GET',
      '/users/me',
      'en',
    ]);
    expect(sent.headers['accept-version']).toBe('v4');
    // Compared by identity: the returned user, the current one and the replayed one are the same
    // object.
    expect(repository.currentUser).toBe(user);
    expect(replayed(repository.userStream)).toBe(user);
  });

  // The flag is a plain inequality with the current version, so a newer version such as 7, or a
  // missing one, counts as outdated just as 1 does.
  it.each([
    [2, false],
    [1, true],
    [7, true],
    [undefined, true],
  ])('publishes for version %s the outdated flag %s', async (version, outdated) => {
    fake.answer('get', '/users/me', studentProfileJson({ version }) as JsonBodyType);
    const repository = newRepository();
    await repository.fetchProfile();
    expect(replayed(repository.profileOutdatedStream)).toBe(outdated);
  });

  it('publishes nothing when the answer does not read as a profile', async () => {
    fake.answer('get', '/users/me', studentProfileJson());
    const repository = newRepository();
    const first = await repository.fetchProfile();

    // This answer takes over from the earlier one for the same path. Its unknown job type makes
    // the parsing throw before the user is published, so the first user stays current.
    fake.answer(
      'get',
      '/users/me',
      studentProfileJson({ jobTypes: [{ jobOffersLocationsTypesId: 4 }] }),
    );
    await expect(repository.fetchProfile()).rejects.toThrow('Unknown type of work: 4');
    expect(repository.currentUser).toBe(first);
  });

  it('has no user before the first read', () => {
    expect(() => newRepository().currentUser).toThrow();
  });
});

describe('resetSignedInUser', () => {
  it('leaves nothing of the previous user for later listeners', async () => {
    fake.answer('get', '/users/me', studentProfileJson());
    const repository = newRepository();
    await repository.fetchProfile();
    repository.resetSignedInUser();

    expect(replayed(repository.userStream)).toBe('nothing');
    expect(replayed(repository.profileOutdatedStream)).toBe('nothing');
    expect(() => repository.currentUser).toThrow();

    // Subscribed after the reset but before the next read. Had the old user still been replayed,
    // this would resolve with it instead of Marco.
    const next = firstValueFrom(repository.userStream);
    fake.answer('get', '/users/me', studentProfileJson({ id: 2, name: 'Marco' }));
    await repository.fetchProfile();
    expect((await next).name).toBe('Marco');
  });
});

describe('profile changes', () => {
  it('updateProfileAi puts the modifier in v4 and publishes the answer, keeping the flag', async () => {
    fake.answer('get', '/users/me', studentProfileJson({ version: 1 }));
    const repository = newRepository();
    await repository.fetchProfile();
    // Subscribed before the update: the first of the two values is the replayed user from the
    // fetch, the second the one the update publishes.
    const users = firstValueFrom(repository.userStream.pipe(take(2), toArray()));

    fake.answer('put', '/users/profile', studentProfileJson({ version: 2, name: 'Giulia Maria' }));
    const updated = await repository.updateProfileAi(
      new ProfileModifier({ name: 'Giulia Maria', studyLevel: UserStudyLevel.phd }),
    );

    const sent = await fake.lastRequest();
    expect([sent.method, sent.path, sent.headers['accept-version']]).toEqual([
      'PUT',
      '/users/profile',
      'v4',
    ]);
    // The fields left unset in the modifier are absent from the body, so the write carries the two
    // changed ones alone.
    expect(sent.body).toEqual({ name: 'Giulia Maria', study_tags_level: 'PHD' });
    expect(sent.query.has('language')).toBe(false);
    expect((await users)[1]).toBe(updated);
    // The answer says version 2, which a profile read would publish as up to date. The update
    // leaves the flag alone, so the true set by version 1 remains.
    expect(replayed(repository.profileOutdatedStream)).toBe(true);
  });

  it('patchUser puts the patch in v5, then re-reads the profile', async () => {
    fake.answer('put', '/users/profile', { success: true });
    fake.answer('get', '/users/me', studentProfileJson({ name: 'Patched' }));
    const repository = newRepository();
    await repository.patchUser({ toJson: () => ({ phone: '444', version: 2 }) });

    // The order matters: a read sent before the write was saved could publish the old profile. The
    // write's answer holds no profile, so 'Patched' can come from the second request alone.
    const [put, get] = await fake.requests();
    expect([put.method, put.headers['accept-version'], put.body]).toEqual([
      'PUT',
      'v5',
      { phone: '444', version: 2 },
    ]);
    expect([get.method, get.path]).toEqual(['GET', '/users/me']);
    expect(repository.currentUser.name).toBe('Patched');
  });

  it.each([
    ['patchUser', (r: UserRepository) => r.patchUser({ toJson: () => ({}) })],
    ['updateProfileAi', (r: UserRepository) => r.updateProfileAi(new ProfileModifier())],
  ])('%s fails on a refused write and reads nothing', async (_, write) => {
    fake.answer('put', '/users/profile', { message: 'Internal error' }, 500);
    const repository = newRepository();
    await expect(write(repository)).rejects.toBeInstanceOf(UnsuccessfulResponseException);
    // The single request is the refused write itself. For patchUser this shows that the profile is
    // not read again after a failure.
    expect(await fake.requests()).toHaveLength(1);
    expect(replayed(repository.userStream)).toBe('nothing');
  });

  it('changePassword posts the current and new password in v1', async () => {
    fake.answer('post', '/auth/change-password', {});
    await newRepository().changePassword(
      new PasswordManager('old-secret', 'new-secret', 'new-secret'),
    );
    const sent = await fake.lastRequest();
    expect([sent.method, sent.path, sent.headers['accept-version']]).toEqual([
      'POST',
      '/auth/change-password',
      'v1',
    ]);
    // The body has two fields, although the manager was built from three values.
    expect(sent.body).toEqual({ oldPassword: 'old-secret', newPassword: 'new-secret' });
  });

  it('changePassword fails on a refused answer', async () => {
    fake.answer('post', '/auth/change-password', { message: 'expired' }, 401);
    await expect(
      newRepository().changePassword(new PasswordManager('a', 'b')),
    ).rejects.toMatchObject({ status: 401 });
  });
});

const Unsupported = UnsupportedProfileImageException;
const Large = LargeProfileImageException;

describe('uploadProfileImage', () => {
  // The uri holds the file's content here. The name says JPEG while the bytes say WebP, so the
  // tests can tell which of them decides the type. The size is a plain number that need not match
  // the content.
  const photo = { uri: `${WEBP_SIGNATURE}VP8 picture`, name: 'me.jpg', size: 1_000 };

  it('puts one "photo" part in v2, typed by its bytes', async () => {
    // The success answer has status 204 and no body, so the upload must not depend on reading one.
    fake.use(http.put(apiUrl('/users/profile'), () => new HttpResponse(null, { status: 204 })));
    await newRepository().uploadProfileImage(photo);
    const sent = await fake.lastRequest();
    expect(sent.headers['accept-version']).toBe('v2');
    const part = sent.form?.get('photo') as File;
    expect([part.name, part.type]).toEqual(['me.jpg', 'image/webp']);
  });

  // Both refusals have status 422 and differ in the keyword. The size keyword is turned into the
  // same exception as the check before sending; the other error is passed on as it came.
  it.each([
    ['photo-profile-exceed-size', LargeProfileImageException],
    ['photo-profile-invalid-format', UnprocessableEntityException],
  ])('reports the refusal %s', async (keyword, failure) => {
    fake.answer('put', '/users/profile', { message: 'refused', error: { keyword } }, 422);
    await expect(newRepository().uploadProfileImage(photo)).rejects.toBeInstanceOf(failure);
  });

  it('fails on a server error', async () => {
    fake.answer('put', '/users/profile', { message: 'down' }, 503);
    await expect(newRepository().uploadProfileImage(photo)).rejects.toBeInstanceOf(
      UnsuccessfulResponseException,
    );
  });

  // The first two rows fail on their first bytes, whatever their name says. The last two have
  // valid WebP bytes and fail on the declared size, which is checked before the file is read.
  it.each([
    ['a text file named .png', { uri: 'just some notes', name: 'me.png', size: 15 }, Unsupported],
    ['an empty file', { uri: '', name: 'me.jpg', size: 0 }, Unsupported],
    ['a 20 MB photo', { ...photo, size: 20 * 1024 * 1024 }, Large],
    ['a photo one byte above 2 MB', { ...photo, size: 2 * 1024 * 1024 + 1 }, Large],
  ])('refuses %s before sending anything', async (_, file, failure) => {
    await expect(newRepository().uploadProfileImage(file)).rejects.toBeInstanceOf(failure);
    expect(await fake.requests()).toHaveLength(0);
  });

  // The limit is inclusive: 2,097,152 bytes are sent, while the 2,097,153 bytes of the table above
  // are refused.
  it('sends a photo of exactly 2 MB', async () => {
    fake.use(http.put(apiUrl('/users/profile'), () => new HttpResponse(null, { status: 204 })));
    await newRepository().uploadProfileImage({ ...photo, size: 2 * 1024 * 1024 });
    expect(await fake.requests()).toHaveLength(1);
  });
});

// The counts arrive in snake case and are returned in camel case. The method does not turn the
// language off, so the client adds it to the query.
it('fetchActivitiesV2 reads the counts in v2 with the language', async () => {
  fake.answer('get', '/users/activities', { count_applications: 3, count_registrations: 1 });
  await expect(newRepository().fetchActivitiesV2()).resolves.toEqual({
    countApplications: 3,
    countRegistrations: 1,
  });
  const sent = await fake.lastRequest();
  expect([sent.headers['accept-version'], sent.query.get('language')]).toEqual(['v2', 'en']);
});
