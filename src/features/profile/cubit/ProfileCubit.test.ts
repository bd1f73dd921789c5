/*
 * Drives `ProfileCubit` through a real `UserRepository` against a local test backend and records
 * the states it emits. Tests add faults to the backend so that a chosen request fails, then
 * compare the order of statuses, the outcome of the promise and what is left of the user and
 * counts shown before. The two outcomes of a failure matter throughout: most failed calls reject
 * and also leave a failure state, while a photo refused for good leaves only the state.
 */
import { ProfileModifier } from '@/models/user/ProfileModifier';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { webpPhoto } from '@/repository/testing/inMemoryFilePart';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { UserRepository } from '@/repository/UserRepository';
import { ProfileCubit } from './ProfileCubit';
import { ActivitiesStatus, FailureReason, ProfileState, ProfileStatus } from './ProfileState';

// Jest hoists these calls above the imports, so the factory has to `require` its module itself; an
// imported binding would not be ready yet.
jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);
jest.mock('@/platform/files/readFileHead', () => require('@/repository/testing/inMemoryFilePart'));

const backend = setupLocalBackend();

/**
 * Each test gets its own cubit, recorder and state list, but all of them share `backend`. The list
 * starts with the first emitted state, not with the initial one.
 */
function setup() {
  const reporting = new RecordingErrorReporting(() => undefined);
  const cubit = new ProfileCubit(
    new UserRepository(studentClient(backend)),
    ProfileState.initial(),
    reporting,
  );
  // The subscriber keeps pushing into this very array, so tests that want to drop earlier states
  // empty it with `states.length = 0` instead of replacing it.
  const states: ProfileState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, reporting, states };
}

/**
 * Cuts a state down to one comparable row. Missing values become null so that "no user yet" and
 * "no count yet" show up plainly; `countExperiences` is not in the row and has to be checked
 * apart.
 */
const summary = (state: ProfileState) => [
  state.status,
  state.user?.name ?? null,
  state.activitiesStatus,
  state.countApplications ?? null,
];

