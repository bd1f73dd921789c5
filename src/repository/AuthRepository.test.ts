/*
 * Drives the repository against a scripted HTTP server, with fake provider dialogs and fake secure
 * storage. A test sets the reply with `answer`, builds fresh objects with `setup`, makes its call
 * and then compares the request sent, the client's token, the stored token and the values
 * published on the token stream. Those last three are checked apart because they change at
 * different moments: a student's e-mail login reaches the client and the stream but not the
 * storage, a provider sign-in reaches all three, and a sign-up none of them.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { CompleteUser, CompleteUserV2, CompleteUserV3 } from '@/models/auth/CompleteUser';
import { OAuthProvider } from '@/models/auth/authProviders';
import {
  EmailLoginSuccessResponse,
  EmailLoginWrongCredentialsResponse,
} from '@/models/auth/EmailLoginResponse';
import { AuthenticatedUser, SignupAppleOAuthResponse } from '@/models/auth/OAuthResponse';
import { PreSignup } from '@/models/auth/PreSignup';
import { PreSignupOAuth } from '@/models/auth/PreSignupOAuth';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import { StudyArea } from '@/models/user/StudyArea';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import {
  FakeAppleSignIn,
  FakeFacebookLogin,
  FakeGoogleSignIn,
  type SignInScript,
} from '@/platform/signin/fakeSignIn';
import { MemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import { AlreadyRegisteredException } from './AlreadyRegisteredException';
import { AuthRepository, type FailureReport } from './AuthRepository';
import { UnsuccessfulResponseException } from './http/exceptions';
import { OAuthRepository } from './OAuthRepository';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { untilInRealTime } from './testing/realTime';
import { createTestApiClient, TEST_TOKEN } from './testing/testApiClient';

const fake = setupApiTestServer();

/**
 * One reply serves whatever method and path the repository calls under the base URL, so a test
 * with several requests gets the same body for each. A later call has to win over an earlier one,
 * which the loop over blank tokens relies on.
 */
const answer = (body: JsonBodyType, status = 200) =>
  fake.use(http.all(`${TEST_BASE_URL}/*`, () => HttpResponse.json(body, { status })));

const milan = new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan');
const wizardProfile = new CompleteUserV3(
  new GeolocatedInstitute('Politecnico di Milano', 'place-uni-polimi'),
  new StudyArea(1, 'Computer Engineering'),
  [milan],
  UserStudyLevel.bachelor,
  false,
  [],
  [],
  [],
  [],
  [],
  [],
);

/**
 * With `storedToken` the client and the storage start out holding the same token, as in a running
 * session; without it both are empty. The default Apple account has an empty family name, which
 * the sign-up test below depends on.
 */
function setup({
  storedToken = null as string | null,
  apple = {
    outcome: 'success',
    code: 'apple-code',
    givenName: 'Giulia',
    familyName: '',
  } as SignInScript,
} = {}) {
  const client = createTestApiClient({ token: storedToken });
  const storage = new MemorySecureStorage();
  // The token is put straight into the storage, past the repository, so preparing a session
  // publishes nothing.
  if (storedToken !== null) storage.values.set('token', storedToken);
  const reports: [unknown, FailureReport][] = [];
  const oauth = new OAuthRepository(
    {
      googleServerClientId: 'server-client-id',
      appleServiceId: 'com.pelmora.signin',
      appleRedirectUrl: `${TEST_BASE_URL}/auth/apple-callback`,
    },
    {
      google: new FakeGoogleSignIn(() => ({ outcome: 'success', code: 'google-code' })),
      facebook: new FakeFacebookLogin(() => ({ outcome: 'success', code: 'fb-access-token' })),
      apple: new FakeAppleSignIn(() => apple),
    },
  );
  const repository = new AuthRepository(oauth, client, storage, (error, report) =>
    reports.push([error, report]),
  );
  const published: (string | null)[] = [];
  // Subscribed before the test acts, so `published` holds the values in order from the first one.
  // It stays empty until the repository publishes something, which lets a test tell "nothing
  // published" from "null published".
  repository.tokenSubject.subscribe((token) => published.push(token));
  return { client, storage, reports, repository, published };
}

type Setup = ReturnType<typeof setup>;

