/*
 * Drives the provider sign-up page inside the sign-in app against a local backend. The helper
 * openSignup starts at the sign-in page and opens the e-mail flow and then the sign-up on top of
 * it, so that the tests can check which routes remain afterwards. The tests then tick, type and
 * press as a user would, and read the screen or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EmailFlowViewRoute, OAuthSignupViewRoute } from '@/app/routes/classes';
import { OAuthProvider } from '@/models/auth/authProviders';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { button, press, settle, type } from '../../testing/pageActions';
import { renderSignInApp } from '../../testing/renderSignInApp';
import { recordReportedFailures } from '../../testing/reportedFailures';

const backend = setupLocalBackend();

recordReportedFailures();

interface Opening {
  readonly wizard?: boolean;
  readonly code?: string;
  /**
   * Null means the provider gave no name and is kept; leaving it out gives 'Luca', as a default
   * applies to undefined only.
   */
  readonly name?: string | null;
  readonly surname?: string | null;
  readonly isEditable?: boolean;
}

async function openSignup({
  wizard = false,
  code = 'dev-google-new',
  name = 'Luca',
  surname = 'Ferri',
  isEditable = true,
}: Opening = {}) {
  const app = await renderSignInApp(backend.apiUrl, '/auth', { wizard });
  // Puts a page between sign-in and sign-up. Without it the stack checks could not tell popping
  // back to the sign-in page from replacing the top page.
  await app.open(new EmailFlowViewRoute());
  await app.open(
    new OAuthSignupViewRoute({
      email: 'luca.ferri@pelmora.dev',
      code,
      provider: OAuthProvider.google,
      name,
      surname,
      isEditable,
    }),
  );
  await settle(10);
  return app;
}

/**
 * The async act lets the state updates of the press finish before the next line looks at the
 * screen.
 */
const tick = () => act(async () => fireEvent.press(screen.getByRole('checkbox')));

it('shows the provider e-mail read-only and, with names fixed by Apple, only asks for the box', async () => {
  await openSignup({ isEditable: false });
  expect(screen.getByLabelText('Email').props.editable).toBe(false);
  expect(screen.getByLabelText('Name').props.editable).toBe(false);
  expect(screen.getByLabelText('Surname').props.editable).toBe(false);
  // Both names and the e-mail are filled in, so the unticked box alone keeps the form invalid.
  expect(button('Continue')).toBeDisabled();
  await tick();
  expect(button('Continue')).toBeEnabled();
});

it('in the wizard look shows Next only while the form is valid', async () => {
  await openSignup({ wizard: true, name: null, surname: null });
  expect(screen.getByText('0%')).toBeOnTheScreen();
  await tick();
  // The box is ticked but both names are still empty. The query form returns null for an absent
  // button, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  await type('Name', 'Luca');
  await type('Surname', 'Ferri');
  expect(button('Next')).toBeEnabled();
  await type('Surname', '');
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
});

it('opens the registration right above the sign-in page', async () => {
  const app = await openSignup();
  await tick();
  await press('Continue');
  await settle();
  // Neither the e-mail flow nor the sign-up page is left, so going back from the registration
  // leads to the sign-in page.
  expect(app.stackNames()).toEqual(['AuthPageRoute', 'RegisteringViewRoute']);
});

it('tells an already registered account with the e-mail sign-up dialog, then is editable again', async () => {
  const app = await openSignup({ code: 'dev-google-student' });
  await tick();
  await press('Continue');
  await settle();
  expect(screen.getByRole('header', { name: 'Attention' })).toBeOnTheScreen();
  expect(screen.getByText('Email already registered')).toBeOnTheScreen();
  await press('Close');
  // Enabled without a second tick: the step from loading back to editing copies all the fields,
  // the policy included.
  expect(button('Continue')).toBeEnabled();
  expect(screen.getByLabelText('Name').props.editable).toBe(true);
  expect(app.stackNames().at(-1)).toBe('OAuthSignupViewRoute');
});

it('shows the generic error when the request fails, and can be sent again', async () => {
  const app = await openSignup();
  await tick();
  // Limited to one request, so the second press of Continue gets through with the same form.
  backend.faults.add({ path: '/auth/create-oauth', drop: true, times: 1 });
  await press('Continue');
  await settle();
  expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
  await press('OK');
  await press('Continue');
  await settle();
  expect(app.stackNames()).toEqual(['AuthPageRoute', 'RegisteringViewRoute']);
});
