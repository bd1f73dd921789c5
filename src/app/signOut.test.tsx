/*
 * Signs a user in against the local backend, ends the session in three ways, and checks that the
 * state holders, the repositories' streams and the reporting service keep nothing of that user.
 * The signed-in root is filled first, because finding these places empty proves something only if
 * they held data before. The last test signs in again on the same root and expects the preferences
 * to load once more.
 */
import { waitFor } from '@testing-library/react-native';
import { firstValueFrom, timeout } from 'rxjs';

import { PreferenceState, PreferenceStatus } from '@/features/profile/cubit/PreferenceState';
import { SkillsState } from '@/features/skills/cubit/SkillsState';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { AppStatus } from './cubit/AppStatus';
import { closeRootHolders, renderRootHolders } from './testing/renderRootHolders';

const backend = setupLocalBackend();
afterEach(closeRootHolders);

/** The root signed in, with the profile, skills, preferences and first feed page loaded. */
async function signedInRoot() {
  const root = await renderRootHolders(backend, {
    savedToken: STUDENT_TOKEN,
    withPreferences: true,
  });
  const { holders, started } = root;
  // The listeners start these loads without anyone waiting for them, so the helper polls until all
  // three have landed.
  await waitFor(() => {
    expect(holders.profileCubit.state.user).toBeDefined();
    expect(holders.skillsCubit.state.skills.length).toBeGreaterThan(0);
    expect(holders.preferenceCubit.state.status).toBe(PreferenceStatus.loaded);
  });
  // The feed page is requested by hand, so that the later check on firstPageSubject has a page to
  // find gone.
  await started.repositories.jobOfferRepository.searchJobOffersV5();
  return root;
}

/**
 * Passes when the stream stays silent for 20 ms: timeout then errors and firstValueFrom rejects. A
 * replayed value would resolve the promise and fail the check. The result has to be awaited, or a
 * failure would come after the test.
 */
const nothingIn = (stream: Parameters<typeof firstValueFrom>[0]) =>
  expect(firstValueFrom(stream.pipe(timeout(20)))).rejects.toThrow();

describe('signing out', () => {
  it.each([
    [
      'a logout',
      async ({ holders }: Awaited<ReturnType<typeof signedInRoot>>) =>
        holders.appCubit.removeAuthorization(),
    ],
    [
      'a 401 answer',
      async ({ started }: Awaited<ReturnType<typeof signedInRoot>>) => {
        // The profile request now answers 401. Its rejection is swallowed because the test is
        // about the sign-out that follows.
        backend.faults.add({ path: '/users/me', status: 401, body: {} });
        await started.repositories.userRepository.fetchProfile().catch(() => undefined);
      },
    ],
    [
      'an account deletion',
      async ({ holders }: Awaited<ReturnType<typeof signedInRoot>>) =>
        holders.appCubit.deleteAccount(),
    ],
  ])('after %s the next user finds nothing of the last one', async (_case, signOut) => {
    const root = await signedInRoot();
    const { holders, started } = root;
    await signOut(root);

    expect(holders.appCubit.state.status).toBe(AppStatus.unauthorized);
    expect(holders.appCubit.state.token).toBeNull();
    expect(holders.profileCubit.state.user).toBeUndefined();
    expect(holders.skillsCubit.state).toEqual(new SkillsState());
    expect(holders.preferenceCubit.state).toEqual(PreferenceState.initial());
    expect(started.reporting.user).toBeNull();
    expect(started.tracking.signOuts).toBe(1);
    const { userRepository, skillRepository, jobOfferRepository } = started.repositories;
    await nothingIn(userRepository.userStream);
    await nothingIn(userRepository.profileOutdatedStream);
    await nothingIn(jobOfferRepository.firstPageSubject.stream);
    expect(skillRepository.currentSkills).toEqual([]);
  });

  it("loads the next user's preferences after a sign-out", async () => {
    const { holders, started } = await signedInRoot();
    await holders.appCubit.removeAuthorization();
    // SignedInListeners calls init on a new token only while the status is initial, so this reset
    // is what lets the next load happen.
    expect(holders.preferenceCubit.state.status).toBe(PreferenceStatus.initial);
    // The same token as before still counts as a sign-in, because the sign-out set it to null in
    // between and the listener compares the previous token with the next.
    await started.repositories.authRepository.saveTokenToLocal(STUDENT_TOKEN);
    await holders.appCubit.authorize();
    await waitFor(() => expect(holders.preferenceCubit.state.status).toBe(PreferenceStatus.loaded));
  });
});
