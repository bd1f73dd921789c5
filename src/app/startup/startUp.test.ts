/*
 * Runs the real start-up against a fake API server and fake platform services, and checks its
 * order, its language handling and its error handling. The fakes write into one shared list of
 * steps, so the order of cloud analytics, error reporting, tracking and the flag request can be
 * compared as a whole. Each test takes fresh services, starts the app through the helper, and has
 * its flag client closed afterwards. The remaining tests look at the requests sent, the wait for
 * the text catalogue and the failures that reach the reporter.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { CatalogueFetches } from '@/generated/intl/testing/catalogueFetches';
import { AppLocale, appLocalizationDelegate } from '@/l10n';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import type { ErrorReportingOptions } from '@/platform/errorReporting/types';
import { FakeAppleSignIn, FakeFacebookLogin, FakeGoogleSignIn } from '@/platform/signin/fakeSignIn';
import { MemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import type { DeviceLocale } from '@/platform/locale/deviceLocales';
import { deviceLocale } from '@/platform/locale/fakeDeviceLocales';
import type { UncaughtErrorHandler } from '@/platform/uncaughtErrors/types';
import { unawaited } from '@/lib/unawaited';
import { SessionEndedException } from '@/repository/SessionFence';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from '@/repository/testing/apiTestServer';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { Cubit } from '@/state';
import { AppStatus } from '../cubit/AppStatus';
import { FeatureFlagStatus } from '../cubit/FeatureFlagState';
import { startUp, type StartedApp, type StartupServices } from './startUp';

/** What each start-up did, in order; the flag service's answers add to it too. */
let steps: string[] = [];

const fake = setupApiTestServer(
  http.post(apiUrl('/flags/proxy'), () => {
    // Recorded when the request reaches the server, not when start-up sends it.
    steps.push('flags');
    return HttpResponse.json({ toggles: [] });
  }),
);

/**
 * Production settings with only the addresses replaced, so the expected environment and sample
 * rate are those of the production config.
 */
const config = new Config({
  ...Config.production,
  apiBaseUrl: TEST_BASE_URL,
  errorReportingDsn: 'https://key@errors.pelmora.test/1',
});

/**
 * Empties the shared step list, so call it once per test and before the start; a second call would
 * wipe what the first start recorded.
 */
function services(device: DeviceLocale = deviceLocale('en', 'US')) {
  steps = [];
  const secureStorage = new MemorySecureStorage();
  secureStorage.values.set('token', 'saved-token');
  // The slow read gives a start-up that did not wait for the token the chance to run ahead of it.
  secureStorage.delaysMs.read = 20;
  // Notes the step before handing over to the recording base class, so the list shows when init
  // was called, not when it finished.
  const errorReporting = new (class extends RecordingErrorReporting {
    override async init(options: ErrorReportingOptions) {
      steps.push('error reporting');
      await super.init(options);
    }
  })(() => undefined);
  const handlers: UncaughtErrorHandler[] = [];
  const signIn = () => ({ outcome: 'cancel' }) as const;
  const startupServices: StartupServices = {
    secureStorage,
    errorReporting,
    signIn: {
      google: new FakeGoogleSignIn(signIn),
      facebook: new FakeFacebookLogin(signIn),
      apple: new FakeAppleSignIn(signIn),
    },
    cloudAnalytics: {
      // The void operator drops the number that push returns, as the function has to resolve to
      // nothing.
      initialize: async (options) => void steps.push(`cloud ${options.projectId}`),
      logEvent: async () => undefined,
    },
    // Catches the handler instead of installing it, so a test can pass it an error directly.
    installUncaughtErrorHandler: (handler) => void handlers.push(handler),
    // An empty object is enough, because the tests check when tracking is created and call nothing
    // on it.
    createTrackingRepository: () => {
      steps.push('tracking');
      return {} as TrackingRepository;
    },
    deviceLocales: () => [device],
    featureFlagProxyUrl: apiUrl('/flags/proxy'),
  };
  return { errorReporting, handlers, secureStorage, startupServices };
}

let running: Promise<StartedApp>[] = [];

/** Start-up as the device runs it; the flag client it started stops after the test. */
function start(startupServices: StartupServices): Promise<StartedApp> {
  const started = startUp(config, startupServices);
  // The promise is stored before anyone awaits it, so cleanup also reaches an app whose test
  // failed early.
  running.push(started);
  return started;
}

/** Those of the later pages' chunk, which is there from the start in tests. */
function signedInRepositories({ signedIn }: StartedApp) {
  // Narrows the type for the callers and fails with a clear message instead of a null access.
  if (signedIn.repositories === null) throw new Error('The later pages are not loaded');
  return signedIn.repositories;
}