describe('requests', () => {
  // A row without `authorization` expects the session's token. The rows for a registering account
  // name their own, because that account has its own token and is not the one signed in.
  it.each([
    {
      name: 'auth flow',
      call: ({ repository }: Setup) => repository.getAuthFlow('giulia@pelmora.dev'),
      reply: { suggestion: 'login' },
      method: 'POST',
      path: '/auth/auth-flow',
      version: 'v1',
      body: '{"email":"giulia@pelmora.dev"}',
    },
    {
      name: 'e-mail login',
      call: ({ repository }: Setup) => repository.loginV2('giulia@pelmora.dev', 'Secret1!'),
      reply: { token: 't', role: 'student' },
      method: 'POST',
      path: '/auth/login',
      version: 'v2',
      body: '{"email":"giulia@pelmora.dev","password":"Secret1!"}',
    },
    {
      name: 'Google sign-in',
      // The providers differ in their bodies: Google sends the code alone, Facebook adds
      // `from_flutter`, and Apple adds `from_android` as well. An empty object is reply enough,
      // since these rows look at the request.
      call: ({ repository }: Setup) => repository.googleAuth(),
      reply: {},
      method: 'POST',
      path: '/auth/google',
      version: 'v7',
      body: '{"code":"google-code"}',
    },
    {
      name: 'Facebook sign-in',
      call: ({ repository }: Setup) => repository.facebookAuth(),
      reply: {},
      method: 'POST',
      path: '/auth/facebook',
      version: 'v7',
      body: '{"code":"fb-access-token","from_flutter":true}',
    },
    {
      name: 'Apple sign-in',
      call: ({ repository }: Setup) => repository.appleAuth(),
      reply: {},
      method: 'POST',
      path: '/auth/apple',
      version: 'v7',
      body: '{"code":"apple-code","from_flutter":true,"from_android":true}',
    },
    {
      name: 'e-mail sign-up, with the app locale in fifth place',
      // The language passed in is 'xx' but 'en' must be sent: the body takes the client's locale,
      // not the fifth argument.
      call: ({ repository }: Setup) =>
        repository.signupV3(new PreSignup('Giulia', 'Rossi', 'g@pelmora.dev', 'Secret1!', 'xx')),
      reply: { token: 'registering' },
      method: 'POST',
      path: '/auth/signup',
      version: 'v7',
      body: '{"name":"Giulia","surname":"Rossi","email":"g@pelmora.dev","password":"Secret1!","language":"en"}',
    },
    {
      name: 'provider sign-up',
      // Here too the 'xx' handed in must not reach the body.
      call: ({ repository }: Setup) =>
        repository.createOAuth(
          new PreSignupOAuth('Giulia', 'Rossi', 'xx', OAuthProvider.apple, 'apple-code'),
        ),
      reply: { token: 'registering' },
      method: 'POST',
      path: '/auth/create-oauth',
      version: 'v1',
      body: '{"name":"Giulia","surname":"Rossi","language":"en","provider":"apple","code":"apple-code"}',
    },
    {
      name: 'completion, first form',
      // The numeric ids 1 and 2 go out as the strings "1" and "2". Of the address, the place id
      // and the long text 'Milan, Italy' are sent, not the short name 'Milan'.
      call: ({ repository }: Setup) =>
        repository.completeUser('registering', new CompleteUser(1, 2, milan)),
      reply: { token: 'account' },
      method: 'POST',
      path: '/auth/complete',
      version: 'v1',
      authorization: 'Bearer registering',
      body: '{"study_tags_id":"1","institutes_id":"2","addresses_id":"place-milan","address_input_value":"Milan, Italy"}',
    },
    {
      name: 'completion, second form',
      // Same path and fields as the first form, plus the study level; the backend tells the forms
      // apart by the accept-version header.
      call: ({ repository }: Setup) =>
        repository.completeUserV2(
          'registering',
          new CompleteUserV2(1, 2, milan, UserStudyLevel.mba),
        ),
      reply: { token: 'account' },
      method: 'POST',
      path: '/auth/complete',
      version: 'v2',
      authorization: 'Bearer registering',
      body: '{"study_tags_id":"1","institutes_id":"2","addresses_id":"place-milan","address_input_value":"Milan, Italy","study_tags_level":"MBA"}',
    },
    {
      name: 'completion, wizard form',
      // The expected body comes from the profile's own `toJson`, so this row checks that it is
      // sent unchanged, not how its fields are named.
      call: ({ repository }: Setup) => repository.completeUserV3('registering', wizardProfile),
      reply: { token: 'account' },
      method: 'POST',
      path: '/auth/complete',
      version: 'v3',
      authorization: 'Bearer registering',
      body: JSON.stringify(wizardProfile.toJson()),
    },
    {
      name: 'password recovery',
      call: ({ repository }: Setup) => repository.requestResetPassword('g@pelmora.dev'),
      reply: { success: true },
      method: 'POST',
      path: '/auth/recover-password',
      version: 'v1',
      body: '{"email":"g@pelmora.dev"}',
    },
    {
      name: 'password reset',
      call: ({ repository }: Setup) => repository.resetPassword('New2026!', 'reset-token'),
      reply: { success: true },
      method: 'POST',
      path: '/auth/reset-password',
      version: 'v1',
      body: '{"newPassword":"New2026!","token":"reset-token"}',
    },
    {
      name: 'account deletion',
      call: ({ repository }: Setup) => repository.deleteAccount(),
      reply: { success: true },
      method: 'DELETE',
      path: '/users',
      version: 'v1',
      authorization: `Bearer ${TEST_TOKEN}`,
      body: '',
    },
    {
      name: 'deletion of a registering account',
      // The session's token is in the client during this call as well, so the row proves that the
      // token passed in replaces it for this request.
      call: ({ repository }: Setup) => repository.deleteAccountFromToken('registering'),
      reply: { success: true },
      method: 'DELETE',
      path: '/users',
      version: 'v1',
      authorization: 'Bearer registering',
      body: '',
    },
  ])('$name', async ({ call, reply, method, path, version, authorization, body }) => {
    answer(reply);
    await call(setup({ storedToken: TEST_TOKEN }));
    const sent = await fake.lastRequest();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(apiUrl(path));
    // `toMatchObject` lets other headers through; these three must be right, and the content type
    // is JSON even for a deletion with an empty body.
    expect(sent.headers).toMatchObject({
      'accept-version': version,
      'content-type': 'application/json',
      authorization: authorization ?? `Bearer ${TEST_TOKEN}`,
    });
    // The body is compared as text, so the order of the keys counts and a field too many fails the
    // row.
    expect(sent.bodyText).toBe(body);
  });
});

