/*
 * Drives the signed-out app through its sign-in page and checks where the outcomes lead. The tests
 * open the app at /auth with openSignIn and, for a sign-in, script what a provider returns or add
 * a backend fault before tapping a method button by its accessible label. They then read the
 * router's stack, the dialogs on screen or the loader. The flag, scripts and router belong to the
 * app made for that one test, while the backend object is shared by the whole suite.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { OAuthSignupViewRouteArgs, RegisteringViewRouteArgs } from '@/app/routes/classes';
import { setupLocalBackend } from '@/repository/testing/localBackend';

import { signInWith } from '../testing/authTestSetup';
import { renderSignInApp } from '../testing/renderSignInApp';
import { recordReportedFailures } from '../testing/reportedFailures';

const backend = setupLocalBackend();

// Called for its hooks alone: failures that state holders report are collected before they can
// reach console.error, and the returned list is not needed here.
recordReportedFailures();

/**
 * getByRole throws unless exactly one button matches, so a name that a sheet and the page both
 * show can't be tapped this way.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openSignIn(wizard = false) {
  const app = await renderSignInApp(backend.apiUrl, '/auth', { wizard });
  const press = async (name: string) => {
    await act(async () => tap(name));
    // The sign-in makes real requests to the local backend, which flushing the tap with act
    // doesn't wait for; settle gives them 50 ms of real time.
    await app.settle();
  };
  // A function, not a value, so that the stack is read after the taps and not when the app opens.
  const topArgs = () => app.router.stack().at(-1)?.args;
  return { ...app, press, topArgs };
}

describe('the two looks', () => {
  it('follows the "wizard" flag while shown', async () => {
    const app = await openSignIn();
    expect(app.heading('Become a new quilvexer')).toBeOnTheScreen();
    // The flag changes outside React, so act is needed to have the new look rendered before the
    // headings are read.
    await act(async () => app.flags.wizardValue.next(true));
    expect(app.heading('Become a quilvexer')).toBeOnTheScreen();
    expect(app.heading('Become a new quilvexer')).toBeNull();
  });

  it.each([false, true])('offers the four methods in order (wizard %s)', async (wizard) => {
    await openSignIn(wizard);
    // The filter drops other buttons, and comparing the whole array checks order and number
    // together: a fifth "Continue with" button would fail too.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label: string) => label.startsWith('Continue with')),
    ).toEqual([
      'Continue with Facebook',
      'Continue with Google',
      'Continue with Apple',
      'Continue with your email',
    ]);
  });
});

describe('a provider sign-in', () => {
  it('of a student replaces the stack with the home, the token stored', async () => {
    const app = await openSignIn();
    // No script is set in this test, so it relies on the Google script that the test repositories
    // start with.
    await app.press('Continue with Google');
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
    expect(app.router.stack()[0].children.map((child) => child.name)).toEqual(['JobOfferTabRoute']);
    expect(app.storage.values.get('token')).toEqual(expect.any(String));
  });

  it('of another account opens the registration at step 0 with its token', async () => {
    const app = await openSignIn();
    app.scripts.google = signInWith('dev-google-recruiter');
    await app.press('Continue with Google');
    expect(app.stackNames()).toEqual(['AuthPageRoute', 'RegisteringViewRoute']);
    const args = app.topArgs() as RegisteringViewRouteArgs;
    expect(args.initialStep).toBe(0);
    expect(args.token).not.toBe('');
  });

  it.each([
    ['Google, with the names it gave', 'google', { code: 'dev-google-new' }, true],
    [
      'Apple, with both names',
      'apple',
      { code: 'dev-apple-new', givenName: 'Kai', familyName: 'Ng' },
      false,
    ],
    ['Apple, with one name only', 'apple', { code: 'dev-apple-new', givenName: 'Kai' }, true],
  ] as const)(
    'of a new person via %s opens the provider sign-up',
    async (_n, provider, script, editable) => {
      // The wizard look is used here, but the expected route is the same provider sign-up page for
      // each row. The names are locked only when Apple gave both: Kai with Ng expects isEditable
      // false, Kai alone expects true.
      const app = await openSignIn(true);
      app.scripts[provider] = { outcome: 'success', ...script };
      await app.press(provider === 'google' ? 'Continue with Google' : 'Continue with Apple');
      expect(app.stackNames()).toEqual(['AuthPageRoute', 'OAuthSignupViewRoute']);
      const args = app.topArgs() as OAuthSignupViewRouteArgs;
      expect(args.code).toBe(script.code);
      expect(args.isEditable).toBe(editable);
    },
  );

  it('suggests the provider the account uses and signs in with it when accepted', async () => {
    const app = await openSignIn();
    app.scripts.facebook = signInWith('dev-facebook-google-account');
    app.scripts.google = signInWith('dev-google-marco');
    await app.press('Continue with Facebook');
    expect(screen.getByRole('header', { name: 'Welcome back Marco' })).toBeOnTheScreen();
    // The page's own Google button carries the same label as the sheet's. The sheet is drawn after
    // the page, so its button is the last match.
    const sheetButtons = screen.getAllByRole('button', { name: 'Continue with Google' });
    await act(async () => fireEvent.press(sheetButtons[sheetButtons.length - 1]));
    await app.settle();
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
  });

  it('suggests the e-mail login for a password account: declined stays, accepted opens it', async () => {
    const app = await openSignIn();
    app.scripts.google = signInWith('dev-google-password-account');
    await app.press('Continue with Google');
    await app.press('Use another account');
    expect(app.stackNames()).toEqual(['AuthPageRoute']);
    // Declining has to leave the page usable: the script is still set, so the same tap must bring
    // the sheet up again.
    await app.press('Continue with Google');
    const inSheet = screen.getAllByRole('button', { name: 'Continue with your email' }).at(-1)!;
    await act(async () => fireEvent.press(inSheet));
    await app.settle();
    expect(app.stackNames()).toEqual(['AuthPageRoute', 'EmailLoginViewRoute']);
    expect(app.topArgs()).toMatchObject({ email: 'anna.keller@pelmora.dev' });
  });

  it('without an e-mail opens the no-e-mail page, whose e-mail method opens the wizard look', async () => {
    const app = await openSignIn();
    app.scripts.facebook = signInWith('dev-facebook-noemail');
    await app.press('Continue with Facebook');
    expect(app.stackNames()).toEqual(['AuthPageRoute', 'NoFacebookAuthorizationViewRoute']);
    expect(
      screen.getByText(/We couldn't retrieve the email address linked to your Facebook account/),
    ).toBeOnTheScreen();
    // The Facebook method is left out on this page, since it has just failed to give an e-mail.
    expect(screen.queryByRole('button', { name: 'Continue with Facebook' })).toBeNull();
    // The flag is false in this test, yet the wizard flow is expected: the no-e-mail page names
    // that route itself, whatever the flag says.
    await app.press('Continue with your email');
    expect(app.stackNames().at(-1)).toBe('WizardEmailFlowViewRoute');
  });

  it('shows "Login error" for an answer of no known kind', async () => {
    const app = await openSignIn();
    // The request itself succeeds with status 200; only the body fits no known answer, which
    // separates this case from the failed request below.
    backend.faults.add({ path: '/auth/google', status: 200, body: { odd: true } });
    await app.press('Continue with Google');
    expect(screen.getByRole('header', { name: 'Error' })).toBeOnTheScreen();
    expect(screen.getByText('Login error')).toBeOnTheScreen();
    await app.press('Close');
    expect(screen.queryByText('Login error')).toBeNull();
  });

  it('keeps the loader up while it runs and closes it when it fails, with the generic error', async () => {
    const app = await openSignIn();
    backend.faults.add({ path: '/auth/google', delayMs: 200, drop: true });
    // Uses tap without settle, to look at the loader while the request is still held back by its
    // 200 ms delay.
    await act(async () => tap('Continue with Google'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // 300 ms outlasts the 200 ms delay, so the connection has been dropped and the failure handled
    // by the time the loader is counted again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
    await app.press('OK');
    expect(app.heading('Become a new quilvexer')).toBeOnTheScreen();
  });

  // A cancel is the user's own choice, so it must end without an error dialog and without a route
  // change.
  it('cancelled, leaves the page idle without a dialog', async () => {
    const app = await openSignIn();
    app.scripts.google = { outcome: 'cancel' };
    await app.press('Continue with Google');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.stackNames()).toEqual(['AuthPageRoute']);
  });
});

it.each([
  [false, 'EmailFlowViewRoute'],
  [true, 'WizardEmailFlowViewRoute'],
])(
  'the e-mail method opens the e-mail-first flow of the look (wizard %s)',
  async (wizard, route) => {
    // The e-mail method pushes its flow, so the sign-in page stays below it in the stack.
    const app = await openSignIn(wizard);
    await app.press('Continue with your email');
    expect(app.stackNames()).toEqual(['AuthPageRoute', route]);
  },
);
