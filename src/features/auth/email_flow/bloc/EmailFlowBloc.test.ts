/*
 * Runs EmailFlowBloc against a local test backend and checks where a typed e-mail leads: the
 * password login, the sign-up, or a provider sign-in finished within the same flow. The submit
 * helper enters the address, sends it and returns the states seen on the way. The recorded
 * callbacks then show the route in order, starting with the suggestion when the account belongs to
 * a provider. Scripts decide how the provider sign-in ends, and backend faults replace or break
 * the lookup.
 */
import { AuthSuggestionProvider, OAuthProvider } from '@/models/auth/authProviders';
import { setupLocalBackend } from '@/repository/testing/localBackend';
import { createAuthTestRepositories, signInWith } from '../../testing/authTestSetup';
import { recordCallbacks, recordStateNames } from '../../testing/recordCallbacks';
import { EmailFlowBloc, type EmailFlowCallbacks } from './EmailFlowBloc';
import { EmailFormChanged, EmailFormSubmit } from './EmailFlowEvent';
import { EmailFlowInitial, EmailFlowLoading } from './EmailFlowState';
import { recordReportedFailures } from '../../testing/reportedFailures';

const backend = setupLocalBackend();

const callbackNames: (keyof EmailFlowCallbacks)[] = [
  'onEmailLogin',
  'onSignup',
  'onGoogleSuggestion',
  'onFacebookSuggestion',
  'onAppleSuggestion',
  'onOAuthSignup',
  'onAppleOAuthSignup',
  'onLoginSuccessful',
  'onCompleteProfile',
  'onAuthSuggestion',
  'onOAuthError',
  'onNoEmailAuthorization',
  'onRequestFailed',
];

const MARCO = 'marco.bianchi@pelmora.dev';

const reported = recordReportedFailures();

/**
 * One reply serves all four suggestion callbacks, so a test either accepts each suggestion it
 * meets or declines it.
 */
function setup(accept = true) {
  const repositories = createAuthTestRepositories(backend.apiUrl);
  const yes = () => Promise.resolve(accept);
  const { callbacks, calls } = recordCallbacks<EmailFlowCallbacks>(callbackNames, {
    onGoogleSuggestion: yes,
    onFacebookSuggestion: yes,
    onAppleSuggestion: yes,
    onAuthSuggestion: yes,
  });
  const bloc = new EmailFlowBloc(repositories.authRepository, callbacks);
  return { ...repositories, bloc, calls };
}

async function submit(bloc: EmailFlowBloc, email: string): Promise<string[]> {
  bloc.add(new EmailFormChanged(email));
  // The change is settled before recording starts, so the returned states belong to the submit
  // alone.
  await bloc.settled();
  const states = recordStateNames(bloc);
  bloc.add(new EmailFormSubmit());
  await bloc.settled();
  return states;
}

// The domain needs a dot, and capitals are accepted. Both states are checked because the form must
// stay equally valid while its request runs.
it.each([
  ['', false],
  ['student', false],
  ['student@pelmora', false],
  ['Student@Pelmora.DEV', true],
])('the e-mail %j makes the form valid: %s', (email, valid) => {
  expect(new EmailFlowInitial(email).valid).toBe(valid);
  expect(new EmailFlowLoading(email).valid).toBe(valid);
});

it.each([
  ['a password account continues with the login', 'Student@Pelmora.dev', 'onEmailLogin'],
  ['an unknown address continues with the sign-up', 'nobody@pelmora.dev', 'onSignup'],
])('%s, with the address as typed, and the page returns to idle', async (_n, email, callback) => {
  const { bloc, calls } = setup();
  expect(await submit(bloc, email)).toEqual(['EmailFlowLoading', 'EmailFlowInitial']);
  // The capitals in the first address must survive: the callback gets what was typed, not a
  // lowercased copy.
  expect(calls).toEqual([[callback, email]]);
  expect(bloc.state).toEqual(new EmailFlowInitial(email));
});

it('handles one submit at a time', async () => {
  const { bloc, calls } = setup();
  bloc.add(new EmailFormChanged('nobody@pelmora.dev'));
  bloc.add(new EmailFormSubmit());
  // Added without waiting in between, so the second submit meets the first one still unfinished
  // and must not cause a second onSignup.
  bloc.add(new EmailFormSubmit());
  await bloc.settled();
  expect(calls).toEqual([['onSignup', 'nobody@pelmora.dev']]);
});