describe('startUp', () => {
  // The reporter logs to the console. The spy keeps the output quiet and lets tests check what was
  // logged.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(async () => {
    jest.restoreAllMocks();
    // Awaiting here also covers a start that is still under way; its flag client is reachable only
    // through the result.
    for (const started of running) (await started).repositories.featureFlagRepository.close();
    running = [];
  });

  it('reads the saved token, then sets up cloud analytics and error reporting, then tracking', async () => {
    const { errorReporting, startupServices, secureStorage } = services();
    const started = await start(startupServices);

    expect(secureStorage.begun[0]).toBe('read');
    expect(steps).toEqual(['cloud pelmora-app', 'error reporting', 'tracking']);
    // The flags are asked for once errors can be reported, and arrive without holding the root.
    await waitFor(() =>
      expect(started.featureFlags.state.featureFlagStatus).toBe(FeatureFlagStatus.loaded),
    );
    expect(steps).toEqual(['cloud pelmora-app', 'error reporting', 'tracking', 'flags']);
    expect(errorReporting.options).toEqual({
      dsn: 'https://key@errors.pelmora.test/1',
      environment: 'production',
      tracesSampleRate: 0.5,
      attachStacktrace: true,
    });
    // Start-up has read the token but has not authorized anyone yet, hence still initial.
    expect(started.authorizedProvider.appStatus).toBe(AppStatus.initial);
    expect(await firstValueFrom(started.repositories.authRepository.tokenSubject)).toBe(
      'saved-token',
    );
  });

  it('builds the API repositories on one client that carries the saved token', async () => {
    const { startupServices } = services();
    const repositories = signedInRepositories(await start(startupServices));
    fake.answer('get', '/users/me', studentProfileJson());
    fake.answer('get', '/users-has-gpt-requirements', []);
    await repositories.userRepository.fetchProfile();
    await repositories.skillRepository.fetchUserSkills();

    // The flag request goes to the same server at its own pace, so it is left out before the order
    // is compared.
    const requests = (await fake.requests()).filter((request) => request.path !== '/flags/proxy');
    // Cutting each URL at the question mark ignores the query, such as the language parameter.
    expect(
      requests.map((request) => [request.url.split('?')[0], request.headers.authorization]),
    ).toEqual([
      [apiUrl('/users/me'), 'Bearer saved-token'],
      [apiUrl('/users-has-gpt-requirements'), 'Bearer saved-token'],
    ]);
  });

  // Columns are device language, country and expected request language. Only the language counts:
  // pt-BR asks in pt. Japanese is not among the supported ones here and falls back to en.
  it.each([
    ['it', 'IT', 'it'],
    ['de', 'DE', 'de'],
    ['fr', 'FR', 'fr'],
    ['es', 'ES', 'es'],
    ['pt', 'BR', 'pt'],
    ['ja', 'JP', 'en'],
  ])(
    'on a device in %s-%s the first request already asks in %s',
    async (language, country, asked) => {
      const { startupServices } = services(deviceLocale(language, country));
      const repositories = signedInRepositories(await start(startupServices));
      fake.answer('get', '/users/me', studentProfileJson());
      await repositories.userRepository.fetchProfile();

      const [first] = (await fake.requests()).filter((request) => request.path !== '/flags/proxy');
      // The language travels twice, as a query parameter and as a header, and both have to agree.
      expect(first.query.get('language')).toBe(asked);
      expect(first.headers['accept-language']).toBe(asked);
    },
  );

  // The outcome is also the name of the method called on the held fetch, so one body covers both
  // cases.
  it.each(['arrive', 'fail'] as const)(
    "hands out the root only once the device language's catalogue has come to %s",
    async (outcome) => {
      const fetches = new CatalogueFetches();
      try {
        // Keeps the German catalogue pending until the test settles it.
        const fetch = fetches.hold('de');
        const { startupServices } = services(deviceLocale('de', 'DE'));
        let started = false;
        const starting = start(startupServices).then(() => (started = true));
        // 100 ms is well beyond the 20 ms token read, so whatever does not depend on the catalogue
        // has had time to run. The steps then lack "tracking", which shows that it is created only
        // after the catalogue has settled.
        await new Promise((settled) => setTimeout(settled, 100));
        // The flags do not wait for the texts.
        expect(steps).toEqual(['cloud pelmora-app', 'error reporting', 'flags']);
        expect(started).toBe(false);

        await fetch[outcome]();
        // Resolves after a failed fetch too: a missing catalogue delays the root but does not stop
        // it.
        await starting;
        expect(appLocalizationDelegate.isLoaded(new AppLocale('de', 'DE'))).toBe(
          outcome === 'arrive',
        );
      } finally {
        // Runs even when an expectation fails, so the held fetches do not leak into the next test.
        fetches.restore();
      }
    },
  );

  it('reports every failure nothing caught with the current flags, and keeps running', async () => {
    const { errorReporting, handlers, startupServices } = services();
    await start(startupServices);
    const [handler] = handlers;

    handler(new Error('thrown in a listener'));
    // A subclass raises the error through onError, the path that setStateHolderErrorHandler
    // connects to the reporter.
    class Failing extends Cubit<number> {
      fail() {
        this.onError(new Error('in a state holder'));
      }
    }
    new Failing(0).fail();

    // Both flag maps are empty because the fake flag service answers with no toggles.
    expect(errorReporting.reports).toEqual([
      {
        error: new Error('thrown in a listener'),
        report: { extra: { feature_flags: {}, feature_flag_variants: {} } },
      },
      {
        error: new Error('in a state holder'),
        report: { extra: { feature_flags: {}, feature_flag_variants: {} } },
      },
    ]);
    expect(console.error).toHaveBeenCalledWith(new Error('thrown in a listener'));
  });

  it('neither reports nor logs the late answer of a session that ended', async () => {
    const { errorReporting, handlers, startupServices } = services();
    await start(startupServices);

    // The ended session goes through all three routes in turn: the uncaught handler, work started
    // without waiting, and a state holder.
    handlers[0](new SessionEndedException());
    unawaited(Promise.reject(new SessionEndedException()));
    class Failing extends Cubit<number> {
      fail() {
        this.onError(new SessionEndedException());
      }
    }
    new Failing(0).fail();
    // The rejected promise reaches its handler only in a later microtask. Without this pause the
    // checks below could pass before the handler had run.
    await new Promise((settled) => setTimeout(settled, 0));

    expect(errorReporting.reports).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });
});
