import { render } from '@testing-library/react-native';

import type { LocalBackend } from '@/repository/testing/localBackend';
import { App } from '../App';
import { startOnLocalBackend, type StartedOnLocalBackend } from './startOnLocalBackend';

let running: { started: StartedOnLocalBackend; unmount: () => void } | null = null;

/**
 * The whole app on the local backend, started with `savedToken` in secure storage (none:
 * signed out). Call `closeApp` after each test.
 */
export async function renderApp(
  backend: LocalBackend,
  savedToken: string | null,
): Promise<StartedOnLocalBackend> {
  const started = await startOnLocalBackend(backend, { savedToken });
  const view = render(<App started={started} />);
  running = { started, unmount: view.unmount };
  return started;
}

/** Unmounts the app and stops its flag client. */
export function closeApp(): void {
  running?.unmount();
  running?.started.repositories.featureFlagRepository.close();
  running = null;
}