describe('an account that signs in with a provider', () => {
  it('is offered its provider and signed in with it here', async () => {
    const { bloc, calls, scripts } = setup();
    scripts.google = signInWith('dev-google-marco');
    // A single loading and idle pair, although both a lookup and a provider sign-in take place.
    expect(await submit(bloc, MARCO)).toEqual(['EmailFlowLoading', 'EmailFlowInitial']);
    expect(calls).toEqual([['onGoogleSuggestion', 'Marco', MARCO], ['onLoginSuccessful']]);
  });

  it('returns to idle when the person wants another account', async () => {
    const { bloc, calls } = setup(false);
    expect(await submit(bloc, MARCO)).toEqual(['EmailFlowLoading', 'EmailFlowInitial']);
    expect(calls).toEqual([['onGoogleSuggestion', 'Marco', MARCO]]);
  });

  it('follows a provider answer that suggests the password login', async () => {
    const { bloc, calls, scripts } = setup();
    scripts.google = signInWith('dev-google-password-account');
    await submit(bloc, MARCO);
    // Two suggestions in a row: the lookup offers Google for the typed address, then Google's
    // answer points to a password account. The login opens with the address from that answer, not
    // with the one typed at the start.
    expect(calls).toEqual([
      ['onGoogleSuggestion', 'Marco', MARCO],
      ['onAuthSuggestion', 'anna.keller@pelmora.dev', 'Anna', AuthSuggestionProvider.email],
      ['onEmailLogin', 'anna.keller@pelmora.dev'],
    ]);
  });

  // New people from Apple have a callback of their own. It allows null names and carries one more
  // value, a boolean, at the end.
  it.each([
    [
      'google',
      'dev-google-new',
      [
        'onOAuthSignup',
        'luca.ferri@pelmora.dev',
        'Luca',
        'Ferri',
        'dev-google-new',
        OAuthProvider.google,
      ],
    ],
    [
      'apple',
      'dev-apple-new',
      [
        'onAppleOAuthSignup',
        'k7f3q9x2@privaterelay.appleid.com',
        null,
        null,
        'dev-apple-new',
        OAuthProvider.apple,
        false,
      ],
    ],
  ] as const)('opens the %s sign-up form for a new person', async (provider, code, call) => {
    const { bloc, calls, scripts } = setup();
    // Replaces the lookup's answer once, so the same address can be sent to either provider.
    // Without it this address is offered Google, and the Apple row could not run.
    backend.faults.add({
      path: '/auth/auth-flow',
      status: 200,
      body: { suggestion: provider, name: 'Marco', email: MARCO },
      times: 1,
    });
    scripts[provider] = signInWith(code);
    await submit(bloc, MARCO);
    // The first call is the suggestion itself, so the sign-up form is the second.
    expect(calls[1]).toEqual(call);
  });

  it.each([
    ['cancelled', { outcome: 'cancel' } as const, []],
    ['failed', { outcome: 'failure' } as const, [['onRequestFailed']]],
  ])('a %s provider sign-in returns to idle, unreported', async (_name, script, after) => {
    const { bloc, calls, scripts } = setup();
    scripts.google = script;
    expect(await submit(bloc, MARCO)).toEqual(['EmailFlowLoading', 'EmailFlowInitial']);
    expect(calls).toEqual([['onGoogleSuggestion', 'Marco', MARCO], ...after]);
    // Unlike on the sign-in page, where even a cancellation is reported, provider failures in this
    // flow are not. A failed one still shows the generic error.
    expect(reported).toEqual([]);
  });
});

it('a failed lookup returns to idle with the generic error and is reported', async () => {
  const { bloc, calls } = setup();
  // The connection breaks at the lookup, before any provider is suggested. This failure is
  // reported, and the typed address stays in the form for another try.
  backend.faults.add({ path: '/auth/auth-flow', drop: true });
  expect(await submit(bloc, MARCO)).toEqual(['EmailFlowLoading', 'EmailFlowInitial']);
  expect(calls).toEqual([['onRequestFailed']]);
  expect(reported).toHaveLength(1);
  expect(bloc.state).toEqual(new EmailFlowInitial(MARCO));
});
