/*
 * Tests the password login bloc without rendering a page: real repositories talk to a local
 * backend, and recorded callbacks show where the person would be sent. Most cases run through
 * setup and login, then compare the emitted state names, the callback calls and what was stored.
 * The order of calls matters, since a suggestion has to come before the sign-in it leads to.
 */
import { AuthSuggestionProvider, OAuthProvider } from '@/models/auth/authProviders';
import { setupLocalBackend } from '@/repository/testing/localBackend';
import { createAuthTestRepositories, signInWith } from '../../testing/authTestSetup';
import { recordCallbacks, recordStateNames } from '../../testing/recordCallbacks';
import { EmailLoginBloc, type EmailLoginCallbacks } from './EmailLoginBloc';
import { EmailFormSubmit, ForgotPasswordLaunched, PasswordFormChanged } from './EmailLoginEvent';
import { EmailLoginInitial, EmailLoginLoading } from './EmailLoginState';
import { recordReportedFailures } from '../../testing/reportedFailures';

const backend = setupLocalBackend();

/**
 * Typed as keys of the callbacks interface, so a misspelt or removed name fails to compile; a
 * newly added callback has to be listed by hand.
 */
const callbackNames: (keyof EmailLoginCallbacks)[] = [
  'onLoginSuccessful',
  'onWrongCredentials',
  'onCompleteProfile',
  'onAuthSuggestion',
  'onOAuthSignup',
  'onEmailLogin',
  'onOAuthError',
  'onNoEmailAuthorization',
  'onForgotPassword',
  'onRequestFailed',
];

const STUDENT = { email: 'student@pelmora.dev', password: 'Pelmora2026!' };
const MARCO = 'marco.bianchi@pelmora.dev';

/**
 * Tests below expect exactly one entry each, so the list has to start empty for every test.
 */
const reported = recordReportedFailures();

/**
 * The accept flag is the person's answer to every suggestion in the test.
 */
function setup(email: string, accept = true) {
  const repositories = createAuthTestRepositories(backend.apiUrl);
  const { callbacks, calls } = recordCallbacks<EmailLoginCallbacks>(callbackNames, {
    onAuthSuggestion: () => Promise.resolve(accept),
  });
  const bloc = new EmailLoginBloc(repositories.authRepository, email, callbacks);
  return { ...repositories, bloc, calls };
}

async function login(bloc: EmailLoginBloc, password: string): Promise<string[]> {
  bloc.add(new PasswordFormChanged(password));
  // The password edit has to be handled before recording starts, so that the returned names belong
  // to the submit alone.
  await bloc.settled();
  const states = recordStateNames(bloc);
  bloc.add(new EmailFormSubmit());
  await bloc.settled();
  return states;
}

it.each([
  ['student@pelmora.dev', 'secret', true],
  ['student@pelmora.dev', '', false],
  ['', 'secret', false],
  ['student@pelmora', 'secret', false],
])('%j with the password %j is valid: %s', (email, password, valid) => {
  expect(new EmailLoginInitial(email, password).valid).toBe(valid);
});

it('signs a student in, storing the token before the page leaves', async () => {
  const { bloc, calls, storage, client } = setup(STUDENT.email);
  // No EmailLoginInitial follows: a student's page is left while still loading.
  expect(await login(bloc, STUDENT.password)).toEqual(['EmailLoginLoading']);
  expect(calls).toEqual([['onLoginSuccessful']]);
  expect(storage.values.get('token')).toBe(client.token);
});

it('opens the completion for a non-student account, back to idle', async () => {
  const { bloc, calls, storage } = setup('recruiter@pelmora.dev');
  expect(await login(bloc, 'Recruiter2026!')).toEqual(['EmailLoginLoading', 'EmailLoginInitial']);
  expect(calls).toEqual([['onCompleteProfile', expect.any(String)]]);
  // The token of a non-student goes to the callback and is not stored.
  expect(storage.values.has('token')).toBe(false);
});

it('keeps the typed values after wrong credentials', async () => {
  const { bloc, calls } = setup(STUDENT.email);
  expect(await login(bloc, 'wrong-password')).toEqual(['EmailLoginLoading', 'EmailLoginInitial']);
  expect(calls).toEqual([['onWrongCredentials']]);
  // Keeping the rejected password lets the person correct it instead of typing it again.
  expect(bloc.state).toEqual(new EmailLoginInitial(STUDENT.email, 'wrong-password'));
  expect(bloc.state.valid).toBe(true);
});