describe('the stored token', () => {
  it('is absent on a fresh installation', async () => {
    const { repository, client, published } = setup();
    await expect(repository.getSavedToken()).resolves.toBeNull();
    expect(client.token).toBeNull();
    // The absence is published as null: a listener learns that the storage has been read and holds
    // no token, which differs from not having heard yet.
    expect(published).toEqual([null]);
  });

  it('is read into the client and the stream at start', async () => {
    const { repository, client, storage, published } = setup();
    storage.values.set('token', 'saved');
    await expect(repository.getSavedToken()).resolves.toBe('saved');
    expect(client.token).toBe('saved');
    expect(published).toEqual(['saved']);
  });

  // A storage that cannot be read is emptied, so the next start finds a clean one instead of
  // failing again. The client's token and the stream are left as they were, because the failed
  // read says nothing about the session.
  it('is wiped when the storage cannot be read, and nothing is published', async () => {
    const { repository, client, storage, published } = setup();
    storage.values.set('token', 'saved');
    // A value unlike the stored one, so the check below can tell "left alone" from "set to null"
    // and from "read after all".
    client.token = 'before';
    storage.failReads = true;
    await expect(repository.getSavedToken()).resolves.toBeNull();
    expect(storage.values.size).toBe(0);
    expect(client.token).toBe('before');
    expect(published).toEqual([]);
  });

  it('gives null when the storage can neither be read nor wiped', async () => {
    const { repository, client, storage, published } = setup();
    storage.values.set('token', 'saved');
    storage.failReads = true;
    // The wipe that follows the failed read fails as well; start-up still gets null and not an
    // exception.
    storage.failDeletes = true;
    await expect(repository.getSavedToken()).resolves.toBeNull();
    expect(client.token).toBeNull();
    expect(published).toEqual([]);
  });

  // Each row slows one storage operation of the first call and starts the second call while that
  // operation is running. Were the two not queued, a delete that takes 60 ms would end after the
  // new token was written and remove it, leaving a signed-in client with nothing stored.
  it.each([
    {
      name: 'a slow sign-out, then a sign-in',
      delaysMs: { delete: 60 },
      first: (r: AuthRepository) => r.logout(),
      firstBegun: 'delete' as const,
      second: (r: AuthRepository) => r.googleAuth(),
      token: 'student-token',
      published: ['saved', null, 'student-token'],
    },
    {
      name: 'a sign-in with a slow write, then a sign-out',
      delaysMs: { write: 60 },
      // The opposite race: a slow write finishing after the sign-out would bring the token back
      // into the storage.
      first: (r: AuthRepository) => r.googleAuth(),
      firstBegun: 'write' as const,
      second: (r: AuthRepository) => r.logout(),
      token: null,
      published: ['saved', 'student-token', null],
    },
    {
      name: "a slow sign-out, then a student's e-mail login stored by the login screen",
      delaysMs: { delete: 60 },
      first: (r: AuthRepository) => r.logout(),
      firstBegun: 'delete' as const,
      // The login gives the client its token and the separate save stores it, as the login screen
      // does. Two calls carry the token, yet the stream is expected to show it once.
      second: async (r: AuthRepository) => {
        await r.loginV2('g@pelmora.dev', 'Secret1!');
        await r.saveTokenToLocal('student-token');
      },
      token: 'student-token',
      published: ['saved', null, 'student-token'],
    },
  ])('applies $name in the order asked', async (race) => {
    answer({ token: 'student-token', role: 'student' });
    const { repository, client, storage, published: seen } = setup();
    storage.values.set('token', 'saved');
    // This publishes 'saved', the first value in each row's expected list. The delays are set
    // after it, so they slow the race alone.
    await repository.getSavedToken();
    storage.delaysMs = race.delaysMs;

    // Not awaited on purpose: the second call has to arrive while this one is still at work.
    const first = race.first(repository);
    // Waits until the slowed operation has really begun. A second call made before that would not
    // show that the order holds in the middle of a write or a delete.
    await untilInRealTime(() => storage.begun.includes(race.firstBegun));
    await Promise.all([first, race.second(repository)]);
    const { token, published } = race;

    // The client, the storage and the stream must agree on the call made last; a race lost in just
    // one of them would show here.
    expect(client.token).toBe(token);
    // A removed token reads as undefined from the map, while the row says null.
    expect(storage.values.get('token') ?? null).toBe(token);
    expect(seen).toEqual(published);
  });

  it('is removed at logout', async () => {
    const { repository, client, storage, published } = setup({ storedToken: 'saved' });
    await repository.logout();
    expect(storage.values.has('token')).toBe(false);
    expect(client.token).toBeNull();
    expect(published).toEqual([null]);
  });

  it.each([
    ['Google', (r: AuthRepository) => r.googleAuth()],
    ['Facebook', (r: AuthRepository) => r.facebookAuth()],
    ['Apple', (r: AuthRepository) => r.appleAuth()],
  ])("is kept after a student's %s sign-in", async (_provider, signIn) => {
    // The role makes the difference: with 'student' the token is kept in all three places, with
    // another role in none.
    answer({ token: 'student-token', role: 'student' });
    const { repository, client, storage, published } = setup();
    await expect(signIn(repository)).resolves.toStrictEqual(
      new AuthenticatedUser('student-token', true),
    );
    expect(client.token).toBe('student-token');
    expect(published).toEqual(['student-token']);
    expect(storage.values.get('token')).toBe('student-token');
  });

  // The answer does carry a token, but one for an employer, and this app's session is for
  // students.
  it('is left alone when a provider sign-in is not a student', async () => {
    answer({ token: 'employer-token', role: 'employer' });
    const { repository, client, storage, published } = setup();
    await repository.googleAuth();
    expect(client.token).toBeNull();
    expect(published).toEqual([]);
    expect(storage.values.size).toBe(0);
  });

  it("of a student's e-mail login is used but left to the login screen to store", async () => {
    answer({ token: 'student-token', role: 'student' });
    const { repository, client, storage, published } = setup();
    await expect(repository.loginV2('g@pelmora.dev', 'Secret1!')).resolves.toStrictEqual(
      new EmailLoginSuccessResponse('student-token', true),
    );
    expect(client.token).toBe('student-token');
    expect(published).toEqual(['student-token']);
    // The storing is left to `saveTokenToLocal`, so until it is called a restart would find no
    // session.
    expect(storage.values.size).toBe(0);
  });

  it.each([
    ['an e-mail login', (r: AuthRepository) => r.loginV2('g@pelmora.dev', 'Secret1!')],
    ['a Google sign-in', (r: AuthRepository) => r.googleAuth()],
    ['a completion', (r: AuthRepository) => r.completeUserV3('registering', wizardProfile)],
    ['a sign-up', (r: AuthRepository) => r.signupV3(new PreSignup('G', 'R', 'g@p.dev', 'p', 'en'))],
  ])('is never taken from an empty token: %s fails instead', async (_name, call) => {
    // A token of spaces is refused like an empty one. Both tries get a fresh setup, so nothing
    // left by the first can hide a change made by the second.
    for (const token of ['', '  ']) {
      answer({ token, role: 'student' });
      const { repository, client, storage, published } = setup();
      // The failure comes before the client, the stream or the storage is touched. The sign-up
      // fails too, although its token would only be handed back to the caller.
      await expect(call(repository)).rejects.toThrow('"token" must not be empty');
      expect([client.token, published, storage.values.size]).toEqual([null, [], 0]);
    }
  });

  it('is kept after the completion, and the registering token never is', async () => {
    // One reply serves both calls, so the sign-up also returns 'account-token'; the checks between
    // the two calls show that it is not kept.
    answer({ token: 'account-token' });
    const { repository, client, storage, published } = setup();
    await expect(repository.signupV3(new PreSignup('G', 'R', 'g@p.dev', 'p', 'en'))).resolves.toBe(
      'account-token',
    );
    expect(storage.values.size).toBe(0);
    expect(published).toEqual([]);

    // The completion's answer, and not the 'registering' token it was called with, becomes the
    // session.
    await expect(repository.completeUserV3('registering', wizardProfile)).resolves.toBe(
      'account-token',
    );
    expect(client.token).toBe('account-token');
    expect(published).toEqual(['account-token']);
    expect(storage.values.get('token')).toBe('account-token');
  });
});

