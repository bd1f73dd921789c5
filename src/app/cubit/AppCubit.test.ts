/*
 * Drives AppCubit through requests to a local backend and checks that its state and the provider
 * agree after a start, an answer, a lost connection or a sign-out. A test usually builds a fresh
 * app, queues a fault on the backend, sends a request through the app's client and then reads both
 * holders. The notified list is empty once the fixture is ready, so it shows just the status
 * changes the test caused, in order.
 */
import { firstValueFrom, timeout } from 'rxjs';

import { ApiEnvironment } from '@/config';
import { AppLocale } from '@/l10n/AppLocale';
import {
  HttpException,
  RequestTimeoutException,
  UnsuccessfulResponseException,
} from '@/repository/http/exceptions';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { createAppStatusFixture, type AppStatusFixture } from '../testing/appStatusFixture';
import { AppState } from './AppState';
import { AppStatus } from './AppStatus';

const backend = setupLocalBackend();

/**
 * Functions rather than ready fixtures, so each test gets its own app and backend.apiUrl is read
 * when a test runs, not while the module loads.
 */
const signedIn = () =>
  createAppStatusFixture({ baseUrl: backend.apiUrl, savedToken: STUDENT_TOKEN });
const signedOut = () => createAppStatusFixture({ baseUrl: backend.apiUrl });

/**
 * The status is expected twice, first from the cubit's state and then from the provider, so the
 * check fails when either holder lags behind the other.
 */
function expectStatus(app: AppStatusFixture, status: AppStatus, token: string | null) {
  expect([app.appCubit.state.status, app.appCubit.state.token, app.provider.appStatus]).toEqual([
    status,
    token,
    status,
  ]);
}

describe('AppCubit start', () => {
  it.each([
    ['a saved token', STUDENT_TOKEN, AppStatus.authorized],
    ['no saved token', null, AppStatus.unauthorized],
  ])('with %s both holders follow the token', async (_case, savedToken, status) => {
    const app = await createAppStatusFixture({ baseUrl: backend.apiUrl, savedToken });
    expectStatus(app, status, savedToken);
    expect(app.provider.holdsToken).toBe(savedToken !== null);
  });

  it('reads the version and which backend the client talks to', async () => {
    const app = await signedIn();
    await app.appCubit.getVersion();
    expect(app.appCubit.state).toEqual(
      new AppState(AppStatus.authorized, STUDENT_TOKEN, '2.4.0', ApiEnvironment.dev),
    );
  });

  it('hands the locale to the client and the engagement profile', async () => {
    const app = await signedIn();
    // The client gets the full locale, it_IT, while the engagement profile gets only the language
    // code, it.
    app.appCubit.setLocale(new AppLocale('it', 'IT'));
    expect(app.client.locale.toString()).toBe('it_IT');
    expect(app.engagement.calls).toContainEqual({
      method: 'profileSet',
      properties: { language: 'it' },
    });
  });
});

