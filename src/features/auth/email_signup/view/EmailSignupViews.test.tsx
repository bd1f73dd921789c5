/*
 * Drives the two looks of the e-mail sign-up page through the rendered app against a local
 * backend. The classic look asks for the password twice and continues with Continue, while the
 * wizard look asks once and uses Next. The tests fill in the form by its labels and check
 * messages, buttons and the stack of routes. They also check that the form survives a refusal, a
 * failure and the way back from the registration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EmailSignupViewRoute, WizardEmailSignupViewRoute } from '@/app/routes/classes';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { button, press, settle, type } from '../../testing/pageActions';
import { renderSignInApp } from '../../testing/renderSignInApp';
import { recordReportedFailures } from '../../testing/reportedFailures';

const backend = setupLocalBackend();

recordReportedFailures();

/**
 * The look is chosen by the route class, not by a flag. The e-mail is prefilled unless a test
 * passes null, which leaves the field empty.
 */
async function openSignup(
  look: 'classic' | 'wizard',
  email: string | null = 'luca.ferri@pelmora.dev',
) {
  const app = await renderSignInApp(backend.apiUrl, '/auth');
  const route =
    look === 'classic'
      ? new EmailSignupViewRoute({ email })
      : new WizardEmailSignupViewRoute({ email });
  await app.open(route);
  await settle(10);
  return app;
}

/**
 * Leaves the e-mail to the route or the test. By default the repeated password equals the first;
 * null skips that field for the wizard look, which has none.
 */
async function fillIn(password = 'Ferri2026', repeat: string | null = password) {
  await type('Name', 'Luca');
  await type('Surname', 'Ferri');
  await type('Password', password);
  if (repeat !== null) await type('Repeat password', repeat);
  // The box has to be ticked last or not at all for the button checks to mean anything: an
  // unticked box alone keeps the form invalid.
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
}

describe('the classic look', () => {
  it('tells differing passwords and enables Continue once they match', async () => {
    await openSignup('classic');
    // All other fields are valid, so the one differing digit is what disables the button.
    await fillIn('Ferri2026', 'Ferri2027');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    await type('Repeat password', 'Ferri2026');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(button('Continue')).toBeEnabled();
  });

  // An empty password gets a message of its own, and '1234567' falls one character short of the
  // minimum of 8.
  it.each([
    ['', 'Insert a password'],
    ['1234567', 'Too short'],
  ])('tells a password of %j: %s', async (password, message) => {
    await openSignup('classic');
    // A first character makes the step to the empty text a real change, without which the first
    // row would type nothing new.
    await type('Password', 'x');
    await type('Password', password);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('opens the registration over the form, which stays editable below it', async () => {
    const app = await openSignup('classic');
    await fillIn();
    await press('Continue');
    await settle();
    expect(app.stackNames()).toEqual([
      'AuthPageRoute',
      'EmailSignupViewRoute',
      'RegisteringViewRoute',
    ]);
    app.router.pop();
    await settle(10);
    // The typed name must still be there after going back, and the field must accept input, so the
    // form can't have stayed in its loading state.
    expect(screen.getByLabelText('Name').props.value).toBe('Luca');
    expect(screen.getByLabelText('Name').props.editable).toBe(true);
  });

  it('tells an already registered e-mail and keeps every value, the ticked box included', async () => {
    await openSignup('classic', 'student@pelmora.dev');
    await fillIn();
    await press('Continue');
    await settle();
    expect(screen.getByRole('header', { name: 'Attention' })).toBeOnTheScreen();
    expect(screen.getByText('Email already registered')).toBeOnTheScreen();
    await press('Close');
    // The tick is checked by itself because losing it would force the person to accept the policy
    // again after correcting the e-mail.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByLabelText('Email').props.value).toBe('student@pelmora.dev');
    expect(button('Continue')).toBeEnabled();
  });

  it('keeps the fields read-only while the request runs and shows the generic error on failure', async () => {
    await openSignup('classic');
    await fillIn();
    // The answer is held back for 300, so the check right after the press sees the locked field;
    // the wait of 400 then lets the error arrive.
    backend.faults.add({ path: '/auth/signup', delayMs: 300, status: 500 });
    await press('Continue');
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    await settle(400);
    expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
    await press('OK');
    expect(screen.getByLabelText('Password').props.editable).toBe(true);
    expect(button('Continue')).toBeEnabled();
  });
});

describe('the wizard look', () => {
  it('asks the password once and goes on with the Next button', async () => {
    // Opened without an e-mail, so this test also covers typing one into the page.
    const app = await openSignup('wizard', null);
    expect(screen.queryByLabelText('Repeat password')).toBeNull();
    expect(screen.getByRole('header', { name: 'Personal Information' })).toBeOnTheScreen();
    expect(button('Next')).toBeDisabled();
    await type('Email', 'nora.lind@pelmora.dev');
    // 'Lind2026' has exactly 8 characters, the shortest password accepted.
    await fillIn('Lind2026', null);
    await press('Next');
    await settle();
    expect(app.stackNames().at(-1)).toBe('RegisteringViewRoute');
  });
});
