/*
 * Renders the app with a saved token while the test decides when the later pages' chunk arrives or
 * fails. It checks that a sign-out works without the chunk, and that a retry after a failed fetch
 * leads to the home and the loaded profile. The list of fetches and the mocked module live across
 * both tests, so the second one counts on the fetch left by the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { App } from './App';
import { startUpOnLocalBackend, type StartedUpOnLocalBackend } from './testing/startOnLocalBackend';

interface ChunkFetch {
  readonly arrive: () => void;
  readonly fail: () => void;
}

// The later pages' chunk as the browser build fetches it: each fetch waits for the test, which
// lets it arrive or fail. One module for the whole file: the tests run in order.
const mockChunkFetches: ChunkFetch[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// It may use mockChunkFetches only because the name starts with "mock".
jest.mock('@/app/routes/laterChunk', () => {
  const { LazyModule } = jest.requireActual('@/lib/LazyModule');
  const pages = jest.requireActual('@/app/routes/pages/laterPages');
  return {
    laterChunk: new LazyModule(
      () =>
        new Promise((resolve, reject) =>
          mockChunkFetches.push({
            arrive: () => resolve(pages),
            fail: () => reject(new Error('Loading chunk laterPages failed')),
          }),
        ),
    ),
  };
});

const backend = setupLocalBackend();
/**
 * Kept outside the tests so that afterEach can unmount the app and close the flag client even when
 * a test fails halfway.
 */
let running: { started: StartedUpOnLocalBackend; unmount: () => void } | null = null;

async function startSignedIn() {
  const started = await startUpOnLocalBackend(backend, { savedToken: STUDENT_TOKEN });
  running = { started, unmount: render(<App started={started} />).unmount };
  // An empty async act lets effects and settled promises run, so the chunk has been asked for
  // before the test looks.
  await act(async () => undefined);
  return started;
}

afterEach(() => {
  running?.unmount();
  running?.started.repositories.featureFlagRepository.close();
  running = null;
});

describe('the signed-in data layer, which comes with the later pages', () => {
  it('is not needed by a sign-out before the chunk has arrived', async () => {
    const started = await startSignedIn();
    expect(mockChunkFetches).toHaveLength(1);
    expect(started.signedIn.repositories).toBeNull();

    await act(() => started.repositories.authRepository.logout());
    expect(await screen.findByRole('button', { name: 'Continue with your email' })).toBeTruthy();
    expect(started.signedIn.builtRepositories).toBeNull();
    // Settles the fetch that is still open. The next test then triggers a new one, at index 1.
    await act(async () => mockChunkFetches[0].fail());
  });

  it('after a failed fetch and a retry, gives the home its repositories and the profile', async () => {
    const started = await startSignedIn();
    // One fetch from the test before and one from this start; run alone, this test would see 1.
    expect(mockChunkFetches).toHaveLength(2);
    await act(async () => mockChunkFetches[1].fail());
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // Retry has opened the fetch at index 2, which is still pending, so nothing can have been
    // built.
    expect(started.signedIn.builtRepositories).toBeNull();

    await act(async () => mockChunkFetches[2].arrive());
    expect(await screen.findByRole('tab', { name: 'Jobs', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByRole('header', { name: /^Hi, Giulia/ })).toBeTruthy();
  });
});