describe('answers', () => {
  it('never write a token, password or code to the console', async () => {
    // The spies swallow the output as well, so they are restored at the end; otherwise later tests
    // would lose their console messages.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    answer({ token: 'student-token', role: 'student' });
    const { repository } = setup();
    await repository.loginV2('g@pelmora.dev', 'Secret1!');
    await repository.googleAuth();
    await repository.appleAuth();
    await repository.completeUserV3('registering', wizardProfile);
    for (const spy of consoleCalls) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  // Two answers mean wrong credentials: a 403, and a 2xx without a token.
  it.each([
    ['a 403', 403, { message: 'Wrong credentials' }],
    ['a 2xx answer without token', 200, { message: 'Wrong credentials' }],
  ])('read %s login as wrong credentials', async (_, status, body) => {
    answer(body, status);
    await expect(setup().repository.loginV2('g@pelmora.dev', 'wrong')).resolves.toBe(
      EmailLoginWrongCredentialsResponse.instance,
    );
  });

  // Other failures must not tell users that their password is wrong when the server is down or the
  // path is unknown, so the status is kept in the exception.
  it.each([500, 503, 404])(
    'fail a login answered %i as the failure it is, not as wrong credentials',
    async (status) => {
      answer({ message: 'Service unavailable' }, status);
      const { repository, client, published } = setup();
      await expect(repository.loginV2('g@pelmora.dev', 'Secret1!')).rejects.toMatchObject({
        name: 'UnsuccessfulResponseException',
        status,
      });
      expect(client.token).toBeNull();
      expect(published).toEqual([]);
    },
  );

  // Apple's dialog gave 'Giulia' and an empty family name, and these win over 'Other' and 'Name'
  // in the answer; the e-mail comes from the answer. The last argument is false because one of the
  // two names is empty.
  it("signs up with Apple's names and no full name when one is empty", async () => {
    answer({ email: 'relay@privaterelay.appleid.com', name: 'Other', surname: 'Name' });
    await expect(setup().repository.appleAuth()).resolves.toStrictEqual(
      new SignupAppleOAuthResponse(
        'Giulia',
        '',
        'relay@privaterelay.appleid.com',
        'apple-code',
        false,
      ),
    );
  });
});

// Error code 2 means that the account already exists. The sign-ups and completions share this
// rule, so the tests below run the same list of calls.
describe('the error-code-2 rule', () => {
  const calls: [string, (r: AuthRepository) => Promise<string>][] = [
    ['signupV3', (r) => r.signupV3(new PreSignup('G', 'R', 'g@p.dev', 'p', 'en'))],
    [
      'createOAuth',
      (r) => r.createOAuth(new PreSignupOAuth('G', 'R', 'en', OAuthProvider.google, 'c')),
    ],
    ['completeUser', (r) => r.completeUser('registering', new CompleteUser(1, 2, milan))],
    [
      'completeUserV2',
      (r) => r.completeUserV2('registering', new CompleteUserV2(1, 2, milan, UserStudyLevel.phd)),
    ],
    ['completeUserV3', (r) => r.completeUserV3('registering', wizardProfile)],
  ];

  it.each(calls)('%s raises on code 2, even with a token', async (_name, call) => {
    // The answer has both the code and a token, and the code must win: taking the token would sign
    // the user in on a refused sign-up.
    answer({ error: { code: 2 }, token: 't' });
    const { repository, storage, published } = setup();
    await expect(call(repository)).rejects.toBeInstanceOf(AlreadyRegisteredException);
    expect(storage.values.size).toBe(0);
    expect(published).toEqual([]);
  });

  it.each(calls)('%s returns the token on another code', async (_name, call) => {
    // A code other than 2 does not make the answer a failure as long as there is a token; 5 stands
    // for any such code.
    answer({ error: { code: 5 }, token: 't' });
    await expect(call(setup().repository)).resolves.toBe('t');
  });

  it.each(calls)('%s fails on an answer without a token', async (_name, call) => {
    // A 200 with neither token nor code 2 is malformed, so the call fails instead of resolving to
    // undefined.
    answer({ message: 'done' });
    await expect(call(setup().repository)).rejects.toBeInstanceOf(TypeError);
  });

  it.each(calls)(
    '%s fails on a server failure as one, keeping status and body',
    async (_name, call) => {
      // A 500 must come out with its status and body, not as a missing token, so the caller can
      // tell a server failure from a malformed answer.
      answer({ message: 'Internal server error' }, 500);
      await expect(call(setup().repository)).rejects.toMatchObject({
        name: 'UnsuccessfulResponseException',
        status: 500,
        body: { message: 'Internal server error' },
      });
    },
  );
});

describe('completion reports', () => {
  it('report every failure with the request body, then raise the same failure', async () => {
    answer({ error: { code: 2 } });
    const { repository, reports } = setup();
    // Caught as a value, so the failure raised can be compared with the one reported.
    const failure = await repository.completeUserV3('registering', wizardProfile).catch((e) => e);
    expect(failure).toBeInstanceOf(AlreadyRegisteredException);
    expect(reports).toEqual([
      [failure, { extra: { completeUserData: wizardProfile.toJson() }, level: 'fatal' }],
    ]);
    // The report carries the profile that was sent but not the registering token, which is a
    // credential and must stay out of it.
    expect(JSON.stringify(reports)).not.toContain('registering');
  });

  it('are not sent for a completion that succeeds', async () => {
    answer({ token: 't' });
    const { repository, reports } = setup();
    await repository.completeUserV3('registering', wizardProfile);
    expect(reports).toEqual([]);
  });
});

describe('another tab', () => {
  // The storage is shared between tabs, so a change made elsewhere has to reach the client as well
  // as the stream; otherwise this tab would go on sending the old account's token.
  it('follows its sign-out and its next sign-in at once, in the client too', async () => {
    const { repository, storage, client, published } = setup({ storedToken: TEST_TOKEN });
    await repository.getSavedToken();

    // The change arrives asynchronously, so the test waits for it in the stream before looking at
    // the client.
    storage.changeElsewhere('token', null);
    await untilInRealTime(() => published.at(-1) === null);
    expect(client.token).toBeNull();
    storage.changeElsewhere('token', 'next-student-token');
    await untilInRealTime(() => published.at(-1) === 'next-student-token');
    expect(client.token).toBe('next-student-token');
    expect(published).toEqual([TEST_TOKEN, null, 'next-student-token']);
  });
});

describe('account deletion', () => {
  // Both deletions end the local session, the one made with a registering token included, although
  // the session held another token.
  it.each([
    ['deleteAccount', (r: AuthRepository) => r.deleteAccount()],
    ['deleteAccountFromToken', (r: AuthRepository) => r.deleteAccountFromToken('registering')],
  ])('%s signs out after the backend deleted the account', async (_name, remove) => {
    answer({ success: true });
    const { repository, client, storage, published } = setup({ storedToken: 'saved' });
    await remove(repository);
    expect(storage.values.has('token')).toBe(false);
    expect(client.token).toBeNull();
    expect(published).toEqual([null]);
  });

  // A 404 counts as a refusal like a 500: the session goes only when the backend confirms the
  // deletion.
  it.each([
    ['deleteAccount', 500, (r: AuthRepository) => r.deleteAccount()],
    ['deleteAccount', 404, (r: AuthRepository) => r.deleteAccount()],
    ['deleteAccountFromToken', 500, (r: AuthRepository) => r.deleteAccountFromToken('registering')],
  ])('%s keeps the session when the backend answers %i', async (_name, status, remove) => {
    answer({ message: 'Internal server error' }, status);
    const { repository, client, storage, published } = setup({ storedToken: 'saved' });
    await expect(remove(repository)).rejects.toBeInstanceOf(UnsuccessfulResponseException);
    expect(storage.values.get('token')).toBe('saved');
    expect(client.token).toBe('saved');
    expect(published).toEqual([]);
  });

  it('signs out after an empty 2xx answer', async () => {
    // A 204 has no body to parse; being a 2xx, it is still a confirmed deletion.
    fake.use(http.delete(apiUrl('/users'), () => new HttpResponse(null, { status: 204 })));
    const { repository, client, storage, published } = setup({ storedToken: 'saved' });
    await expect(repository.deleteAccount()).resolves.toBeUndefined();
    expect(storage.values.has('token')).toBe(false);
    expect(client.token).toBeNull();
    expect(published).toEqual([null]);
  });

  it('keeps the session when the answer is not a JSON object', async () => {
    // An array is valid JSON with status 200 but not the object expected, so the call fails before
    // the sign-out and the stored token stays.
    answer([]);
    const { repository, storage } = setup({ storedToken: 'saved' });
    await expect(repository.deleteAccount()).rejects.toBeInstanceOf(TypeError);
    expect(storage.values.get('token')).toBe('saved');
  });
});

describe('password recovery', () => {
  it.each([
    ['requestResetPassword', (r: AuthRepository) => r.requestResetPassword('g@pelmora.dev')],
    ['resetPassword', (r: AuthRepository) => r.resetPassword('New2026!', 'reset-token')],
  ])('%s fails on an answer outside 2xx', async (_name, call) => {
    // The failure reaches the caller, so a screen cannot report a reset that the backend refused.
    answer({ message: 'Invalid or expired token' }, 400);
    await expect(call(setup().repository)).rejects.toBeInstanceOf(UnsuccessfulResponseException);
  });

  it.each([
    ['requestResetPassword', (r: AuthRepository) => r.requestResetPassword('g@pelmora.dev')],
    ['resetPassword', (r: AuthRepository) => r.resetPassword('New2026!', 'reset-token')],
  ])('%s succeeds on an empty 2xx answer', async (_name, call) => {
    // The pattern covers both recovery paths, and neither call needs anything from the body.
    fake.use(http.post(`${TEST_BASE_URL}/auth/*`, () => new HttpResponse(null, { status: 204 })));
    await expect(call(setup().repository)).resolves.toBeUndefined();
  });

  // A blank token can never match a reset link, so the call fails at once; the empty request list
  // shows that the new password was not sent either.
  it.each(['', '  '])('refuses the reset token %j without a request', async (token) => {
    await expect(setup().repository.resetPassword('New2026!', token)).rejects.toThrow(
      'A password reset needs the token of the reset link',
    );
    expect(await fake.requests()).toEqual([]);
  });
});
