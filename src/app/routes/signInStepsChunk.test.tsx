/*
 * Runs the sign-in app with the fetching of the steps' chunk under each test's control, to see
 * what shows while it is pending, after it fails, and how often it is fetched. The mocked chunk
 * forwards to `mockSteps`, a real `LazyModule` over `mockImporter`. Both are renewed before each
 * test, so a test has to give the importer its behaviour before a step page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EmailFlowViewRoute } from '@/app/routes/classes';
import { renderSignInApp } from '@/features/auth/testing/renderSignInApp';
import { recordReportedFailures } from '@/features/auth/testing/reportedFailures';
import { LazyModule } from '@/lib/LazyModule';
import { setupLocalBackend } from '@/repository/testing/localBackend';

const mockImporter = jest.fn();
// A chunk not yet fetched in each test.
let mockSteps = new LazyModule(mockImporter);

// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with `mock`.
jest.mock('./signInStepsChunk', () => ({
  signInStepsChunk: {
    // A getter, because `mockSteps` is replaced before each test; a plain property would keep the
    // value from when the factory ran.
    get current() {
      return mockSteps.current;
    },
    load: () => mockSteps.load(),
  },
}));

const backend = setupLocalBackend();

recordReportedFailures();

const stepPages = () => jest.requireActual('./pages/signInStepPages').signInStepPages;

beforeEach(() => {
  mockImporter.mockReset();
  mockSteps = new LazyModule(mockImporter);
});

describe('the sign-in steps, which come after the sign-in page', () => {
  it('open from a link with progress until their chunk arrives', async () => {
    // Does nothing until the importer is called, which puts the promise's resolver here; the test
    // then decides when the chunk arrives.
    let arrive: () => void = () => undefined;
    mockImporter.mockImplementation(
      () => new Promise((done) => (arrive = () => done(stepPages()))),
    );
    await renderSignInApp(backend.apiUrl, '/reset-password/dev-reset-token-student');
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('New password')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByLabelText('New password')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offer a retry when their chunk cannot be fetched, which opens the page', async () => {
    // Only the first fetch fails, so the page can open only if Retry calls the importer again
    // instead of reusing the rejected promise.
    mockImporter
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(() => Promise.resolve(stepPages()));
    await renderSignInApp(backend.apiUrl, '/reset-password/dev-reset-token-student');
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByLabelText('New password')).toBeOnTheScreen();
    expect(mockImporter).toHaveBeenCalledTimes(2);
  });

  it('are fetched once, by the first of them to open', async () => {
    mockImporter.mockImplementation(() => Promise.resolve(stepPages()));
    const app = await renderSignInApp(backend.apiUrl, '/auth');
    // The sign-in page itself must not pull in the chunk.
    expect(mockImporter).not.toHaveBeenCalled();

    await app.open(new EmailFlowViewRoute());
    await app.open(new EmailFlowViewRoute());
    expect(screen.getAllByRole('button', { name: 'Login' }).length).toBeGreaterThan(0);
    // The second opening reuses the loaded module.
    expect(mockImporter).toHaveBeenCalledTimes(1);
  });
});
