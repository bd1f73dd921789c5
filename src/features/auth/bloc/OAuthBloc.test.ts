/*
 * Drives OAuthBloc through whole sign-ins against a local test backend, with the provider side
 * replaced by scripts. Each test builds its own bloc through setup, picks a script or a backend
 * fault, adds a launch event and waits for the bloc to settle. It then compares the recorded page
 * callbacks, state names and counted sign-in methods. The lists are compared in full and in order,
 * so an extra callback or state fails a test as well as a missing one.
 */
import type { Fault } from '../../../../dev-backend/faults';
import { AuthSuggestionProvider, OAuthProvider } from '@/models/auth/authProviders';
import { SignupAppleOAuthResponse, SignupOAuthResponse } from '@/models/auth/OAuthResponse';
import type { SignInScript } from '@/platform/signin/fakeSignIn';
import { SignInCancelledException } from '@/repository/OAuthRepository';
import { setupLocalBackend } from '@/repository/testing/localBackend';
import { createAuthTestRepositories, signInWith } from '../testing/authTestSetup';
import { recordCallbacks, recordStateNames } from '../testing/recordCallbacks';
import { OAuthBloc, type OAuthCallbacks } from './OAuthBloc';
import {
  OAuthAppleLaunched,
  OAuthEmailLaunched,
  OAuthFacebookLaunched,
  OAuthGoogleLaunched,
} from './OAuthEvent';
import { recordReportedFailures } from '../testing/reportedFailures';

const backend = setupLocalBackend();

const callbackNames: (keyof OAuthCallbacks)[] = [
  'onLoginSuccessful',
  'onCompleteProfile',
  'onOAuthSignup',
  'onAuthSuggestion',
  'onEmailLogin',
  'onOAuthError',
  'onNoEmailAuthorization',
  'onOpenEmail',
  'onSignInFailed',
];

/**
 * Shared by the whole file, while the failure tests expect exactly one entry. They depend on it
 * holding just the failures of the running test.
 */
const reported = recordReportedFailures();

/**
 * The argument is the person's reply to a suggestion: true takes the suggested method, false
 * declines it.
 */
function setup(acceptSuggestion = true) {
  const repositories = createAuthTestRepositories(backend.apiUrl);
  const { callbacks, calls } = recordCallbacks<OAuthCallbacks>(callbackNames, {
    onAuthSuggestion: () => Promise.resolve(acceptSuggestion),
  });
  const bloc = new OAuthBloc(
    repositories.authRepository,
    repositories.cleverTapRepository,
    callbacks,
  );
  // Recording starts after the bloc is built, so the initial OAuthInitial is not in the list. An
  // OAuthInitial that shows up there means the bloc went back to idle.
  return { ...repositories, bloc, calls, states: recordStateNames(bloc) };
}

/**
 * Functions rather than ready events, so each table row adds an event of its own.
 */
const launches = {
  google: () => new OAuthGoogleLaunched(),
  facebook: () => new OAuthFacebookLaunched(),
  apple: () => new OAuthAppleLaunched(),
};

describe('a provider answer reaches its page callback', () => {
  it('signs a student in, with the token stored before the page leaves', async () => {
    const { bloc, calls, states, storage, welcomes } = setup();
    bloc.add(new OAuthGoogleLaunched());
    await bloc.settled();
    expect(calls).toEqual([['onLoginSuccessful']]);
    expect(states).toEqual(['OAuthLoading', 'OAuthSuccess']);
    expect(storage.values.get('token')).toEqual(expect.any(String));
    expect(welcomes()).toEqual(['google']);
  });

  // Each row gives the provider, the code its scripted sign-in returns, and the one callback
  // expected with its arguments.
  it.each<[string, keyof typeof launches, string, unknown[]]>([
    [
      'a non-student completes the account with its token',
      'google',
      'dev-google-recruiter',
      ['onCompleteProfile', expect.any(String)],
    ],
    [
      'an unknown person signs up with what the provider gave',
      'google',
      'dev-google-new',
      [
        'onOAuthSignup',
        new SignupOAuthResponse(
          'Luca',
          'Ferri',
          'luca.ferri@pelmora.dev',
          'dev-google-new',
          OAuthProvider.google,
        ),
      ],
    ],
    [
      'an unknown Apple person signs up with the names Apple gave',
      'apple',
      'dev-apple-new',
      [
        'onOAuthSignup',
        new SignupAppleOAuthResponse(
          null,
          null,
          'k7f3q9x2@privaterelay.appleid.com',
          'dev-apple-new',
          false,
        ),
      ],
    ],
    [
      'a provider without e-mail opens the no-e-mail page',
      'facebook',
      'dev-facebook-noemail',
      ['onNoEmailAuthorization'],
    ],
  ])('%s', async (_name, provider, code, call) => {
    const { bloc, calls, scripts, storage } = setup();
    scripts[provider] = signInWith(code);
    bloc.add(launches[provider]());
    await bloc.settled();
    expect(calls).toEqual([call]);
    // None of these answers is a finished student login, so nothing may be stored. The
    // non-student's token reaches the page as a callback argument instead.
    expect(storage.values.has('token')).toBe(false);
  });

  it('opens the error dialog for an answer with none of the known keys', async () => {
    const { bloc, calls, states } = setup();
    // The status is 200, so the request itself succeeds and just the body is unknown. That is why
    // the states end in OAuthSuccess and the outcome is onOAuthError, not onSignInFailed.
    backend.faults.add({ path: '/auth/facebook', status: 200, body: { message: 'odd' } });
    bloc.add(new OAuthFacebookLaunched());
    await bloc.settled();
    expect(calls).toEqual([['onOAuthError']]);
    expect(states).toEqual(['OAuthLoading', 'OAuthSuccess']);
  });
});

