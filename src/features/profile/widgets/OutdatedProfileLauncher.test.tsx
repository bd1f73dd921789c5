/*
 * Runs the whole app against a local backend and checks both outcomes of the profile version
 * check: an outdated profile swaps the route stack for the migration, a current one stays on the
 * tabs. The outdated case is staged with a fault that answers the profile request with an altered
 * copy of the real answer. Route names and tracking events are checked alongside the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { OutdatedProfileViewRoute } from '@/app/routes/classes';
import { closeApp, renderApp } from '@/app/testing/renderApp';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
afterEach(closeApp);

/** The student's profile as the backend stores it, in the given profile version. */
async function profileInVersion(version: number) {
  const answer = await fetch(`${backend.apiUrl}/users/me`, {
    headers: { authorization: `Bearer ${STUDENT_TOKEN}`, 'accept-version': 'v4' },
  });
  return { ...(await answer.json()), version };
}

describe('OutdatedProfileLauncher', () => {
  it('replaces the home by the migration once the profile is outdated, which ends on the jobs tab', async () => {
    // The body is awaited before `add` runs, so it comes from the backend's normal answer, with
    // only the version changed to 1.
    backend.faults.add({
      method: 'GET',
      path: '/users/me',
      status: 200,
      body: await profileInVersion(1),
    });
    const started = await renderApp(backend, STUDENT_TOKEN);
    expect(await screen.findByRole('header', { name: /Welcome back/ })).toBeTruthy();
    const [migration] = started.router.stack() as InstanceType<typeof OutdatedProfileViewRoute>[];
    expect(started.router.stack()).toHaveLength(1);
    expect(started.tracking.events.map((event) => event.type)).toContain('user_migration_start');

    // The migration saves the profile in the current version before it completes.
    backend.faults.clear();
    await act(() => started.repositories.userRepository.fetchProfile());
    // Calls the callback the launcher gave the route, in place of walking through the migration's
    // own pages.
    await act(async () => migration.args.onCompleted());
    expect(await screen.findByRole('tab', { name: 'Jobs', selected: true })).toBeTruthy();
    expect(started.router.stack().map((route) => route.name)).toEqual(['TabWrapperPageRoute']);
    expect(started.tracking.events.map((event) => event.type)).toContain('user_migration_end');
  });

  it('leaves a current profile on the home', async () => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    // Without this wait the missing migration would prove nothing, as the profile might not have
    // arrived yet.
    await waitFor(() => expect(started.repositories.userRepository.currentUser).toBeTruthy());
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    expect(started.router.stack().map((route) => route.name)).toEqual(['TabWrapperPageRoute']);
    expect(started.tracking.events.map((event) => event.type)).not.toContain(
      'user_migration_start',
    );
  });
});
