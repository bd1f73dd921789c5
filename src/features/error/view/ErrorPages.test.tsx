/*
 * Runs the whole app against a local backend and checks how the error pages are reached, what they
 * show and where their button leads. Each test renders the app with or without a token, waits for
 * the first page to settle, then causes a failure or opens a route directly. The router's stack is
 * compared as well as the screen, since a duplicate page underneath would not be visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStatus } from '@/app/cubit/AppStatus';
import { ConnectionErrorPageRoute, ErrorPageRoute, NotFoundPageRoute } from '@/app/routes/classes';
import { closeApp, renderApp } from '@/app/testing/renderApp';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
// Closes the app after each test, so that the next one renders its own.
afterEach(closeApp);

/**
 * Searches anew on each call and waits for the button, so it can be used right after a navigation.
 */
const backHome = () => screen.findByRole('button', { name: 'Return to the home' });

describe('error pages', () => {
  it('a server failure opens the error page, whose button leads back to the job offers tab', async () => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    // Added once the Jobs tab is shown, so that the requests made while starting do not meet the
    // fault.
    backend.faults.add({ method: 'GET', path: '/users/preferences', status: 503, times: 1 });

    // The read is expected to reject; catching it keeps the test going, as what matters is the
    // page the failure opens.
    await act(() =>
      started.repositories.preferenceRepository.fetchUserPreferences().catch(() => null),
    );
    expect(await screen.findByRole('header', { name: 'Error' })).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // The error page lies on top of the tabs instead of replacing them.
    expect(started.router.stack().map((route) => route.name)).toEqual([
      'TabWrapperPageRoute',
      'ErrorPageRoute',
    ]);

    fireEvent.press(await backHome());
    expect(await screen.findByRole('tab', { name: 'Jobs', selected: true })).toBeTruthy();
    expect(started.authorizedProvider.appStatus).toBe(AppStatus.authorized);
    // The error page has to be gone from the stack, not merely covered by a second tabs page.
    expect(started.router.stack().map((route) => route.name)).toEqual(['TabWrapperPageRoute']);
  });

  it('a run of server failures shows one error page; back closes it and the status follows the token again', async () => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    // Three faults, one for each of the three reads below.
    backend.faults.add({ method: 'GET', path: '/users/preferences', status: 500, times: 3 });
    const failingRead = () =>
      started.repositories.preferenceRepository.fetchUserPreferences().catch(() => null);

    // Started together, so the failures arrive while the error page may already be opening; the
    // stack must still hold it once.
    await act(() => Promise.all([failingRead(), failingRead(), failingRead()]));
    await screen.findByRole('header', { name: 'Error' });
    expect(started.router.stack().map((route) => route.name)).toEqual([
      'TabWrapperPageRoute',
      'ErrorPageRoute',
    ]);

    // Closes the page through the router instead of its button. The void drops the result of the
    // pop, so act does not wait for it.
    await act(async () => void started.router.pop());
    expect(await screen.findByRole('tab', { name: 'Jobs', selected: true })).toBeTruthy();
    expect(started.router.stack().map((route) => route.name)).toEqual(['TabWrapperPageRoute']);
    // Leaving by this way must also restore the status, not only the visible page.
    expect(started.authorizedProvider.appStatus).toBe(AppStatus.authorized);
  });

  it('without a token the button leads to the sign-in page', async () => {
    const started = await renderApp(backend, null);
    await screen.findByRole('button', { name: 'Continue with your email' });
    // No request has to fail here: the error page is put in place directly, in the signed-out
    // state.
    await act(() => started.router.replaceAll(new ErrorPageRoute()));

    fireEvent.press(await backHome());
    expect(await screen.findByRole('button', { name: 'Continue with your email' })).toBeTruthy();
    expect(started.authorizedProvider.appStatus).toBe(AppStatus.unauthorized);
    expect(started.router.stack().map((route) => route.name)).toEqual(['AuthPageRoute']);
  });

  // Each row gives the title, the text, the inset and a function that makes the route. The first
  // three fill the placeholders in the test's name; the route is built inside the test that uses
  // it.
  it.each([
    ['Error', 'Something went wrong.', 40, () => new ErrorPageRoute()],
    [
      'Connection error',
      'Check your connection and try again.',
      40,
      () => new ConnectionErrorPageRoute(),
    ],
    [
      'Page not found',
      'The page you were looking for does not exist.',
      80,
      () => new NotFoundPageRoute(),
    ],
  ])('"%s" says "%s", with a way home inset %d on each side', async (title, body, inset, route) => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    // A push resolves when its page closes; here it stays open.
    await act(async () => void started.router.push(route()));

    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // Flattening merges the button's styles into one object, so the margins can be read as plain
    // numbers: 40 on each side for the first two pages, 80 for the last.
    const button = StyleSheet.flatten((await backHome()).props.style);
    expect([button.marginLeft, button.marginRight]).toEqual([inset, inset]);
  });
});
