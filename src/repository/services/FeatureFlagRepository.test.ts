import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { FeatureFlagRepository } from './FeatureFlagRepository';
import { QuilvexDiscoveryType } from './QuilvexDiscoveryType';
import { setupLocalBackend } from '../testing/localBackend';
import { realSleep, untilInRealTime } from '../testing/realTime';

interface ToggleRequest {
  readonly authorization: string;
  readonly context: Record<string, string>;
}

describe('FeatureFlagRepository', () => {
  const backend = setupLocalBackend();
  let repository: FeatureFlagRepository;

  beforeEach(() => {
    repository = new FeatureFlagRepository(`${backend.apiUrl}/flags/proxy`, 'test-client-key');
  });
  afterEach(() => {
    repository.close();
    jest.useRealTimers();
  });

  const setFlags = (flags: Record<string, boolean | string>) =>
    fetch(`${backend.apiUrl}/__dev/flags`, { method: 'PUT', body: JSON.stringify(flags) });
  const toggleRequests = async (): Promise<ToggleRequest[]> =>
    (await (await fetch(`${backend.apiUrl}/__dev/flags`)).json()).requests;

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

    expect(wizardValues[0]).toBe(false);
    expect(wizardValues.at(-1)).toBe(true);
    expect(repository.currentOnboardingValue).toBe(true);
    expect(repository.currentNewAuthFlowVariantValue).toBe(false);
    expect(repository.currentQuilvexAiDiscoveryTypeVariantValue).toBe(QuilvexDiscoveryType.button);
    expect(repository.getToggles()).toEqual({ wizard: true, onboarding: true });
    expect(repository.getVariants()).toEqual({ 'quilvex-ai-discovery-type': 'button' });

    const [first] = await toggleRequests();
    expect(first.authorization).toBe('test-client-key');
    expect(first.context).toEqual(
      expect.objectContaining({
        appName: 'Pelmora',
        environment: 'default',
        'properties[appVersion]': '2.4.0',
        'properties[platform]': 'android',
        'properties[buildNumber]': '240',
        'properties[environment]': 'production',
        'properties[device]': 'mobile',
      }),
    );
    expect(first.context).not.toHaveProperty('userId');
  });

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
    jest.useFakeTimers();
    await setFlags({ wizard: true, 'new-signin-flow': true });
    await repository.init('2.4.0', '240');
    expect(repository.currentWizardValue).toBe(true);

    await setFlags({ 'new-signin-flow': true });
    await jest.advanceTimersByTimeAsync(29_000);
    await realSleep(50);
    expect(repository.currentWizardValue).toBe(true);

    await jest.advanceTimersByTimeAsync(1_000);
    await untilInRealTime(() => !repository.currentWizardValue);
    expect(repository.currentNewAuthFlowVariantValue).toBe(true);
    expect(repository.getToggles()).toEqual({ 'new-signin-flow': true });
  });

  it('leaves no timer running when closed while it starts', async () => {
    jest.useFakeTimers();
    const starting = repository.init('2.4.0', '240');
    repository.close();
    await starting;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets the user context only once the client is initialized, and logout removes it', async () => {
    const user = User.fromJson(studentProfileJson());
    let userSet = false;
    const pending = repository.setUser(user).then(() => {
      userSet = true;
    });
    await realSleep(20);
    expect(userSet).toBe(false);

    await repository.init('2.4.0', '240');
    await pending;
    const withUser = (await toggleRequests()).at(-1)?.context;
    expect(withUser).toEqual(
      expect.objectContaining({
        userId: '1',
        'properties[appVersion]': '2.4.0',
        'properties[userId]': '1',
        'properties[email]': 'giulia.romano@example.com',
        'properties[studyTagId]': '12',
        'properties[instituteId]': '31',
        'properties[name]': 'Giulia',
      }),
    );

    await repository.logout();
    const afterLogout = (await toggleRequests()).at(-1)?.context;
    const userKeys = ['userId', 'email', 'studyTagId', 'instituteId', 'name'];
    for (const key of ['userId', ...userKeys.map((name) => `properties[${name}]`)]) {
      expect(afterLogout).not.toHaveProperty([key]);
    }
    expect(afterLogout).toHaveProperty(['properties[device]'], 'mobile');

    // Rollouts stay sticky for the whole run, signed in or not.
    const sessionIds = new Set(
      (await toggleRequests()).map((request) => request.context.sessionId),
    );
    expect([...sessionIds]).toEqual([expect.stringMatching(/^\d+$/)]);
  });
});
