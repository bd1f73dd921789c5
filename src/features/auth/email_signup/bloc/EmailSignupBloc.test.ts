/*
 * Checks the sign-up bloc at three levels: the validity rules on bare states, whole submissions
 * against a local backend, and the exact request body against a mocked server. The submission
 * tests fill the form through events, submit, wait for the bloc to settle and then compare the
 * recorded callbacks and state names. A last test makes sure that serialized states and events
 * contain no password.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl, setupApiTestServer, TEST_BASE_URL } from '@/repository/testing/apiTestServer';
import { setupLocalBackend } from '@/repository/testing/localBackend';
import type { SignupCallbacks } from '../../bloc/submitSignup';
import { createAuthTestRepositories } from '../../testing/authTestSetup';
import { recordCallbacks, recordStateNames } from '../../testing/recordCallbacks';
import { EmailSignupBloc } from './EmailSignupBloc';
import {
  EmailSignupFormChangedEmailEvent,
  EmailSignupFormChangedNameEvent,
  EmailSignupFormChangedPasswordEvent,
  EmailSignupFormChangedPolicyEvent,
  EmailSignupFormChangedRepeatPasswordEvent,
  EmailSignupFormChangedSurnameEvent,
  EmailSignupFormSubmittedEvent,
} from './EmailSignupEvent';
import { EmailSignupCompile, EmailSignupInitial, type EmailSignupFields } from './EmailSignupState';
import { recordReportedFailures } from '../../testing/reportedFailures';

/**
 * The type rejects a misspelt name at compile time but doesn't notice a missing one, so a callback
 * added to SignupCallbacks has to be added here too.
 */
const callbackNames: (keyof SignupCallbacks)[] = [
  'onToken',
  'onAlreadyRegistered',
  'onRequestFailed',
];

/**
 * A form that passes every rule. Tests override single fields, so a failed check points at the
 * field that was changed.
 */
const filled: EmailSignupFields = {
  name: 'Luca',
  surname: 'Ferri',
  email: 'luca.ferri@pelmora.dev',
  password: 'Ferri2026',
  repeatPassword: 'Ferri2026',
  repeatPasswordRequired: true,
  policy: true,
};

describe('validity', () => {
  // Each row changes the valid form only as far as its title says. The rows of 8 and 7 characters
  // mark both sides of the length limit, and they set the repeated password as well so that a
  // mismatch can't be the cause.
  it.each<[string, Partial<EmailSignupFields>, boolean]>([
    ['a complete form', {}, true],
    ['a password of 8 characters', { password: '12345678', repeatPassword: '12345678' }, true],
    ['a password of 7 characters', { password: '1234567', repeatPassword: '1234567' }, false],
    ['differing passwords', { repeatPassword: 'Ferri2027' }, false],
    [
      'differing passwords without a repeat field',
      { repeatPassword: '', repeatPasswordRequired: false },
      true,
    ],
    ['a name of spaces', { name: '  ' }, true],
    ['no surname', { surname: '' }, false],
    ['an e-mail in capitals', { email: 'LUCA.FERRI@PELMORA.DEV' }, true],
    ['a last domain label ending in a digit', { email: 'luca@pelmora.dev2' }, false],
    ['no dot after "@"', { email: 'luca@pelmora' }, false],
    ['the box not ticked', { policy: false }, false],
  ])('%s', (_name, change, valid) => {
    expect(new EmailSignupCompile({ ...filled, ...change }).valid).toBe(valid);
  });
});

