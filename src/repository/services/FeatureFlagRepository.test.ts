/*
 * Runs the feature flag repository with its real client against a local backend whose flags,
 * faults and received requests the tests control. A test sets the flags, starts the repository
 * with init, then checks the values it exposes or the requests the backend recorded. Tests about
 * refresh, retry and leftover timers put the repository on Jest's fake clock, while the exchange
 * with the backend still takes real time, hence the separate real-time waits.
 */
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import type { Fault } from '../../../dev-backend/faults';
import { MalformedTogglesException } from './checkedTogglesFetch';
import { FeatureFlagRepository } from './FeatureFlagRepository';
import { QuilvexDiscoveryType } from './QuilvexDiscoveryType';
import { setLocalFlags, setupLocalBackend } from '../testing/localBackend';
import { realSleep, untilInRealTime } from '../testing/realTime';

/**
 * The evaluation context as the backend received it. userId is optional because it is missing
 * while nobody is signed in, which the tests check as an absent key.
 */
interface Context {
  readonly userId?: string;
  readonly sessionId: string;
  readonly properties: Record<string, string>;
}

interface ToggleRequest {
  readonly method: string;
  readonly authorization: string;
  readonly query: string;
  readonly context: Context;
}

describe('FeatureFlagRepository', () => {
  const backend = setupLocalBackend();
  let repository: FeatureFlagRepository;
  let reporting: RecordingErrorReporting;

  beforeEach(() => {
    reporting = new RecordingErrorReporting(() => undefined);
    repository = new FeatureFlagRepository(
      `${backend.apiUrl}/flags/proxy`,
      'test-client-key',
      reporting,
    );
  });
  // Closing comes before the real clock returns, so timers created under the fake clock are also
  // cleared through it.
  afterEach(() => {
    repository.close();
    jest.useRealTimers();
  });

  const setFlags = (flags: Record<string, boolean | string>) => setLocalFlags(backend, flags);
  // Asks the backend which toggle requests it has received so far, oldest first: the tests take
  // the first one for the start and at(-1) for the latest context.
  const toggleRequests = async (): Promise<ToggleRequest[]> =>
    (await (await fetch(`${backend.apiUrl}/__dev/flags`)).json()).requests;

  // Nothing here calls init, so there is no client yet. The reads must stop at the initialized
  // check, because touching the client at this point would throw.
  it('reads everything as off until the client is initialized', () => {
    expect(repository.currentWizardValue).toBe(false);
    expect(repository.currentQuilvexAiDiscoveryTypeVariantValue).toBe(QuilvexDiscoveryType.none);
    expect(repository.getFlag('wizard')).toBe(false);
    expect(repository.getToggles()).toEqual({});
    expect(repository.getVariants()).toEqual({});
  });

  it('brings toggles and variants into the streams with the app context', async () => {
    await setFlags({ wizard: true, onboarding: true, 'quilvex-ai-discovery-type': 'button' });
    const wizardValues: boolean[] = [];
    repository.wizardStream.subscribe((value) => wizardValues.push(value));

    await repository.init('2.4.0', '240');

    // The stream replays its current value on subscription, so the first entry is the false from
    // before init. The last entry is checked instead of the whole list because a refresh pushes
    // values even when they have not changed.
    expect(wizardValues[0]).toBe(false);
    expect(wizardValues.at(-1)).toBe(true);
    expect(repository.currentOnboardingValue).toBe(true);
    // The sign-in flag was not set above, and a flag the backend does not send reads as off.
    expect(repository.currentNewAuthFlowVariantValue).toBe(false);
    expect(repository.currentQuilvexAiDiscoveryTypeVariantValue).toBe(QuilvexDiscoveryType.button);
    // The two maps split the toggles between them: a toggle with a variant is listed under its
    // variant name and left out of the on/off map.
    expect(repository.getToggles()).toEqual({ wizard: true, onboarding: true });
    expect(repository.getVariants()).toEqual({ 'quilvex-ai-discovery-type': 'button' });

    const [first] = await toggleRequests();
    expect(first.authorization).toBe('test-client-key');
    // A partial match, since the context also carries a random session id. The outer environment
    // is not passed by the repository; the one inside properties is its own constant.
    expect(first.context).toEqual(
      expect.objectContaining({
        appName: 'Pelmora',
        environment: 'default',
        properties: {
          appVersion: '2.4.0',
          platform: 'android',
          buildNumber: '240',
          environment: 'production',
          device: 'mobile',
        },
      }),
    );
    expect(first.context).not.toHaveProperty('userId');
    expect(reporting.reports).toEqual([]);
  });

  // Each row gives a label, the fault that replaces the normal answer and the flaw text expected
  // in the report.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['"toggles" null', { body: { toggles: null } }, '"toggles" is not a list'],
    ['no "toggles"', { body: {} }, '"toggles" is not a list'],
    [
      'a toggle without "variant"',
      { body: { toggles: [{ name: 'wizard', enabled: true, impressionData: false }] } },
      '"wizard" has no "variant"',
    ],
    [
      'a toggle whose variant has no name',
      { body: { toggles: [{ name: 'wizard', enabled: true, variant: { enabled: false } }] } },
      '"wizard" has no "variant"',
    ],
    ['a body that is not JSON', { malformed: true }, 'not JSON'],
  ])('reads an answer with %s as no toggles, and reports it', async (_name, fault, flaw) => {
    // Both flags are on in the backend, so the off values below can only come from the rejected
    // answer and not from unset flags.
    await setFlags({ wizard: true, 'quilvex-ai-discovery-type': 'banner' });
    // Status 200 makes the body the only thing wrong with the answer. The row's fault is spread
    // last and could override the status.
    backend.faults.add({ path: '/flags/proxy', status: 200, ...fault });

    await repository.init('2.4.0', '240');

    expect(repository.getFlag('wizard')).toBe(false);
    expect(repository.currentWizardValue).toBe(false);
    expect(repository.getQuilvexDiscoveryTypeVariant()).toBe(QuilvexDiscoveryType.none);
    expect(repository.getToggles()).toEqual({});
    expect(repository.getVariants()).toEqual({});
    // The list must hold exactly one error, so a flaw reported twice would fail as well.
    expect(reporting.reports.map(({ error }) => error)).toEqual([
      new MalformedTogglesException(flaw),
    ]);
  });

  it('sends the context, e-mail and name included, in a POST body and never in the query', async () => {
    await repository.init('2.4.0', '240');
    await repository.setUser(User.fromJson(studentProfileJson()));
    const requests = await toggleRequests();
    // At least one request comes from init and one from setUser, so the loop below covers a
    // context without the user and one with the user.
    expect(requests.length).toBeGreaterThanOrEqual(2);
    for (const request of requests) {
      expect([request.method, request.query]).toEqual(['POST', '']);
    }
    expect(requests.at(-1)?.context.properties.email).toBe('giulia.romano@example.com');
  });

  // The match is exact: "Banner" differs from "banner" only in case and still reads as none, as
  // does the unknown "carousel".
  it.each([
    ['banner', QuilvexDiscoveryType.banner],
    ['button', QuilvexDiscoveryType.button],
    ['Banner', QuilvexDiscoveryType.none],
    ['carousel', QuilvexDiscoveryType.none],
  ])('reads the discovery variant "%s" as %s', async (variant, expected) => {
    await setFlags({ 'quilvex-ai-discovery-type': variant });
    await repository.init('2.4.0', '240');
    expect(repository.getQuilvexDiscoveryTypeVariant()).toBe(expected);
  });

  it('picks up a changed flag at the next 30-second refresh', async () => {
    // The fake clock must be in place before init, or the client's refresh timer would run on real
    // time and the advances below would not move it.
    jest.useFakeTimers();
    await setFlags({ wizard: true, 'new-signin-flow': true });
    await repository.init('2.4.0', '240');
    expect(repository.currentWizardValue).toBe(true);

    await setFlags({ 'new-signin-flow': true });
    await jest.advanceTimersByTimeAsync(29_000);
    // The fake clock does not speed up the network. This real pause gives the answer to a refresh
    // sent too early time to arrive and show up in the next check.
    await realSleep(50);
    expect(repository.currentWizardValue).toBe(true);

    // 29,000 + 1,000 ms reaches the 30-second interval. The refresh then starts, and its answer is
    // awaited in real time.
    await jest.advanceTimersByTimeAsync(1_000);
    await untilInRealTime(() => !repository.currentWizardValue);
    expect(repository.currentNewAuthFlowVariantValue).toBe(true);
    expect(repository.getToggles()).toEqual({ 'new-signin-flow': true });
  });

  describe('when the client code cannot be fetched', () => {
    // Builds a repository whose first load of the client code rejects and whose later loads import
    // the real module. It shares the reporting double, but the calling test must close it, as
    // afterEach closes only the common repository.
    const failingOnce = () => {
      let calls = 0;
      const load = jest.fn(() =>
        calls++ === 0
          ? Promise.reject(new Error('chunk fetch failed'))
          : import('unleash-proxy-client'),
      );
      const flaky = new FeatureFlagRepository(
        `${backend.apiUrl}/flags/proxy`,
        'test-client-key',
        reporting,
        load,
      );
      return { flaky, load };
    };

    it('tries again at the next 30-second refresh and then brings the flags', async () => {
      jest.useFakeTimers();
      await setFlags({ wizard: true });
      const { flaky, load } = failingOnce();
      // Not awaited here: init is waiting for a retry timer on the fake clock, so awaiting it
      // before the clock advances would hang.
      const starting = flaky.init('2.4.0', '240');
      await jest.advanceTimersByTimeAsync(29_000);
      // One call is the failed load at the start. The retry is due at 30,000 ms, so at 29,000 ms
      // there must be no second one.
      expect(load).toHaveBeenCalledTimes(1);

      await jest.advanceTimersByTimeAsync(1_000);
      await starting;
      expect(load).toHaveBeenCalledTimes(2);
      expect(flaky.currentWizardValue).toBe(true);
      flaky.close();
    });

    it('stops trying when closed, with no timer left', async () => {
      jest.useFakeTimers();
      const { flaky, load } = failingOnce();
      const starting = flaky.init('2.4.0', '240');
      await jest.advanceTimersByTimeAsync(1_000);
      flaky.close();
      // Closing ends the wait for the retry, so init resolves without a client although the 30
      // seconds have not passed.
      await starting;
      expect(load).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('leaves no timer running when closed while it starts', async () => {
    jest.useFakeTimers();
    const starting = repository.init('2.4.0', '240');
    // init is already loading the client code when close runs, so close finds no client to stop.
    // init must itself notice the close after starting the client and stop it.
    repository.close();
    await starting;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second init replaces the first client: after close no timer of either is left', async () => {
    jest.useFakeTimers();
    // Both calls overlap on purpose. The client that has been replaced may finish starting late,
    // and must then be stopped by its own init, since close reaches only the current one.
    const first = repository.init('2.4.0', '240');
    const second = repository.init('2.4.0', '240');
    await Promise.all([first, second]);
    repository.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets the user context only once the client is initialized, and logout removes it', async () => {
    const user = User.fromJson(studentProfileJson());
    let userSet = false;
    const pending = repository.setUser(user).then(() => {
      userSet = true;
    });
    // Gives setUser real time to finish too early; it has to stay pending because init has not
    // been called.
    await realSleep(20);
    expect(userSet).toBe(false);

    await repository.init('2.4.0', '240');
    await pending;
    const withUser = (await toggleRequests()).at(-1)?.context;
    expect(withUser?.userId).toBe('1');
    // appVersion sits beside the user's fields because setUser adds to the existing properties
    // instead of replacing them.
    expect(withUser?.properties).toEqual(
      expect.objectContaining({
        appVersion: '2.4.0',
        userId: '1',
        email: 'giulia.romano@example.com',
        studyTagId: '12',
        instituteId: '31',
        name: 'Giulia',
      }),
    );

    await repository.logout();
    const afterLogout = (await toggleRequests()).at(-1)?.context;
    expect(afterLogout).not.toHaveProperty('userId');
    for (const key of ['userId', 'email', 'studyTagId', 'instituteId', 'name']) {
      // The array form makes the key a single property name rather than a path.
      expect(afterLogout?.properties).not.toHaveProperty([key]);
    }
    expect(afterLogout?.properties.device).toBe('mobile');

    // Rollouts stay sticky for the whole run, signed in or not.
    const sessionIds = new Set(
      (await toggleRequests()).map((request) => request.context.sessionId),
    );
    // A set with a single entry proves that the requests before sign-in, with the user and after
    // logout all carried the same id.
    expect([...sessionIds]).toEqual([expect.stringMatching(/^\d+$/)]);
  });
});
