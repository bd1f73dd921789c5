/*
 * Runs the root's listeners against the local backend and checks what they load, reset or leave
 * alone as the sign-in status and the user change. Each test renders the root with or without a
 * saved token, waits for the chain of profile, activities and skills to settle, then changes the
 * status through `AppCubit`. Spies on the user repository count the loads, since a repeated load
 * would leave the same final state and go unnoticed otherwise.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ProfileStatus } from '@/features/profile/cubit/ProfileState';
import { SkillState } from '@/features/skills/cubit/SkillsState';
import { marketingCloud } from '@/platform/marketingCloud/marketingCloud';
import type { RecordingMarketingCloudBridge } from '@/platform/marketingCloud/RecordingMarketingCloudBridge';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { AppStatus } from './cubit/AppStatus';
import { closeRootHolders, renderRootHolders } from './testing/renderRootHolders';

const backend = setupLocalBackend();

afterEach(closeRootHolders);

async function renderRoot(savedToken: string | null) {
  const onSignedOut = jest.fn();
  // The `!` holds because `beforeRender` assigns both spies before `renderRootHolders` resolves.
  let fetchProfile!: jest.SpyInstance;
  let fetchActivities!: jest.SpyInstance;
  const { started, holders } = await renderRootHolders(backend, {
    savedToken,
    onSignedOut,
    // Set before the first render, since the root starts loading as soon as it mounts. The spies
    // only count; the real methods still run.
    beforeRender: ({ repositories }) => {
      fetchProfile = jest.spyOn(repositories.userRepository, 'fetchProfile');
      fetchActivities = jest.spyOn(repositories.userRepository, 'fetchActivitiesV2');
    },
  });
  return { started, holders, onSignedOut, fetchProfile, fetchActivities };
}

describe('root status and user listeners', () => {
  it('loads the profile and the activities once, then the skills, when signed in at start', async () => {
    const { holders, fetchProfile, fetchActivities, onSignedOut } = await renderRoot(STUDENT_TOKEN);
    // The skills come last, after the profile, so once they are loaded the earlier steps can be
    // checked without further waiting.
    await waitFor(() => expect(holders.skillsCubit.state.state).toBe(SkillState.loaded));

    expect(holders.appCubit.state.status).toBe(AppStatus.authorized);
    expect(holders.profileCubit.state.status).toBe(ProfileStatus.success);
    expect(holders.profileCubit.user?.email).toBe('student@pelmora.dev');
    expect(holders.profileCubit.state.countApplications).toEqual(expect.any(Number));
    expect(holders.skillsCubit.state.skills.length).toBeGreaterThan(0);
    // Checked as a pair, so a failure shows both counts at once.
    expect([fetchProfile.mock.calls.length, fetchActivities.mock.calls.length]).toEqual([1, 1]);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  it('loads the profile again while its failure may pass, and what follows the user catches up', async () => {
    // Three refused requests but only two `fetchProfile` calls below: with the successful one that
    // makes at least four requests, so a single call already repeats its request before it gives
    // up.
    backend.faults.add({ method: 'GET', path: '/users/me', status: 429, times: 3 });
    const { holders, fetchProfile, fetchActivities } = await renderRoot(STUDENT_TOKEN);
    // The pauses between attempts are real time here, and the one second `waitFor` allows by
    // default could run out before the profile succeeds.
    await waitFor(() => expect(holders.skillsCubit.state.state).toBe(SkillState.loaded), {
      timeout: 8_000,
    });

    expect(fetchProfile).toHaveBeenCalledTimes(2);
    expect(holders.profileCubit.user?.email).toBe('student@pelmora.dev');
    expect(holders.profileCubit.state.status).toBe(ProfileStatus.success);
    expect(fetchActivities).toHaveBeenCalledTimes(1);
  });

  it('does not load a profile that cannot be found again', async () => {
    // The fault covers a single request, so a second load would succeed and show up both in the
    // call count and as a user.
    backend.faults.add({ method: 'GET', path: '/users/me', status: 404, times: 1 });
    const { holders, fetchProfile } = await renderRoot(STUDENT_TOKEN);
    await waitFor(() => expect(fetchProfile).toHaveBeenCalledTimes(1));
    // Waits in real time, to give a wrongly scheduled second load the chance to happen before the
    // count is checked again.
    await act(() => new Promise((done) => setTimeout(done, 1_500)));

    expect(fetchProfile).toHaveBeenCalledTimes(1);
    expect(holders.profileCubit.user).toBeUndefined();
  });

  it('drops the profile and replaces the stack when a signed-in user signs out', async () => {
    const { started, holders, onSignedOut } = await renderRoot(STUDENT_TOKEN);
    // Signing out only after everything has loaded makes sure there is a profile to drop.
    await waitFor(() => expect(holders.skillsCubit.state.state).toBe(SkillState.loaded));

    await act(() => holders.appCubit.removeAuthorization());
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(holders.profileCubit.isInitial).toBe(true);
    expect(holders.profileCubit.user).toBeUndefined();
    // The stored token has to go too, or the next start would read it and sign the user in again.
    expect(started.storage.values.has('token')).toBe(false);
  });

  it('a return to "authorized" after an error or a lost connection loads nothing again', async () => {
    const { holders, fetchProfile, fetchActivities } = await renderRoot(STUDENT_TOKEN);
    await waitFor(() => expect(holders.skillsCubit.state.state).toBe(SkillState.loaded));

    // Both statuses are passed through in turn, each followed by `authorized`, which on its own
    // could look like a fresh sign-in to a listener.
    for (const passing of [AppStatus.error, AppStatus.connectionError]) {
      act(() => holders.appCubit.setStatus(passing));
      act(() => holders.appCubit.setStatus(AppStatus.authorized));
    }
    // The same round trip through the methods for a lost connection and a received answer, in
    // place of setting the status directly.
    act(() => holders.appCubit.setConnectionError());
    act(() => holders.appCubit.answerReceived());
    // Leaves time for a load started by mistake to be counted.
    await act(() => new Promise((done) => setTimeout(done, 100)));

    expect([fetchProfile.mock.calls.length, fetchActivities.mock.calls.length]).toEqual([1, 1]);
    expect(holders.profileCubit.state.status).toBe(ProfileStatus.success);
  });

  it('starting signed out loads nothing and navigates nowhere', async () => {
    const { holders, onSignedOut, fetchProfile } = await renderRoot(null);
    // Lets effects and promise callbacks left from mounting run, so the checks for absent calls
    // don't pass merely by being early.
    await act(async () => undefined);

    expect(holders.appCubit.state.status).toBe(AppStatus.unauthorized);
    expect(holders.profileCubit.isInitial).toBe(true);
    expect(fetchProfile).not.toHaveBeenCalled();
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  it('hands the fetched user to attribution and forgets it in the flags on sign-out', async () => {
    const bridge = marketingCloud as RecordingMarketingCloudBridge;
    // The bridge is a module-level object that outlives a test, so calls recorded earlier are
    // cleared before the exact comparison below.
    bridge.calls.length = 0;
    const { started, holders } = await renderRoot(STUDENT_TOKEN);
    const { appsFlyerRepository, featureFlagRepository } = started.repositories;
    // Set after the first render, which works because the user is handed over only once the
    // profile request started there has been answered.
    const changeUser = jest.spyOn(appsFlyerRepository, 'changeUser');
    const flagsLogout = jest.spyOn(featureFlagRepository, 'logout');
    await waitFor(() => expect(changeUser).toHaveBeenCalledTimes(1));
    expect(changeUser.mock.calls[0][0].email).toBe('student@pelmora.dev');
    // The whole list is compared, so the user id is sent exactly once, and as the string '1' and
    // not as a number.
    expect(bridge.calls).toEqual([{ method: 'setUserProperties', args: { userId: '1' } }]);

    await act(() => holders.appCubit.removeAuthorization());
    // The spy was set after start-up, so the one call counted comes from signing out.
    expect(flagsLogout).toHaveBeenCalledTimes(1);
  });
});
