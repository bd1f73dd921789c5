/*
 * Runs the password page and the settings menu inside the whole app against a local backend. Each
 * test signs in with the student token through open, pushes one route, drives the screen by its
 * visible names and then checks the route stack, the session status or the backend itself. The
 * closing hook shuts the app after each test, so the next one starts its own.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStatus } from '@/app/cubit/AppStatus';
import type { AnyRoute } from '@/app/routes';
import { EmailPageRoute, PasswordPageRoute, SettingsPageRoute } from '@/app/routes/classes';
import { closeApp, renderApp } from '@/app/testing/renderApp';
import type { StartedOnLocalBackend } from '@/app/testing/startOnLocalBackend';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
// Each test starts the whole app on the local backend, which a busy machine slows down.
configure({ asyncUtilTimeout: 5000 });
afterEach(closeApp);

/**
 * The Jobs tab must be selected before the push, so the route lands on an app that has finished
 * starting with its session. The void drops what push returns, so act does not wait for it.
 */
async function open(route: AnyRoute) {
  const started = await renderApp(backend, STUDENT_TOKEN);
  await screen.findByRole('tab', { name: 'Jobs', selected: true });
  await act(async () => void started.router.push(route));
  return started;
}

/**
 * A page underneath or a dialog may hold a button of the same name. The last match in tree order
 * is pressed, which is taken to be the one on top.
 */
const press = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
};
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const stackOf = (started: StartedOnLocalBackend) => started.router.stack().map((r) => r.name);
const signInButton = () => screen.findByRole('button', { name: 'Continue with your email' });

describe('the password page', () => {
  it('shows the error lines only after Save on an invalid form, then follows the input', async () => {
    await open(new PasswordPageRoute());
    await screen.findByRole('header', { name: 'Password' });
    expect(screen.queryByText('Password must be at least 8 characters long')).toBeNull();

    press('Save');
    // Checked without waiting: the error lines come from the form's local state, and an invalid
    // form sends no request.
    expect(screen.getByText('Password must be at least 8 characters long')).toBeOnTheScreen();
    // Both new passwords are absent, which counts as matching.
    expect(screen.queryByText('Passwords do not match')).toBeNull();

    // Eight characters meet the minimum, while the repeat field is still untouched. So the length
    // line goes and the mismatch line appears without a second Save.
    type('New password', '12345678');
    expect(screen.queryByText('Password must be at least 8 characters long')).toBeNull();
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
  });

  it('keeps the form and the session after a refused change', async () => {
    const started = await open(new PasswordPageRoute());
    // The new pair is valid and matches, so the form lets the change through and the refusal comes
    // from the backend, not from the form's own check.
    type('Old password', 'not-my-password');
    type('New password', 'Brand-new-2027');
    type('Repeat new password', 'Brand-new-2027');
    press('Save');
    expect(await screen.findByText('Updated failed')).toBeOnTheScreen();
    press('Close');
    expect(screen.getByLabelText('New password').props.value).toBe('Brand-new-2027');
    expect(started.authorizedProvider.appStatus).toBe(AppStatus.authorized);
  });

  it('signs out after a change, even while its confirmation is still shown', async () => {
    const started = await open(new PasswordPageRoute());
    type('Old password', 'Pelmora2026!');
    type('New password', 'Brand-new-2027');
    type('Repeat new password', 'Brand-new-2027');
    press('Save');
    expect(await screen.findByText('Password updated')).toBeOnTheScreen();
    // The confirmation is left open on purpose: the sign-in button has to appear without anyone
    // pressing Close.
    await signInButton();
    // Comparing the whole stack also proves that no account page is left under the sign-in page.
    expect(stackOf(started)).toEqual(['AuthPageRoute']);
  });
});

describe('the settings menu', () => {
  it("shows the account's login e-mail", async () => {
    await open(new EmailPageRoute());
    expect(await screen.findByText('student@pelmora.dev')).toBeOnTheScreen();
  });

  it('logs out at once', async () => {
    const started = await open(new SettingsPageRoute());
    press('Log out');
    await signInButton();
    expect(stackOf(started)).toEqual(['AuthPageRoute']);
  });

  it('deletes the account only once the backend confirmed it', async () => {
    const started = await open(new SettingsPageRoute());
    press('Delete account');
    // Dismissing the question has to close it without deleting anything; the later steps rely on
    // the account still being there.
    press('Go back');
    expect(screen.queryByTestId('deleteAccountDialog')).toBeNull();

    // The connection is dropped for one request, so the first confirmed deletion fails and the
    // second one below gets through.
    backend.faults.add({ method: 'DELETE', path: '/users', drop: true, times: 1 });
    press('Delete account');
    press('OK, delete account');
    expect(await screen.findByText('An error has occurred, please try again later.')).toBeTruthy();
    press('Close');
    await waitFor(() =>
      expect(started.authorizedProvider.appStatus).not.toBe(AppStatus.unauthorized),
    );
    expect(stackOf(started).at(-1)).toBe('SettingsPageRoute');

    press('Delete account');
    press('OK, delete account');
    await signInButton();
    expect(stackOf(started)).toEqual(['AuthPageRoute']);
    // Asks the backend directly, past the app. A refused login shows that the account itself is
    // gone, where the sign-in page alone would only show that the session ended.
    const login = await fetch(`${backend.apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-version': 'v2' },
      body: JSON.stringify({ email: 'student@pelmora.dev', password: 'Pelmora2026!' }),
    });
    expect(login.status).toBe(403);
  });
});
