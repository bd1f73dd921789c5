/*
 * Drives the e-mail login page through the rendered app against a local backend. Each test opens
 * the route with or without an e-mail, acts through the labels on screen, and then checks the
 * fields, the dialogs or the stack of routes. Faults added to the backend slow down or refuse a
 * request where a test needs to see the page in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EmailLoginViewRoute } from '@/app/routes/classes';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { button, press, settle, type } from '../../testing/pageActions';
import { renderSignInApp } from '../../testing/renderSignInApp';
import { recordReportedFailures } from '../../testing/reportedFailures';

const backend = setupLocalBackend();

recordReportedFailures();

/**
 * Starts at '/auth' and opens the login on top of it, so a test can tell a page left open from one
 * that was replaced. The e-mail goes in as a route argument because the page has no way to type
 * one.
 */
async function openLogin(email: string | null, wizard = false) {
  const app = await renderSignInApp(backend.apiUrl, '/auth', { wizard });
  await app.open(new EmailLoginViewRoute({ email }));
  await settle(10);
  return app;
}

// Runs once per look, since both looks must treat the handed-over e-mail alike.
it.each([false, true])('shows the known e-mail read-only (wizard %s)', async (wizard) => {
  await openLogin('student@pelmora.dev', wizard);
  // Read-only, the field takes taps itself and reads its text as its value.
  expect(button('Email').props.accessibilityValue).toEqual({ text: 'student@pelmora.dev' });
  expect(screen.queryByText('Insert a valid email')).toBeNull();
  // The e-mail is valid here, so the empty password alone keeps the button disabled.
  expect(button('Login')).toBeDisabled();
});

it('opened without an e-mail tells so once touched and stays disabled', async () => {
  await openLogin(null);
  // With a password filled in, the missing e-mail is the one reason left for the disabled button.
  await type('Password', 'secret');
  expect(button('Login')).toBeDisabled();
  await press('Email');
  expect(screen.getByText('Insert a valid email')).toBeOnTheScreen();
});

it('asks for a password once the field was emptied', async () => {
  await openLogin('student@pelmora.dev');
  // Typing 'x' first makes the following empty text a real change, which brings up the message.
  await type('Password', 'x');
  await type('Password', '');
  expect(screen.getByText('Insert a password')).toBeOnTheScreen();
});

it('after wrong credentials keeps the password and the button, with the dialog', async () => {
  const app = await openLogin('student@pelmora.dev');
  await type('Password', 'wrong-password');
  await press('Login');
  await settle();
  expect(screen.getByRole('header', { name: 'Invalid credentials' })).toBeOnTheScreen();
  expect(screen.getByText('Wrong email or password')).toBeOnTheScreen();
  await press('Close');
  // The password must outlive the failed attempt; an emptied field would also disable the button
  // checked next.
  expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
  expect(button('Login')).toBeEnabled();
  expect(app.stackNames().at(-1)).toBe('EmailLoginViewRoute');
});

it('signs a student in: token stored, home on the job offers tab', async () => {
  const app = await openLogin('student@pelmora.dev', true);
  await type('Password', 'Pelmora2026!');
  await press('Login');
  await settle();
  // The whole stack is compared, not just its top: the sign-in pages must be gone, so that going
  // back can't return to them.
  expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
  expect(app.storage.values.get('token')).toEqual(expect.any(String));
});

it('opens the registration of a non-student account over the idle login', async () => {
  const app = await openLogin('recruiter@pelmora.dev');
  await type('Password', 'Recruiter2026!');
  await press('Login');
  await settle();
  expect(app.stackNames()).toEqual([
    'AuthPageRoute',
    'EmailLoginViewRoute',
    'RegisteringViewRoute',
  ]);
  // Popping the registration uncovers the login page again. An enabled button shows that its state
  // went back from loading to idle and still holds the password.
  app.router.pop();
  await settle(10);
  expect(button('Login')).toBeEnabled();
});

it('keeps the password read-only while the login runs', async () => {
  await openLogin('student@pelmora.dev');
  // The delay of 300 leaves a window in which the field can be seen read-only; the later wait of
  // 400 outlasts it, so the refusal has arrived by the second check.
  backend.faults.add({ path: '/auth/login', delayMs: 300, status: 403 });
  await type('Password', 'wrong-password');
  await press('Login');
  expect(screen.getByLabelText('Password').props.editable).toBe(false);
  await settle(400);
  expect(screen.getByLabelText('Password').props.editable).toBe(true);
});

it('opens the recovery with the e-mail', async () => {
  const app = await openLogin('student@pelmora.dev');
  await act(async () => fireEvent.press(screen.getByText('Recover your password')));
  await settle(10);
  expect(app.stackNames().at(-1)).toBe('ForgotPasswordPageRoute');
  // The recovery page must receive the e-mail already known here, so the arguments are checked as
  // well as the route name.
  expect(app.router.stack().at(-1)?.args).toMatchObject({ email: 'student@pelmora.dev' });
});
