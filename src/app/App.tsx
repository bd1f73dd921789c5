import { BlocProvider, RepositoryProvider } from '@/state';
import { repositoryEntries } from './AppRepositories';
import { appStateHolderEntries } from './appStateHolders';
import { AppView } from './AppView';
import type { StartedApp } from './startup/startUp';

export interface AppProps {
  readonly started: StartedApp;
}

/** The root: every repository and the five app-wide state holders, above the routed app. */
export function App({ started }: AppProps) {
  const { repositories, authorizedProvider, router, errorReporting } = started;
  return (
    <RepositoryProvider repositories={repositoryEntries(repositories)}>
      <BlocProvider blocs={appStateHolderEntries(repositories, authorizedProvider, errorReporting)}>
        <AppView router={router} />
      </BlocProvider>
    </RepositoryProvider>
  );
}
