import { render, waitFor } from '@testing-library/react-native';
import { firstValueFrom, timeout } from 'rxjs';

import { PreferenceCubit } from '@/features/profile/cubit/PreferenceCubit';
import { PreferenceState, PreferenceStatus } from '@/features/profile/cubit/PreferenceState';
import { ProfileCubit } from '@/features/profile/cubit/ProfileCubit';
import { SkillsCubit } from '@/features/skills/cubit/SkillsCubit';
import { SkillsState } from '@/features/skills/cubit/SkillsState';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { BlocProvider, RepositoryProvider, useBloc } from '@/state';
import { repositoryEntries } from './AppRepositories';
import { appStateHolderEntries } from './appStateHolders';
import { AppCubit } from './cubit/AppCubit';
import { AppStatus } from './cubit/AppStatus';
import { startOnLocalBackend, type StartedOnLocalBackend } from './testing/startOnLocalBackend';
import { useRootListeners } from './useRootListeners';

jest.mock('@/platform/marketingCloud/marketingCloud', () => {
  const {
    RecordingMarketingCloudBridge,
  } = require('@/platform/marketingCloud/RecordingMarketingCloudBridge');
  return { marketingCloud: new RecordingMarketingCloudBridge() };
});

const backend = setupLocalBackend();

interface Holders {
  appCubit: AppCubit;
  profileCubit: ProfileCubit;
  skillsCubit: SkillsCubit;
  preferenceCubit: PreferenceCubit;
}

const opened: { started: StartedOnLocalBackend; unmount: () => void }[] = [];
afterEach(() => {
  for (const { started, unmount } of opened.splice(0)) {
    unmount();
    started.repositories.featureFlagRepository.close();
  }
});

/** The root signed in, with the profile, skills, preferences and first feed page loaded. */
async function signedInRoot() {
  const started = await startOnLocalBackend(backend, { savedToken: STUDENT_TOKEN });
  const holders = {} as Holders;
  function Probe() {
    useRootListeners({ onSignedOut: () => undefined });
    holders.appCubit = useBloc(AppCubit);
    holders.profileCubit = useBloc(ProfileCubit);
    holders.skillsCubit = useBloc(SkillsCubit);
    holders.preferenceCubit = useBloc(PreferenceCubit);
    return null;
  }
  const view = render(
    <RepositoryProvider repositories={repositoryEntries(started.repositories)}>
      <BlocProvider
        blocs={appStateHolderEntries(
          started.repositories,
          started.authorizedProvider,
          started.reporting,
        )}
      >
        <Probe />
      </BlocProvider>
    </RepositoryProvider>,
  );
  opened.push({ started, unmount: view.unmount });
  await waitFor(() => {
    expect(holders.profileCubit.state.user).toBeDefined();
    expect(holders.skillsCubit.state.skills.length).toBeGreaterThan(0);
    expect(holders.preferenceCubit.state.status).toBe(PreferenceStatus.loaded);
  });
  await started.repositories.jobOfferRepository.searchJobOffersV5();
  return { started, holders };
}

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
    const { userRepository, skillRepository, jobOfferRepository } = started.repositories;
    await nothingIn(userRepository.userStream);
    await nothingIn(userRepository.profileOutdatedStream);
    await nothingIn(jobOfferRepository.firstPageSubject.stream);
    expect(skillRepository.currentSkills).toEqual([]);
  });
});
