/*
 * Checks the OAuthSignupBloc and its states: which forms are valid, what the first state holds,
 * how a submission ends and what is sent. The setup function wires a bloc to a repository and to
 * callbacks that record their calls, so an outcome is read from that list and from the names of
 * the states passed through. Submitting tests add events and await bloc.settled() before they
 * look, because the request runs asynchronously. One group talks to a local backend, the other to
 * a fake server that keeps the last request.
 */
import { http, HttpResponse } from 'msw';

import { OAuthProvider } from '@/models/auth/authProviders';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from '@/repository/testing/apiTestServer';
import { setupLocalBackend } from '@/repository/testing/localBackend';
import type { SignupCallbacks } from '../../bloc/submitSignup';
import { createAuthTestRepositories } from '../../testing/authTestSetup';
import { recordCallbacks, recordStateNames } from '../../testing/recordCallbacks';
import { OAuthSignupBloc, type ProviderIdentity } from './OAuthSignupBloc';
import {
  OAuthSignupFormChangedNameEvent,
  OAuthSignupFormChangedPolicyEvent,
  OAuthSignupFormChangedSurnameEvent,
  OAuthSignupFormSubmittedEvent,
} from './OAuthSignupEvent';
import { OAuthSignupCompile, OAuthSignupInitial, type OAuthSignupFields } from './OAuthSignupState';
import { recordReportedFailures } from '../../testing/reportedFailures';

const callbackNames: (keyof SignupCallbacks)[] = [
  'onToken',
  'onAlreadyRegistered',
  'onRequestFailed',
];

const luca: ProviderIdentity = {
  code: 'dev-google-new',
  email: 'luca.ferri@pelmora.dev',
  name: 'Luca',
  surname: 'Ferri',
  provider: OAuthProvider.google,
};

/**
 * The language is fixed to 'en' here; the request test below finds it in the body as 'en-US'.
 */
function setup(apiUrlOfBackend: string, identity: ProviderIdentity = luca) {
  const { authRepository } = createAuthTestRepositories(apiUrlOfBackend);
  const { callbacks, calls } = recordCallbacks<SignupCallbacks>(callbackNames);
  const bloc = new OAuthSignupBloc(authRepository, identity, 'en', callbacks);
  return { bloc, calls };
}

const form: OAuthSignupFields = { name: 'Luca', surname: 'Ferri', email: 'l@x', policy: true };

// Each row after the first changes one field of the complete form, so a false result can come only
// from that field. 'luca@' is not empty and contains "@", which is all emailValid asks;
// 'luca.ferri' fails on the missing "@".
it.each<[string, Partial<OAuthSignupFields>, boolean]>([
  ['a complete form', {}, true],
  ['nothing after "@"', { email: 'luca@' }, true],
  ['an e-mail without "@"', { email: 'luca.ferri' }, false],
  ['no e-mail', { email: '' }, false],
  ['no name', { name: '' }, false],
  ['no surname', { surname: '' }, false],
  ['the box not ticked', { policy: false }, false],
])('%s', (_name, change, valid) => {
  expect(new OAuthSignupCompile({ ...form, ...change }).valid).toBe(valid);
});

it('starts from what the provider gave, missing names empty', () => {
  // The constructor turns null names into '' with ??, and the policy starts unticked, so even a
  // full identity begins as a form that cannot be sent.
  const { bloc } = setup(TEST_BASE_URL, { ...luca, name: null, surname: null });
  expect(bloc.state).toEqual(
    new OAuthSignupInitial({ name: '', surname: '', email: luca.email, policy: false }),
  );
});

describe('against the local backend', () => {
  const backend = setupLocalBackend();
  const reported = recordReportedFailures();

  // The tick is added before the recording starts, so the recorded names hold only what the
  // submission causes. As the identity brings both names and an e-mail, the tick is the last thing
  // the form needs.
  function filledIn(identity: ProviderIdentity = luca) {
    const fixture = setup(backend.apiUrl, identity);
    fixture.bloc.add(new OAuthSignupFormChangedPolicyEvent(true));
    return { ...fixture, states: recordStateNames(fixture.bloc) };
  }

  it('creates the account once and hands its registering token to the page', async () => {
    const { bloc, calls, states } = filledIn();
    bloc.add(OAuthSignupFormSubmittedEvent.instance);
    // Arrives while the first submission is under way. The handler returns early when there is no
    // editable form, hence one loading state and one token below, not two.
    bloc.add(OAuthSignupFormSubmittedEvent.instance);
    await bloc.settled();
    expect(states).toEqual(['OAuthSignupLoading', 'OAuthSignupCompile']);
    expect(calls).toEqual([['onToken', expect.any(String)]]);
  });

  it('tells an already registered account, as the e-mail sign-up does, and stays editable', async () => {
    // The code selects the case: with this one the local backend answers that the account exists.
    const { bloc, calls, states } = filledIn({ ...luca, code: 'dev-google-student' });
    bloc.add(OAuthSignupFormSubmittedEvent.instance);
    await bloc.settled();
    expect(states).toEqual(['OAuthSignupLoading', 'OAuthSignupCompile']);
    expect(calls).toEqual([['onAlreadyRegistered']]);
    // An existing account is an expected answer and is not reported as a failure, whereas the
    // dropped request in the next test is reported once.
    expect(reported).toEqual([]);
  });

  it('returns to the editable form with the generic error when the request fails', async () => {
    const { bloc, calls, states } = filledIn();
    // Has to be in place before the submit, or the request would get through.
    backend.faults.add({ path: '/auth/create-oauth', drop: true });
    bloc.add(OAuthSignupFormSubmittedEvent.instance);
    await bloc.settled();
    expect(states).toEqual(['OAuthSignupLoading', 'OAuthSignupCompile']);
    expect(calls).toEqual([['onRequestFailed']]);
    expect(reported).toHaveLength(1);
  });
});

describe('the request', () => {
  const fake = setupApiTestServer();

  it('sends the typed names, provider and code, never the e-mail', async () => {
    fake.use(
      http.post(apiUrl('/auth/create-oauth'), () => HttpResponse.json({ token: 'registering' })),
    );
    const { bloc, calls } = setup(TEST_BASE_URL);
    bloc.add(new OAuthSignupFormChangedNameEvent('Luca Maria'));
    // The trailing space is deliberate test data: it must reach the body unchanged, which shows
    // that names are not trimmed.
    bloc.add(new OAuthSignupFormChangedSurnameEvent('Ferri '));
    bloc.add(new OAuthSignupFormChangedPolicyEvent(true));
    bloc.add(OAuthSignupFormSubmittedEvent.instance);
    await bloc.settled();
    const request = await fake.lastRequest();
    expect(request.headers['accept-version']).toBe('v1');
    // Comparing the raw text fixes the order of the keys too, and lets no further key in, such as
    // the e-mail.
    expect(request.bodyText).toBe(
      JSON.stringify({
        name: 'Luca Maria',
        surname: 'Ferri ',
        language: 'en-US',
        provider: 'google',
        code: 'dev-google-new',
      }),
    );
    expect(calls).toEqual([['onToken', 'registering']]);
  });
});

it('keeps the provider code out of anything that serialises the state holder', () => {
  const { bloc } = setup(TEST_BASE_URL);
  // Holds because the code sits in a closure: JSON.stringify leaves out properties whose value is
  // a function.
  expect(JSON.stringify(bloc)).not.toContain(luca.code);
});