describe('against the local backend', () => {
  const backend = setupLocalBackend();
  const reported = recordReportedFailures();

  // Builds a bloc whose form is already filled in. The e-mail and the repeat rule go in through
  // the constructor, as a page would hand them over, and the other fields arrive as events.
  function setup(fields: Partial<EmailSignupFields> = {}) {
    const { authRepository } = createAuthTestRepositories(backend.apiUrl);
    const { callbacks, calls } = recordCallbacks<SignupCallbacks>(callbackNames);
    const { email, repeatPasswordRequired } = { ...filled, ...fields };
    const bloc = new EmailSignupBloc(authRepository, email, 'en', callbacks, {
      repeatPasswordRequired,
    });
    const form = { ...filled, ...fields };
    bloc.add(new EmailSignupFormChangedNameEvent(form.name));
    bloc.add(new EmailSignupFormChangedSurnameEvent(form.surname));
    bloc.add(new EmailSignupFormChangedPasswordEvent(form.password));
    bloc.add(new EmailSignupFormChangedRepeatPasswordEvent(form.repeatPassword));
    bloc.add(new EmailSignupFormChangedPolicyEvent(form.policy));
    // The recorder is attached after the field events, and the tests compare just the last two
    // names, so how the form was filled doesn't matter to them.
    return { bloc, calls, states: recordStateNames(bloc) };
  }

  it('starts with the handed-over e-mail, or none', () => {
    const { authRepository } = createAuthTestRepositories(backend.apiUrl);
    const { callbacks } = recordCallbacks<SignupCallbacks>(callbackNames);
    // Passing no options also covers the default, which requires the repeated password.
    const bloc = new EmailSignupBloc(authRepository, null, 'en', callbacks);
    expect(bloc.state).toBeInstanceOf(EmailSignupInitial);
    expect(bloc.state).toMatchObject({ email: '', repeatPasswordRequired: true, policy: false });
    bloc.add(new EmailSignupFormChangedEmailEvent('a@b.co'));
    expect(bloc.state).toBeInstanceOf(EmailSignupCompile);
    // The initial state extends the compile state, so toBeInstanceOf would pass for both.
    // Comparing the constructor proves that the first edit left the initial class.
    expect(bloc.state.constructor).toBe(EmailSignupCompile);
  });

  it('hands the registering token to the page and keeps the form editable below it', async () => {
    const { bloc, calls, states } = setup();
    // Submitted twice in a row on purpose: the second event meets a form that is already loading
    // and must be ignored, so a single onToken is expected below.
    bloc.add(EmailSignupFormSubmittedEvent.instance);
    bloc.add(EmailSignupFormSubmittedEvent.instance);
    await bloc.settled();
    expect(states.slice(-2)).toEqual(['EmailSignupLoading', 'EmailSignupCompile']);
    expect(calls).toEqual([['onToken', expect.any(String)]]);
    // The state returns to the full form after success too, because the page stays below the
    // registration and can be reached again by going back.
    expect(bloc.state).toEqual(new EmailSignupCompile(filled));
  });

  it('tells an already registered e-mail and keeps every value, the ticked box included', async () => {
    // This address already has an account in the local backend, so the sign-up is refused.
    const { bloc, calls, states } = setup({ email: 'student@pelmora.dev' });
    bloc.add(EmailSignupFormSubmittedEvent.instance);
    await bloc.settled();
    expect(states.slice(-2)).toEqual(['EmailSignupLoading', 'EmailSignupCompile']);
    expect(calls).toEqual([['onAlreadyRegistered']]);
    expect(bloc.state).toEqual(new EmailSignupCompile({ ...filled, email: 'student@pelmora.dev' }));
    // A taken e-mail is an expected answer, so unlike the failures below it must not be reported.
    expect(reported).toEqual([]);
  });

  // Three different ways to fail that must look the same to the page. The second is a successful
  // status whose body lacks the token, which must not count as a sign-up.
  it.each([
    ['a dropped connection', { path: '/auth/signup', drop: true }],
    ['an answer without token', { path: '/auth/signup', status: 200, body: {} }],
    ['a server error', { path: '/auth/signup', status: 500 }],
  ])('returns to the editable form with the generic error after %s', async (_name, fault) => {
    const { bloc, calls } = setup();
    backend.faults.add(fault);
    bloc.add(EmailSignupFormSubmittedEvent.instance);
    await bloc.settled();
    expect(calls).toEqual([['onRequestFailed']]);
    expect(bloc.state).toEqual(new EmailSignupCompile(filled));
    // The person sees just the generic error, so the cause has to reach the failure report, and
    // exactly once.
    expect(reported).toHaveLength(1);
  });
});

describe('the request', () => {
  const fake = setupApiTestServer();

  it("sends the values as typed, the language as the client's locale tag", async () => {
    fake.use(http.post(apiUrl('/auth/signup'), () => HttpResponse.json({ token: 'registering' })));
    const { authRepository: repository } = createAuthTestRepositories(TEST_BASE_URL);
    const { callbacks, calls } = recordCallbacks<SignupCallbacks>(callbackNames);
    // The form never receives a repeated password, so the rule has to be off: '' differs from '
    // pass word ' and would otherwise block the submit.
    const bloc = new EmailSignupBloc(repository, 'Luca.Ferri@Pelmora.dev', 'it', callbacks, {
      repeatPasswordRequired: false,
    });
    // The outer spaces here and in the password show that nothing is trimmed on the way to the
    // server.
    bloc.add(new EmailSignupFormChangedNameEvent(' Luca '));
    bloc.add(new EmailSignupFormChangedSurnameEvent('Ferri'));
    bloc.add(new EmailSignupFormChangedPasswordEvent(' pass word '));
    bloc.add(new EmailSignupFormChangedPolicyEvent(true));
    bloc.add(EmailSignupFormSubmittedEvent.instance);
    await bloc.settled();
    const request = await fake.lastRequest();
    expect(request.headers['accept-version']).toBe('v7');
    // Comparing the raw text fixes the order of the keys too, and shows that neither the repeated
    // password nor the policy box is sent. The language is 'en-US' although the bloc was given
    // 'it', so the constructor's value doesn't decide this field.
    expect(request.bodyText).toBe(
      JSON.stringify({
        name: ' Luca ',
        surname: 'Ferri',
        email: 'Luca.Ferri@Pelmora.dev',
        password: ' pass word ',
        language: 'en-US',
      }),
    );
    expect(calls).toEqual([['onToken', 'registering']]);
  });
});

// Covers every place where the form holds a password: the state and the two password events.
it('never writes a password into a log or report', () => {
  const texts = [
    JSON.stringify(new EmailSignupCompile(filled)),
    JSON.stringify(new EmailSignupFormChangedPasswordEvent(filled.password)),
    JSON.stringify(new EmailSignupFormChangedRepeatPasswordEvent(filled.password)),
  ];
  // The state still prints the surname 'Ferri', which is harmless to the check because it looks
  // for the whole 'Ferri2026'.
  for (const text of texts) expect(text).not.toContain(filled.password);
});