describe('suggestions', () => {
  it('runs the suggested provider when the person accepts it, with its own loader', async () => {
    const { bloc, calls, scripts, states, welcomes } = setup();
    scripts.facebook = signInWith('dev-facebook-google-account');
    scripts.google = signInWith('dev-google-marco');
    bloc.add(new OAuthFacebookLaunched());
    await bloc.settled();
    expect(calls).toEqual([
      ['onAuthSuggestion', 'marco.bianchi@pelmora.dev', 'Marco', AuthSuggestionProvider.google],
      ['onLoginSuccessful'],
    ]);
    // The first pair belongs to Facebook, the second to Google. The Facebook sign-in does not wait
    // for the reply to the suggestion, so its OAuthSuccess comes before the second OAuthLoading.
    expect(states).toEqual(['OAuthLoading', 'OAuthSuccess', 'OAuthLoading', 'OAuthSuccess']);
    expect(welcomes()).toEqual(['facebook', 'google']);
  });

  it('opens the e-mail login for a suggested password account', async () => {
    const { bloc, calls, scripts, welcomes } = setup();
    scripts.google = signInWith('dev-google-password-account');
    bloc.add(new OAuthGoogleLaunched());
    await bloc.settled();
    expect(calls).toEqual([
      ['onAuthSuggestion', 'anna.keller@pelmora.dev', 'Anna', AuthSuggestionProvider.email],
      ['onEmailLogin', 'anna.keller@pelmora.dev'],
    ]);
    // The mail entry is counted when the suggestion is accepted. It does not come from an
    // OAuthEmailLaunched event, which would have called onOpenEmail too.
    expect(welcomes()).toEqual(['google', 'mail']);
  });

  it('does nothing more when the person declines', async () => {
    const { bloc, calls, scripts, states } = setup(false);
    scripts.google = signInWith('dev-google-password-account');
    bloc.add(new OAuthGoogleLaunched());
    await bloc.settled();
    expect(calls.map(([name]) => name)).toEqual(['onAuthSuggestion']);
    expect(states).toEqual(['OAuthLoading', 'OAuthSuccess']);
  });
});

describe('failures', () => {
  // Apple's list is empty because its attempt is counted after the backend has answered, and a
  // cancelled sign-in does not get that far. The other two are counted before the provider is
  // asked.
  it.each<[keyof typeof launches, string[]]>([
    ['google', ['google']],
    ['facebook', ['facebook']],
    ['apple', []],
  ])('a cancelled %s sign-in returns to idle quietly', async (provider, expectedWelcomes) => {
    const { bloc, calls, scripts, states, welcomes } = setup();
    scripts[provider] = { outcome: 'cancel' };
    bloc.add(launches[provider]());
    await bloc.settled();
    expect(states).toEqual(['OAuthLoading', 'OAuthInitial']);
    expect(calls).toEqual([]);
    expect(welcomes()).toEqual(expectedWelcomes);
    // A cancellation is kept from the page but still rethrown by the bloc, so it is recorded once
    // here.
    expect(reported).toEqual([expect.any(SignInCancelledException)]);
  });

  // The first row fails at the provider. In the second the provider succeeds and the connection
  // breaks while its code is exchanged, so both halves of a sign-in are covered.
  it.each<[string, SignInScript, Fault | null]>([
    ['the provider fails', { outcome: 'failure', message: 'Play services' }, null],
    [
      'the backend drops the connection',
      signInWith('dev-google-student'),
      { path: '/auth/google', drop: true },
    ],
  ])('returns to idle with the generic error when %s', async (_name, script, fault) => {
    const { bloc, calls, scripts, states } = setup();
    scripts.google = script;
    if (fault) backend.faults.add(fault);
    bloc.add(new OAuthGoogleLaunched());
    await bloc.settled();
    expect(states).toEqual(['OAuthLoading', 'OAuthInitial']);
    expect(calls).toEqual([['onSignInFailed']]);
    expect(reported).toHaveLength(1);
  });

  it('shows nothing once the page has gone', async () => {
    const { bloc, calls, scripts } = setup();
    scripts.google = { outcome: 'failure' };
    bloc.add(new OAuthGoogleLaunched());
    // The failure would normally lead to onSignInFailed. Closing the bloc first must suppress that
    // call, since the page that would show the message has gone.
    await bloc.close();
    await bloc.settled();
    expect(calls).toEqual([]);
  });
});

it('counts the e-mail method and opens the e-mail-first flow', async () => {
  const { bloc, calls, states, welcomes } = setup();
  bloc.add(new OAuthEmailLaunched());
  await bloc.settled();
  expect(calls).toEqual([['onOpenEmail']]);
  expect(welcomes()).toEqual(['mail']);
  // The e-mail entry asks no provider, so it emits no state and no loader appears.
  expect(states).toEqual([]);
});
