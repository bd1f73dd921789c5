import { BlocProvider, RepositoryProvider } from '@/state';
import { repositoryEntries } from './AppRepositories';
import { appStateHolders } from './appStateHolders';
import { AppView } from './AppView';
import type { StartedApp } from './startup/startUp';

export interface AppProps {
  readonly started: StartedApp;
}

/**
 * The root: every repository and the five app-wide state holders, above the routed app; those
 * only signed-in pages use join once the later pages' chunk has arrived.
 */
export function App({ started }: AppProps) {
  const { repositories, signedIn, authorizedProvider, router, errorReporting, featureFlags } =
    started;
  const holders = appStateHolders(
    repositories,
    signedIn,
    authorizedProvider,
    errorReporting,
    featureFlags,
  );
  return (
    <RepositoryProvider
      repositories={repositoryEntries(repositories)}
      later={signedIn.repositoryEntries}
    >
      <BlocProvider blocs={holders.blocs} later={holders.later}>
        <AppView router={router} />
      </BlocProvider>
    </RepositoryProvider>
  );
}
