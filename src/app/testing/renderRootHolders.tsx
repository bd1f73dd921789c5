/*
 * Mounts the app's repositories, state holders and root listeners around a small probe component
 * in place of the pages. On each render the probe copies the holders it finds into one shared
 * object, which the caller receives together with the started app. Every mounted root is also
 * remembered at module level, so that one call after the test can take them all down.
 */
import { render } from '@testing-library/react-native';

import { PreferenceCubit } from '@/features/profile/cubit/PreferenceCubit';
import { ProfileCubit } from '@/features/profile/cubit/ProfileCubit';
import { SkillsCubit } from '@/features/skills/cubit/SkillsCubit';
import type { LocalBackend } from '@/repository/testing/localBackend';
import { BlocProvider, RepositoryProvider, useBloc } from '@/state';
import { repositoryEntries } from '../AppRepositories';
import { appStateHolders } from '../appStateHolders';
import { AppCubit } from '../cubit/AppCubit';
import { SignedInRoot } from '../SignedInRoot';
import { useRootListeners } from '../useRootListeners';
import { startOnLocalBackend, type StartedOnLocalBackend } from './startOnLocalBackend';

/** The app-wide state holders as the last render of the root saw them. */
export interface RootHolders {
  appCubit: AppCubit;
  profileCubit: ProfileCubit;
  skillsCubit: SkillsCubit;
  /** Looked up, and so created, only when `withPreferences` is asked for. */
  preferenceCubit: PreferenceCubit;
}

export interface RootHoldersOptions {
  readonly savedToken?: string | null;
  readonly onSignedOut?: () => void;
  readonly withPreferences?: boolean;
  /** Runs before the first render: to watch what the root does at start. */
  readonly beforeRender?: (started: StartedOnLocalBackend) => void;
}

/**
 * A list, since one test may render more than one root before the clean-up.
 */
let running: { started: StartedOnLocalBackend; unmount: () => void }[] = [];

/**
 * The root's providers and listeners without its pages, started on the local backend. Call
 * `closeRootHolders` after each test.
 */
export async function renderRootHolders(
  backend: LocalBackend,
  {
    savedToken = null,
    onSignedOut = () => undefined,
    withPreferences = false,
    beforeRender,
  }: RootHoldersOptions,
) {
  const started = await startOnLocalBackend(backend, { savedToken });
  // Start-up has finished here, but no provider or listener is mounted yet, so spies set now catch
  // the root's very first calls.
  beforeRender?.(started);
  // Starts empty and is filled while the probe renders, which has happened by the time the
  // function returns. `preferenceCubit` stays unset unless `withPreferences` is true.
  const holders = {} as RootHolders;
  function Probe() {
    useRootListeners({ onSignedOut, onUserChanged: () => undefined });
    holders.appCubit = useBloc(AppCubit);
    holders.profileCubit = useBloc(ProfileCubit);
    holders.skillsCubit = useBloc(SkillsCubit);
    return (
      <>
        <SignedInRoot />
        {withPreferences && <Preferences />}
      </>
    );
  }
  // A separate component, because a hook may not be called conditionally inside `Probe`; leaving
  // the component out leaves the lookup out.
  function Preferences() {
    holders.preferenceCubit = useBloc(PreferenceCubit);
    return null;
  }
  // Built from the same started app as the repository entries below, so holders and repositories
  // belong together.
  const { blocs, later } = appStateHolders(
    started.repositories,
    started.signedIn,
    started.authorizedProvider,
    started.reporting,
    started.featureFlags,
  );
  // The repositories go outside the holders, so that the holders' providers sit where the
  // repositories can be looked up.
  const view = render(
    <RepositoryProvider
      repositories={repositoryEntries(started.repositories)}
      later={started.signedIn.repositoryEntries}
    >
      <BlocProvider blocs={blocs} later={later}>
        <Probe />
      </BlocProvider>
    </RepositoryProvider>,
  );
  running.push({ started, unmount: view.unmount });
  return { started, holders };
}

/**
 * Unmounts each root before closing its flag client, so no mounted component is left following
 * flags when the client stops. The list is then emptied, and a further call does nothing.
 */
export function closeRootHolders(): void {
  for (const { started, unmount } of running) {
    unmount();
    started.repositories.featureFlagRepository.close();
  }
  running = [];
}
