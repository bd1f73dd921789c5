/*
 * Runs the whole app against a local backend to check the forced profile update from start to
 * finish. A test that needs an outdated profile stores the version before the app starts, then
 * presses through the pages. Results are read from the backend over HTTP, from the route stack and
 * from the tracked events.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeApp, renderApp } from '@/app/testing/renderApp';
import type { StartedOnLocalBackend } from '@/app/testing/startOnLocalBackend';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
// Each test starts the whole app on the local backend, which a busy machine slows down.
configure({ asyncUtilTimeout: 5000 });
afterEach(closeApp);

/**
 * Header titles in page order; the walk below fails if a step moves or is renamed.
 */
const STEPS = [
  'Academic Information',
  'Level of Experience',
  'Location',
  'Location Type',
  'Fields of Work',
  'Industry',
];

async function profile(): Promise<{ version: number; industries: unknown[] }> {
  const answer = await fetch(`${backend.apiUrl}/users/me`, {
    headers: { authorization: `Bearer ${STUDENT_TOKEN}`, 'accept-version': 'v4' },
  });
  return (await answer.json()) as { version: number; industries: unknown[] };
}

async function storeVersion(version: unknown) {
  await fetch(`${backend.apiUrl}/users/profile`, {
    method: 'PUT',
    headers: {
      authorization: `Bearer ${STUDENT_TOKEN}`,
      'accept-version': 'v5',
      'content-type': 'application/json',
    },
    body: JSON.stringify({ version }),
  });
}

async function throughTheSteps() {
  fireEvent.press(await screen.findByRole('button', { name: 'Update your preferences' }));
  for (const title of STEPS) {
    // Every step has a Next button, so the header is awaited first to make sure the press lands on
    // the right page.
    await screen.findByRole('header', { name: title });
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  }
}

const stackOf = (started: StartedOnLocalBackend) => started.router.stack().map((r) => r.name);
const tracked = (started: StartedOnLocalBackend) =>
  started.tracking.events.filter((event) => /migration|wizard_next/.test(event.type));

describe('the outdated-profile migration', () => {
  it.each([1, 7])(
    'takes a profile of version %s through six steps to one save with version 2',
    async (version) => {
      await storeVersion(version);
      const before = await profile();
      const started = await renderApp(backend, STUDENT_TOKEN);
      await throughTheSteps();

      // The home alone on the stack means the save has finished, so the profile can be read back.
      await waitFor(() => expect(stackOf(started)).toEqual(['TabWrapperPageRoute']));
      await screen.findByRole('tab', { name: 'Jobs', selected: true });
      const after = await profile();
      expect(after.version).toBe(2);
      // A step handed back unchanged keeps what the profile had.
      expect(after.industries).toEqual(before.industries);
      // The sixth step reports no step number, hence five pushes; the start event is left out of
      // the comparison.
      const events = tracked(started).filter((event) => event.type !== 'user_migration_start');
      expect(events).toEqual([
        ...[1, 2, 3, 4, 5].map((step) => ({ type: 'wizard_next_step_pushed', payload: { step } })),
        { type: 'user_migration_end', payload: {} },
      ]);
    },
  );

  it('offers to send a failed save again instead of keeping the user waiting', async () => {
    await storeVersion(1);
    const started = await renderApp(backend, STUDENT_TOKEN);
    // Added after `storeVersion`, which sends the same PUT and would use up the single fault. The
    // app's first save is dropped and the retry gets through.
    backend.faults.add({ method: 'PUT', path: '/users/profile', drop: true, times: 1 });
    await throughTheSteps();

    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(stackOf(started)).toEqual(['TabWrapperPageRoute']));
    expect((await profile()).version).toBe(2);
  });

  it('leaves a current profile alone', async () => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    // The Jobs tab is awaited first, so the absence is checked on a loaded home.
    expect(screen.queryByRole('button', { name: 'Update your preferences' })).toBeNull();
    expect(tracked(started)).toEqual([]);
  });
});
