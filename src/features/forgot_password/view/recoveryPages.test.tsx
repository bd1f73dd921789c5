/*
 * Runs the recovery pages inside the sign-in app against a local backend, from typing and pressing
 * to the resulting route stack. The request tests reach their page through the login, while the
 * reset tests start the app at the link, so there the page has nothing beneath it. That difference
 * decides where Cancel and the closing button lead. The tests settle after an action before
 * looking at the screen or the stack, so that requests and navigation can finish.
 */
import { screen } from '@testing-library/react-native';

import { EmailLoginViewRoute, ForgotPasswordPageRoute } from '@/app/routes/classes';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { button, press, settle, type } from '../../auth/testing/pageActions';
import { renderSignInApp } from '../../auth/testing/renderSignInApp';
import { recordReportedFailures } from '../../auth/testing/reportedFailures';

const backend = setupLocalBackend();

// Called for its effect alone: the tests here do not read the list and judge failures by what the
// screen shows.
recordReportedFailures();

describe('the recovery request', () => {
  // Builds the stack a user would have, with the e-mail login opened before the recovery page and
  // the same address handed to both.
  async function openRecovery(email: string | null, wizard = false) {
    const app = await renderSignInApp(backend.apiUrl, '/auth', { wizard });
    await app.open(new EmailLoginViewRoute({ email }));
    await app.open(new ForgotPasswordPageRoute({ email }));
    await settle(10);
    return app;
  }

  it.each([false, true])('sends the login page e-mail at once (wizard %s)', async (wizard) => {
    const app = await openRecovery('student@pelmora.dev', wizard);
    expect(screen.getByLabelText('Email').props.value).toBe('student@pelmora.dev');
    await press('Submit');
    await settle();
    // Only the two top entries are compared: the form must remain directly below its confirmation,
    // whatever lies deeper.
    expect(app.stackNames().slice(-2)).toEqual([
      'ForgotPasswordPageRoute',
      'ForgotPasswordSuccessPageRoute',
    ]);
    expect(screen.getByText('You will receive an email. Check your mail inbox.')).toBeOnTheScreen();
  });

  // Starting from a null address gives an empty field, so each row's text is the whole entry. The
  // unchanged top route shows that no confirmation was opened.
  it.each([
    ['', 'Insert an email'],
    ['student@', 'Insert a valid email'],
  ])('with %j tells %s and sends nothing', async (email, message) => {
    const app = await openRecovery(null);
    await type('Email', email);
    await press('Submit');
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(app.stackNames().at(-1)).toBe('ForgotPasswordPageRoute');
  });

  it('shows the generic error after a failure and can be sent again', async () => {
    const app = await openRecovery('student@pelmora.dev');
    // The fault covers one request, so the second press of Submit succeeds without any change to
    // the form.
    backend.faults.add({ path: '/auth/recover-password', status: 500, times: 1 });
    await press('Submit');
    await settle();
    expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
    // The error dialog is closed first; the form below is then ready again, as the request has
    // ended.
    await press('OK');
    expect(button('Submit')).toBeEnabled();
    await press('Submit');
    await settle();
    expect(app.stackNames().at(-1)).toBe('ForgotPasswordSuccessPageRoute');
  });

  it('closes the confirmation back to the sign-in page', async () => {
    const app = await openRecovery('student@pelmora.dev');
    await press('Submit');
    await settle();
    await press('Close and go back to login');
    await settle(10);
    // The sign-in page was already at the bottom of the stack, so the pages above it are removed
    // and no second one is added.
    expect(app.stackNames()).toEqual(['AuthPageRoute']);
  });
});

describe('the reset link', () => {
  // Starts the app directly at the link's path, which makes the reset page the sole entry of the
  // stack.
  const openReset = (token: string, wizard = false) =>
    renderSignInApp(backend.apiUrl, `/reset-password/${token}`, { wizard });

  async function fill(password: string, confirmation: string) {
    await type('New password', password);
    await type('Repeat new password', confirmation);
  }

  // Each row breaks one rule: 7 characters where 8 are needed, a confirmation that differs in its
  // last digit, and an empty one. The empty one also differs from the password, yet it gets the
  // message for a missing entry because that is checked first.
  it.each([
    ['1234567', '1234567', 'Too short'],
    ['12345678', '12345679', 'Wrong'],
    ['12345678', '', 'Repeat'],
  ])('%j confirmed by %j tells %s and sends nothing', async (password, confirmation, message) => {
    const app = await openReset('dev-reset-token-student');
    await fill(password, confirmation);
    await press('Save');
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(app.stackNames()).toEqual(['ResetPasswordPageRoute']);
  });

  it.each([false, true])(
    'sets the password and replaces the page by its confirmation (wizard %s)',
    async (wizard) => {
      const app = await openReset('dev-reset-token-student', wizard);
      await fill('New pass 2026', 'New pass 2026');
      await press('Save');
      await settle();
      // The single entry proves that the form was replaced and not covered.
      expect(app.stackNames()).toEqual(['ResetPasswordSuccessPageRoute']);
      // Takes the first match, so the test also holds if the text occurs more than once on the
      // screen.
      expect(
        screen.getAllByText('Your new password has been successfully set.')[0],
      ).toBeOnTheScreen();
      // The two looks label the closing button differently, but both must lead to the same route.
      await press(wizard ? 'Close and go back to login' : 'Click here to go back to login');
      await settle(10);
      // Opened from a link, the confirmation has no sign-in page below it: it is pushed.
      expect(app.stackNames()).toEqual(['ResetPasswordSuccessPageRoute', 'AuthPageRoute']);
    },
  );

  it.each([false, true])(
    'Cancel on the page opened from the link leads to the sign-in page (wizard %s)',
    async (wizard) => {
      const app = await openReset('dev-reset-token-student', wizard);
      await press('Cancel');
      await settle(10);
      // With no page to pop, Cancel replaces the stack, so the reset page is gone as well.
      expect(app.stackNames()).toEqual(['AuthPageRoute']);
    },
  );

  it('an expired link shows the generic error and keeps the form', async () => {
    const app = await openReset('dev-reset-token-expired');
    await fill('New pass 2026', 'New pass 2026');
    await press('Save');
    await settle();
    expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
    await press('OK');
    // A failure does not navigate: the form stays, and Save is enabled again for another attempt.
    expect(app.stackNames()).toEqual(['ResetPasswordPageRoute']);
    expect(button('Save')).toBeEnabled();
  });
});
