import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { App } from './App';
import { AppStatus } from './cubit/AppStatus';
import { startOnLocalBackend, type StartedOnLocalBackend } from './testing/startOnLocalBackend';

// The Android bridge to the marketing cloud does not exist under jest.
jest.mock('@/platform/marketingCloud/marketingCloud', () => {
  const {
    RecordingMarketingCloudBridge,
  } = require('@/platform/marketingCloud/RecordingMarketingCloudBridge');
  return { marketingCloud: new RecordingMarketingCloudBridge() };
});

const backend = setupLocalBackend();

let running: { started: StartedOnLocalBackend; unmount: () => void } | null = null;
afterEach(() => {
  running?.unmount();
  running?.started.repositories.featureFlagRepository.close();
  running = null;
});

async function renderApp(savedToken: string | null) {
  const started = await startOnLocalBackend(backend, { savedToken });
  const view = render(<App started={started} />);
  running = { started, unmount: view.unmount };
  return started;
}

describe('App', () => {
  it('opens the sign-in page when started signed out', async () => {
    await renderApp(null);
    expect(await screen.findByRole('button', { name: 'Continue with your email' })).toBeTruthy();
  });

  it('opens the home on the job offers tab with a saved token, and switches tabs', async () => {
    await renderApp(STUDENT_TOKEN);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Jobs', selected: true })).toBeTruthy(),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Profile tab' })).toBeTruthy();
  });

  it('replaces the home by the sign-in page when the signed-in user signs out', async () => {
    const started = await renderApp(STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    backend.faults.add({ method: 'GET', path: '/users/preferences', status: 401, times: 1 });

    await act(() =>
      started.repositories.preferenceRepository.fetchUserPreferences().catch(() => null),
    );
    expect(await screen.findByRole('button', { name: 'Continue with your email' })).toBeTruthy();
    expect(started.authorizedProvider.appStatus).toBe(AppStatus.unauthorized);
    expect(started.router.stack().map((route) => route.name)).toEqual(['AuthPageRoute']);
  });
});
