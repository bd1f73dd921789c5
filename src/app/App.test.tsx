/*
 * Renders the whole started app against the local backend and checks which page is on top as the
 * user starts, signs out or moves between pages. Each test renders its own app, with the student's
 * token or none, and closeApp runs after it. Pages appear after asynchronous work, so the tests
 * wait for an element of the page before they act or look at the router.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BackHandler } from 'react-native';

import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { AppStatus } from './cubit/AppStatus';
import { NotFoundPageRoute } from './routes/classes';
import { closeApp, renderApp } from './testing/renderApp';

const backend = setupLocalBackend();

afterEach(closeApp);

describe('App', () => {
  it('opens the sign-in page when started signed out', async () => {
    await renderApp(backend, null);
    expect(await screen.findByRole('button', { name: 'Continue with your email' })).toBeTruthy();
  });

  it('opens the home on the job offers tab with a saved token, and switches tabs', async () => {
    await renderApp(backend, STUDENT_TOKEN);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Jobs', selected: true })).toBeTruthy(),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    expect(await screen.findByRole('header', { name: /^Hi, Giulia/ })).toBeTruthy();
  });

  it('replaces the home by the sign-in page when the signed-in user signs out', async () => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    backend.faults.add({ method: 'GET', path: '/users/preferences', status: 401, times: 1 });

    // The request goes through the app's own repository, so its 401 takes the same path as in use
    // and signs the user out. How the call itself ends does not matter here, so a rejection is
    // swallowed.
    await act(() =>
      started.repositories.preferenceRepository.fetchUserPreferences().catch(() => null),
    );
    expect(await screen.findByRole('button', { name: 'Continue with your email' })).toBeTruthy();
    expect(started.authorizedProvider.appStatus).toBe(AppStatus.unauthorized);
    expect(started.router.stack().map((route) => route.name)).toEqual(['AuthPageRoute']);
  });

  it('blocks the system back while the home is on top, and only then', async () => {
    const handlers: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    // Each registration keeps its own remove mock, so the test can press back by calling a handler
    // and later tell whether that same handler was taken off.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const remove = jest.fn();
      handlers.push({ handler, remove });
      return { remove };
    });
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    const home = handlers.at(-1)!;
    // True tells React Native that the press was handled, so the system does not leave the app.
    expect(home.handler()).toBe(true);
    expect(started.router.stack().map((route) => route.name)).toEqual(['TabWrapperPageRoute']);

    await act(async () => void started.router.push(new NotFoundPageRoute()));
    await screen.findByRole('header', { name: 'Page not found' });
    expect(home.remove).toHaveBeenCalled();
  });
});