describe('answers and failures move the status', () => {
  it('two 500 answers in a row notify the router once, and the caller still gets the body', async () => {
    const app = await signedIn();
    backend.faults.add({
      method: 'GET',
      path: '/users/me',
      status: 500,
      body: { oops: 1 },
      times: 2,
    });
    await expect(app.client.get('/users/me')).resolves.toEqual({ oops: 1 });
    await expect(app.client.get('/users/me')).resolves.toEqual({ oops: 1 });
    // The second 500 sets the provider to error again, but setting the status it already has does
    // not notify.
    expect(app.notified).toEqual([AppStatus.error]);
    expectStatus(app, AppStatus.error, STUDENT_TOKEN);
  });

  // The values sit on both edges of the server error range: 500 and 599 are the first and last
  // that move the status, and 499 and 600 fall just outside.
  it.each([
    [499, AppStatus.authorized],
    [500, AppStatus.error],
    [599, AppStatus.error],
    [600, AppStatus.authorized],
  ])('an answer %i leaves the status %s', async (status, expected) => {
    const app = await signedIn();
    backend.faults.add({ path: '/health', status, body: {} });
    await app.client.get('/health');
    expect(app.provider.appStatus).toBe(expected);
  });

  it('a 503 sets error and still hands the decoded answer over', async () => {
    const app = await signedIn();
    backend.faults.add({ path: '/users/me', status: 503, body: { message: 'maintenance' } });
    await expect(app.client.get('/users/me')).resolves.toEqual({ message: 'maintenance' });
    expect(app.notified).toEqual([AppStatus.error]);
  });

  it('a 500 answer to a request whose caller shows it leaves the status as it was', async () => {
    const app = await signedIn();
    backend.faults.add({ path: '/auth/complete', status: 500, body: {} });
    // The flag belongs to this one request: without it a 500 would move the status to error, as in
    // the tests above.
    await app.client.post('/auth/complete', { body: {}, callerShowsServerErrors: true });
    expect(app.notified).toEqual([]);
    expectStatus(app, AppStatus.authorized, STUDENT_TOKEN);
  });

  it('a 401 signs out first, then returns the decoded body to the caller', async () => {
    const app = await signedIn();
    backend.faults.add({ path: '/users/me', status: 401, body: { message: 'expired' } });
    // The status is captured in the callback that receives the body. Read only after the answer
    // was awaited, it could not prove that the sign-out came before the body.
    let statusWhenAnswered: AppStatus | null = null;
    const answer = app.client.get('/users/me').then((body) => {
      statusWhenAnswered = app.provider.appStatus;
      return body;
    });
    await expect(answer).resolves.toEqual({ message: 'expired' });
    expect(statusWhenAnswered).toBe(AppStatus.unauthorized);
    expectStatus(app, AppStatus.unauthorized, null);
    expect(app.storage.values.has('token')).toBe(false);
    expect(app.client.token).toBeNull();
  });

  it('a 401 while already signed out changes nothing', async () => {
    const app = await signedOut();
    backend.faults.add({ path: '/job-offers/1', status: 401, body: {} });
    await app.client.get('/job-offers/1');
    expect(app.notified).toEqual([]);
    expectStatus(app, AppStatus.unauthorized, null);
  });

  // The rows hold the setup functions, not their results, so each app is built inside its own
  // test.
  it.each([
    ['holds a token', signedIn, AppStatus.authorized, STUDENT_TOKEN],
    ['holds none', signedOut, AppStatus.unauthorized, null],
  ])(
    'a dropped connection sets connectionError; when the user %s the next answer restores the status',
    async (_case, setup, restored, token) => {
      const app = await setup();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The drops must outlast every attempt of the first get and run out during the second. With
      // too few, a retry could let the first get succeed; with too many, the second would fail as
      // well.
      backend.faults.add({ path: '/health', drop: true, times: 8 });
      await expect(app.client.get('/health')).rejects.toBeInstanceOf(HttpException);
      // Losing the connection keeps the token. The next answer uses it to choose the status:
      // authorized with a token, unauthorized without one.
      expectStatus(app, AppStatus.connectionError, token);
      await app.client.get('/health');
      expectStatus(app, restored, token);
      expect(app.notified).toEqual([AppStatus.connectionError, restored]);
    },
  );

  it('an answer that comes too late counts as a connection error', async () => {
    // The client gives up after 50 ms while the backend answers after 300 ms, so the timeout comes
    // first by a wide margin.
    const app = await createAppStatusFixture({
      baseUrl: backend.apiUrl,
      savedToken: STUDENT_TOKEN,
      timeoutMs: 50,
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.faults.add({
      method: 'POST',
      path: '/auth/auth-flow',
      delayMs: 300,
      status: 200,
      body: {},
    });
    await expect(app.client.post('/auth/auth-flow', { body: {} })).rejects.toBeInstanceOf(
      RequestTimeoutException,
    );
    expectStatus(app, AppStatus.connectionError, STUDENT_TOKEN);
  });

  it('a 500 answer that ends a connection error leaves the status error', async () => {
    const app = await signedIn();
    app.appCubit.setConnectionError();
    backend.faults.add({ path: '/health', status: 500, body: {} });
    await app.client.get('/health');
    // The answer first ends the connection error, which brings back authorized because a token is
    // held, and then its 500 sets error. In the opposite order authorized would be missing, since
    // answerReceived does nothing unless the status is connectionError.
    expect(app.notified).toEqual([
      AppStatus.connectionError,
      AppStatus.authorized,
      AppStatus.error,
    ]);
  });
});

describe('signing out', () => {
  it('setting unauthorized always clears the token', async () => {
    const app = await signedIn();
    // setStatus builds this one status with signedOut(), which drops the token; the others go
    // through copyWith, which keeps it.
    app.appCubit.setStatus(AppStatus.unauthorized);
    expectStatus(app, AppStatus.unauthorized, null);
    expect(app.provider.holdsToken).toBe(false);
  });

  it('forgets the previous user: profile and outdated streams, skills, first feed page, reported user', async () => {
    const app = await signedIn();
    // These calls fill the stores first; without them the checks after the sign-out would pass on
    // stores that never held anything.
    await app.userRepository.fetchProfile();
    await app.skillRepository.fetchUserSkills();
    await app.jobOfferRepository.searchJobOffersV5();
    app.errorReporting.setUser({ id: '1', email: 'student@pelmora.dev' });
    expect(app.skillRepository.currentSkills.length).toBeGreaterThan(0);

    await app.appCubit.removeAuthorization();

    expectStatus(app, AppStatus.unauthorized, null);
    // A stream that still replays a value would deliver it on subscription and fail this check.
    // One that stays silent is ended by the timeout after 20 ms, and that error is the expected
    // rejection.
    const noValue = (stream: Parameters<typeof firstValueFrom>[0]) =>
      expect(firstValueFrom(stream.pipe(timeout(20)))).rejects.toThrow();
    await noValue(app.userRepository.userStream);
    await noValue(app.userRepository.profileOutdatedStream);
    await noValue(app.jobOfferRepository.firstPageSubject.stream);
    expect(app.skillRepository.currentSkills).toEqual([]);
    expect(app.errorReporting.user).toBeNull();
  });

  it('deletes the account on the backend first, then signs out and tells the engagement service', async () => {
    const app = await signedIn();
    await app.appCubit.deleteAccount();
    expectStatus(app, AppStatus.unauthorized, null);
    expect(app.storage.values.has('token')).toBe(false);
    // Calls other than recordEvent map to false, so only the names of recorded events can match.
    expect(app.engagement.calls.map((c) => c.method === 'recordEvent' && c.name)).toContain(
      'deleteUser',
    );
  });

  it('a failed account deletion leaves the status and the token as they were', async () => {
    const app = await signedIn();
    // The failed request rejects before deleteAccount reaches its sign-out step, so neither the
    // state's token nor the stored one is touched.
    backend.faults.add({ method: 'DELETE', path: '/users', status: 500, body: {} });
    await expect(app.appCubit.deleteAccount()).rejects.toBeInstanceOf(
      UnsuccessfulResponseException,
    );
    expect(app.appCubit.state.token).toBe(STUDENT_TOKEN);
    expect(app.storage.values.get('token')).toBe(STUDENT_TOKEN);
    // The list covers every status passed on the way, so this also rules out a sign-out that was
    // undone again.
    expect(app.notified).not.toContain(AppStatus.unauthorized);
  });

  it('after close the token stream no longer moves the status', async () => {
    const app = await signedIn();
    await app.appCubit.close();
    // Logging out on the repository, not through removeAuthorization, leaves the token stream as
    // the only way the change could reach the cubit, and close has ended that subscription.
    await app.authRepository.logout();
    expect(app.appCubit.state.status).toBe(AppStatus.authorized);
  });
});
