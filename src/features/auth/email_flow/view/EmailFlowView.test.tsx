/*
 * Drives the e-mail-first page through the rendered app against a local backend, from the typed
 * address to the resulting route stack. Faults added to the backend delay or drop the lookup, and
 * a scripted Google result stands for the provider's own screen. Faults and scripts have to be set
 * before the press that uses them.
 */
import { screen } from '@testing-library/react-native';

import { setupLocalBackend } from '@/repository/testing/localBackend';

import { signInWith } from '../../testing/authTestSetup';
import { button, press, settle, type } from '../../testing/pageActions';
import { renderSignInApp } from '../../testing/renderSignInApp';
import { recordReportedFailures } from '../../testing/reportedFailures';

const backend = setupLocalBackend();

recordReportedFailures();

/**
 * Starts at the auth page and presses through, so the stack beneath the form is the one a person
 * would have.
 */
function open(wizard = false) {
  return renderSignInApp(backend.apiUrl, '/auth', { wizard }).then(async (app) => {
    await press('Continue with your email');
    return app;
  });
}

it('tells a malformed address and keeps Login disabled until it is complete', async () => {
  await open();
  // The domain has no dot-separated ending, which the validator rejects.
  await type('Email', 'student@pelmora');
  expect(screen.getByText('Invalid email')).toBeOnTheScreen();
  expect(button('Login')).toBeDisabled();
  await type('Email', 'Student@Pelmora.dev');
  expect(screen.queryByText('Invalid email')).toBeNull();
  expect(button('Login')).toBeEnabled();
});

it('continues a password account with the login, the address as typed', async () => {
  const app = await open();
  await type('Email', 'Student@Pelmora.dev');
  await press('Login');
  await settle();
  expect(app.stackNames()).toEqual(['AuthPageRoute', 'EmailFlowViewRoute', 'EmailLoginViewRoute']);
  // The capitals survive: the address is handed to the login page without being lower-cased.
  expect(app.router.stack().at(-1)?.args).toMatchObject({ email: 'Student@Pelmora.dev' });
});

it.each([
  [false, 'EmailSignupViewRoute'],
  [true, 'WizardEmailSignupViewRoute'],
])(
  'continues an unknown address with the sign-up of the look (wizard %s)',
  async (wizard, route) => {
    const app = await open(wizard);
    await type('Email', 'nobody@pelmora.dev');
    await press('Login');
    await settle();
    expect(app.stackNames().at(-1)).toBe(route);
  },
);

it('keeps the address read-only while it is looked up', async () => {
  await open();
  backend.faults.add({ path: '/auth/auth-flow', delayMs: 300 });
  await type('Email', 'nobody@pelmora.dev');
  await press('Login');
  // Checked without settling first, while the 300 ms delay still holds the answer back; the 400
  // passed to settle below outlasts it.
  expect(screen.getByLabelText('Email').props.editable).toBe(false);
  await settle(400);
  expect(screen.getByLabelText('Email').props.editable).toBe(true);
});

it('offers the provider of a provider account and signs in with it here', async () => {
  const app = await open(true);
  app.scripts.google = signInWith('dev-google-marco');
  await type('Email', 'marco.bianchi@pelmora.dev');
  await press('Login');
  await settle();
  expect(screen.getByRole('header', { name: 'Welcome back Marco' })).toBeOnTheScreen();
  await press('Continue with Google');
  await settle();
  // The auth pages are gone from the stack, so going back cannot return to the form.
  expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
});

it('shows the generic error when the lookup fails, and can be sent again', async () => {
  const app = await open();
  // Limited to one use, so the second press of Login gets a real answer and shows that the page
  // went back to idle with its address.
  backend.faults.add({ path: '/auth/auth-flow', drop: true, times: 1 });
  await type('Email', 'nobody@pelmora.dev');
  await press('Login');
  await settle();
  expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
  await press('OK');
  await press('Login');
  await settle();
  expect(app.stackNames().at(-1)).toBe('EmailSignupViewRoute');
});