describe('ProfileCubit', () => {
  it('fetches the profile, then the activity counts, each through its loading state', async () => {
    const { cubit, reporting, states } = setup();
    await cubit.fetchProfile();
    await cubit.fetchActivities();

    expect(states.map(summary)).toEqual([
      [ProfileStatus.loading, null, ActivitiesStatus.initial, null],
      [ProfileStatus.success, 'Giulia', ActivitiesStatus.initial, null],
      [ProfileStatus.success, 'Giulia', ActivitiesStatus.loading, null],
      [ProfileStatus.success, 'Giulia', ActivitiesStatus.success, expect.any(Number)],
    ]);
    expect(cubit.state.countExperiences).toEqual(expect.any(Number));
    // The reporter learns the user only after a successful fetch, just before the success state
    // goes out.
    expect(reporting.user).toEqual({ id: '1', email: 'student@pelmora.dev' });
  });

  it('keeps the shown user and the counts while the profile is fetched again', async () => {
    const { cubit, states } = setup();
    await cubit.fetchProfile();
    await cubit.fetchActivities();
    // The real counts are read from the state because their values belong to the backend's data;
    // the test only needs them to stay the same.
    const counts = [cubit.state.countApplications, cubit.state.countExperiences];
    states.length = 0;

    await cubit.fetchProfile();
    expect(states.map(summary)).toEqual([
      [ProfileStatus.loading, 'Giulia', ActivitiesStatus.success, counts[0]],
      // The same profile again: an equal state is not emitted twice.
      [ProfileStatus.success, 'Giulia', ActivitiesStatus.success, counts[0]],
    ]);
    expect([cubit.state.countApplications, cubit.state.countExperiences]).toEqual(counts);
  });

  it('ends a failed fetch in a failure state that keeps the shown user and counts', async () => {
    const { cubit } = setup();
    // `times: 1` uses the fault up on this request, which lets the fetch further down succeed. An
    // answer that cannot be read gives the kind `badData`, while the 503 below gives `server`.
    backend.faults.add({ method: 'GET', path: '/users/me', malformed: true, times: 1 });
    await expect(cubit.fetchProfile()).rejects.toThrow();
    expect([cubit.state.status, cubit.state.failureReason, cubit.state.failure?.kind]).toEqual([
      ProfileStatus.failure,
      FailureReason.fetchFailed,
      'badData',
    ]);
    // A failed first fetch must leave the loading status, or a screen waiting on it would never
    // stop.
    expect(cubit.isLoading).toBe(false);

    await cubit.fetchProfile();
    await cubit.fetchActivities();
    const { user, countApplications } = cubit.state;
    backend.faults.add({ method: 'GET', path: '/users/me', status: 503, times: 1 });
    await expect(cubit.fetchProfile()).rejects.toThrow();
    expect([cubit.state.status, cubit.state.failure?.kind]).toEqual([
      ProfileStatus.failure,
      'server',
    ]);
    // `toBe` compares identity: the failure state carries on the same user object, not an equal
    // copy.
    expect(cubit.user).toBe(user);

    // Only the activity status reports this failure; the profile status has a separate field and
    // is not touched by `fetchActivities`.
    backend.faults.add({ method: 'GET', path: '/users/activities', status: 500 });
    await expect(cubit.fetchActivities()).rejects.toThrow();
    expect(cubit.state.activitiesStatus).toBe(ActivitiesStatus.failure);
    expect(cubit.state.countApplications).toBe(countApplications);
  });

  // Both changes end in a PUT to the same path, so one fault covers both rows. They fail along
  // different ways in the cubit: the update through `failingWith`, the photo through its own
  // catch, which rethrows whatever is not a refusal.
  it.each([
    ['an update', (cubit: ProfileCubit) => cubit.updateProfile(new ProfileModifier({ name: 'X' }))],
    ['a photo', (cubit: ProfileCubit) => cubit.uploadProfileImage(webpPhoto)],
  ])('never leaves %s that failed in the updating status', async (_what, change) => {
    const { cubit, states } = setup();
    await cubit.fetchProfile();
    const user = cubit.user;
    states.length = 0;
    backend.faults.add({ method: 'PUT', path: '/users/profile', status: 503 });

    await expect(change(cubit)).rejects.toThrow();
    // The first row has no reason because nothing failed before it; after an earlier failure the
    // old reason would still be there, since `copyWith` cannot clear it.
    expect(states.map((state) => [state.status, state.failureReason])).toEqual([
      [ProfileStatus.updating, undefined],
      [ProfileStatus.failure, FailureReason.updateFailed],
    ]);
    expect(cubit.user).toBe(user);
  });

  it('emits updating, updated and success for one profile update', async () => {
    const { cubit, states } = setup();
    await cubit.fetchProfile();
    states.length = 0;

    await cubit.updateProfile(new ProfileModifier({ name: 'Giulia Maria' }));
    // The new name arrives with `updated`, and `success` follows with the same user. A listener
    // reacting to `updated` therefore already sees the changed profile.
    expect(states.map(summary)).toEqual([
      [ProfileStatus.updating, 'Giulia', ActivitiesStatus.initial, null],
      [ProfileStatus.updated, 'Giulia Maria', ActivitiesStatus.initial, null],
      [ProfileStatus.success, 'Giulia Maria', ActivitiesStatus.initial, null],
    ]);
  });

  it('refuses a file that is not a picture for good, without sending it', async () => {
    const { cubit } = setup();
    await cubit.fetchProfile();
    const before = cubit.user;
    // Sent, it would meet this failure instead.
    backend.faults.add({ method: 'PUT', path: '/users/profile', status: 503 });
    // The name ends in .png, so the refusal cannot rest on the extension. The call is awaited
    // without `rejects`: a refused photo completes normally, whereas the 503 would have made it
    // throw with `updateFailed`.
    await cubit.uploadProfileImage({ uri: 'plain text', name: 'notes.png', size: 10 });
    expect([cubit.state.status, cubit.state.failureReason, cubit.user]).toEqual([
      ProfileStatus.failure,
      FailureReason.profileImageUnsupported,
      before,
    ]);
  });

  it('turns a photo that is too large into the failure state, kept until logout', async () => {
    const { cubit } = setup();
    await cubit.fetchProfile();
    const before = cubit.user;

    // Only the stated size differs from the valid photo: 20 * 1024 * 1024 is 20,971,520 bytes. The
    // refusal must come from the size, not from the content.
    const hugePhoto = { ...webpPhoto, size: 20 * 1024 * 1024 };
    await cubit.uploadProfileImage(hugePhoto);
    expect([cubit.state.status, cubit.state.failureReason]).toEqual([
      ProfileStatus.failure,
      FailureReason.profileImageTooLarge,
    ]);
    expect(cubit.user).toBe(before);

    await cubit.uploadProfileImage(webpPhoto);
    // The status recovers but the old reason stays, because `copyWith` reads a missing field as
    // "keep". A reason therefore says something about the present only while the status is
    // `failure`.
    expect([cubit.state.status, cubit.state.failureReason]).toEqual([
      ProfileStatus.success,
      FailureReason.profileImageTooLarge,
    ]);
    expect(cubit.user?.img).not.toBe(before?.img);

    // Logout emits a fresh initial state instead of a copy, which is what lets it clear the user,
    // the counts and the leftover reason.
    cubit.logout();
    expect(cubit.state).toEqual(ProfileState.initial());
    expect([cubit.user, cubit.state.countApplications, cubit.isInitial, cubit.isLoading]).toEqual([
      undefined,
      undefined,
      true,
      false,
    ]);
  });

  it('drops the answer of a fetch that finishes after the holder closed', async () => {
    const { cubit } = setup();
    // Left unawaited on purpose: the loading state is emitted before the first await, so `close`
    // comes between the request and its answer.
    const fetching = cubit.fetchProfile();
    await cubit.close();
    // The call still resolves, as `safeEmit` drops the late state instead of throwing. The cubit
    // thus stays at `loading`, its last state before closing.
    await expect(fetching).resolves.toBeUndefined();
    expect(cubit.isLoading).toBe(true);
  });
});