it('ignores typing and a second submit while a login runs', async () => {
  const { bloc, calls } = setup(STUDENT.email);
  bloc.add(new PasswordFormChanged('wrong-password'));
  bloc.add(new EmailFormSubmit());
  bloc.add(new PasswordFormChanged('changed'));
  bloc.add(new EmailFormSubmit());
  // Holds before anything is awaited: the first submit switches to loading synchronously, so the
  // later edit to 'changed' finds a loading state and is ignored. The single callback below shows
  // that the second submit was dropped too.
  expect(bloc.state).toEqual(new EmailLoginLoading(STUDENT.email, 'wrong-password'));
  await bloc.settled();
  expect(calls).toEqual([['onWrongCredentials']]);
});

describe('a suggestion', () => {
  it('signs in with the provider the account uses, once accepted', async () => {
    const { bloc, calls, scripts } = setup(MARCO);
    scripts.google = signInWith('dev-google-marco');
    await login(bloc, 'anything');
    expect(calls).toEqual([
      ['onAuthSuggestion', MARCO, 'Marco', AuthSuggestionProvider.google],
      ['onLoginSuccessful'],
    ]);
    // The page is idle even after success, because the login went back to idle before the
    // suggestion was raised.
    expect(bloc.state).toBeInstanceOf(EmailLoginInitial);
  });

  it('of the e-mail method opens another login page', async () => {
    const { bloc, calls } = setup(MARCO);
    // Forces the login answer to suggest the e-mail method for another person, so the address
    // passed on must come from the answer and not from the page.
    backend.faults.add({
      path: '/auth/login',
      status: 200,
      body: { suggestion: 'email', email: 'anna.keller@pelmora.dev', name: 'Anna' },
    });
    await login(bloc, 'anything');
    expect(calls).toEqual([
      ['onAuthSuggestion', 'anna.keller@pelmora.dev', 'Anna', AuthSuggestionProvider.email],
      ['onEmailLogin', 'anna.keller@pelmora.dev'],
    ]);
  });

  it('leads a new provider person to the sign-up form', async () => {
    const { bloc, calls, scripts } = setup(MARCO);
    scripts.google = signInWith('dev-google-new');
    await login(bloc, 'anything');
    // Index 0 is the suggestion itself; the sign-up follows it with the provider's own address,
    // not the one the page was opened for.
    expect(calls[1]).toEqual([
      'onOAuthSignup',
      'luca.ferri@pelmora.dev',
      'Luca',
      'Ferri',
      'dev-google-new',
      OAuthProvider.google,
    ]);
  });

  it('declined leaves the idle page with its values', async () => {
    const { bloc, calls } = setup(MARCO, false);
    await login(bloc, 'anything');
    expect(calls.map(([name]) => name)).toEqual(['onAuthSuggestion']);
    expect(bloc.state).toEqual(new EmailLoginInitial(MARCO, 'anything'));
  });

  // The last column lists the calls expected after the suggestion: none for a cancel, the generic
  // error for a failure.
  it.each([
    ['cancelled', { outcome: 'cancel' } as const, []],
    ['failed', { outcome: 'failure' } as const, [['onRequestFailed']]],
  ])('with a %s provider sign-in keeps the page idle', async (_name, script, after) => {
    const { bloc, calls, scripts } = setup(MARCO);
    scripts.google = script;
    await login(bloc, 'anything');
    expect(calls).toEqual([
      ['onAuthSuggestion', MARCO, 'Marco', AuthSuggestionProvider.google],
      ...after,
    ]);
    // Both outcomes are reported, the cancel included, because the bloc rethrows either way.
    expect(reported).toHaveLength(1);
  });
});

it('a failed login returns to idle with the generic error and is reported', async () => {
  const { bloc, calls } = setup(STUDENT.email);
  backend.faults.add({
    path: '/auth/login',
    status: 422,
    body: { message: 'x', error: { keyword: 'x' } },
  });
  // The credentials are right, so the return to idle comes from the forced 422 alone.
  expect(await login(bloc, STUDENT.password)).toEqual(['EmailLoginLoading', 'EmailLoginInitial']);
  expect(calls).toEqual([['onRequestFailed']]);
  expect(reported).toHaveLength(1);
});

it('opens the recovery with the page e-mail', async () => {
  const { bloc, calls } = setup(STUDENT.email);
  bloc.add(new ForgotPasswordLaunched());
  await bloc.settled();
  expect(calls).toEqual([['onForgotPassword', STUDENT.email]]);
});

// States and events that hold the password must leave it out of their JSON form.
it('never writes the password into a log or report', () => {
  const texts = [
    JSON.stringify(new EmailLoginInitial(STUDENT.email, STUDENT.password)),
    JSON.stringify(new EmailLoginLoading(STUDENT.email, STUDENT.password)),
    JSON.stringify(new PasswordFormChanged(STUDENT.password)),
  ];
  for (const text of texts) expect(text).not.toContain(STUDENT.password);
  // The e-mail is still there, so the checks above do not pass merely because the output is empty.
  expect(texts[0]).toContain(STUDENT.email);
});
