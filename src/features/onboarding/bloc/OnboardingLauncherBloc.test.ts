/*
 * Tests when the onboarding opens, and that it opens once. Most cases drive the bloc with a
 * hand-pushed flag and real `AppRepository` objects over `AsyncStorage`, then wait for the
 * asynchronous events to run before checking launches, states and the stored value. The last group
 * replaces the pushed flag with the real flag repository against a local backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BehaviorSubject } from 'rxjs';

import { AppRepository } from '@/repository/AppRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { setLocalFlags, setupLocalBackend } from '@/repository/testing/localBackend';
import { untilInRealTime } from '@/repository/testing/realTime';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { OnboardingLauncherBloc } from './OnboardingLauncherBloc';
import {
  OnboardingLauncherAlreadyLaunchedState,
  OnboardingLauncherInitial,
  OnboardingLauncherState,
} from './OnboardingLauncherState';

/** The flag as the flag client pushes it: the current value, then one value per refresh. */
class PushedOnboardingFlag extends FeatureFlagRepository {
  /**
   * A `BehaviorSubject` emits on every `next`, even for an equal value, which is what lets a test
   * imitate a refresh that changes nothing.
   */
  readonly flag = new BehaviorSubject(false);
  override get onboardingStream() {
    return this.flag;
  }
  override get currentOnboardingValue() {
    return this.flag.value;
  }
}

/**
 * Storage reads, scheduled stream values and bloc events all finish asynchronously; 20 ms of real
 * time lets them run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Returns after the first wait, so the stored preference has been read by then. `launches` is a
 * function because a plain number would stay at its value on return.
 */
async function launcher(flags: FeatureFlagRepository) {
  let launches = 0;
  const bloc = new OnboardingLauncherBloc(flags, new AppRepository(createTestApiClient()), () => {
    launches += 1;
  });
  const states: OnboardingLauncherState[] = [];
  bloc.subscribe((state) => states.push(state));
  await settle();
  return { bloc, states, launches: () => launches };
}

/**
 * Reads the storage directly, past the repository: null means nothing was written.
 */
const stored = () => AsyncStorage.getItem('isFirstLaunchNewDesign');

describe('OnboardingLauncherBloc', () => {
  beforeEach(() => AsyncStorage.clear());

  it('opens the page once on a fresh installation with the flag on, and remembers it', async () => {
    const flags = new PushedOnboardingFlag();
    flags.flag.next(true);
    const first = await launcher(flags);

    expect(first.bloc.state).toEqual(new OnboardingLauncherState(false, true));
    // `toEqual` ignores classes, so the check above cannot tell the launched state from a plain
    // one; the recorded states can.
    expect(first.states.some((s) => s instanceof OnboardingLauncherAlreadyLaunchedState)).toBe(
      true,
    );
    expect(first.launches()).toBe(1);
    expect(await stored()).toBe('false');

    // Every refresh delivers the flag again; the page does not open a second time.
    flags.flag.next(true);
    flags.flag.next(true);
    await settle();
    expect(first.launches()).toBe(1);
    await first.bloc.close();

    // The flag is still on and both bloc and repository are new, so only the stored 'false' can
    // hold the page back.
    const restarted = await launcher(flags);
    expect(restarted.launches()).toBe(0);
  });

  it('waits with the flag off, storing nothing, and opens once a refresh turns it on', async () => {
    const flags = new PushedOnboardingFlag();
    const { bloc, launches } = await launcher(flags);
    // First launch is true with empty storage, so the flag alone is missing here.
    expect(bloc.state).toEqual(new OnboardingLauncherState(true, false));
    expect([launches(), await stored()]).toEqual([0, null]);

    flags.flag.next(true);
    await settle();
    expect(launches()).toBe(1);
    await bloc.close();
  });

  it('opens once when the first-launch preference is read twice before it is stored', async () => {
    const flags = new PushedOnboardingFlag();
    flags.flag.next(true);
    const appRepository = new AppRepository(createTestApiClient());
    let launches = 0;
    const bloc = new OnboardingLauncherBloc(flags, appRepository, () => (launches += 1));
    // The bloc's constructor has already started one read; this second one can deliver "first
    // launch" again before the launch is stored.
    await appRepository.getIsFirstLaunch();
    await settle();
    expect(launches).toBe(1);
    await bloc.close();
  });

  it('starts from the values at hand and delivers nothing during creation', () => {
    const flags = new PushedOnboardingFlag();
    flags.flag.next(true);
    const bloc = new OnboardingLauncherBloc(flags, new AppRepository(createTestApiClient()), () => {
      throw new Error('launched during creation');
    });
    // First launch is still false although the storage is empty: the preference has not been read
    // yet at this point.
    expect(bloc.state).toEqual(new OnboardingLauncherInitial(false, true));
    return bloc.close();
  });

  it('stops listening when closed', async () => {
    const flags = new PushedOnboardingFlag();
    const { bloc, launches } = await launcher(flags);
    await bloc.close();
    // With first launch true, this value would open the page if the bloc were still subscribed.
    flags.flag.next(true);
    await settle();
    expect(launches()).toBe(0);
  });
});

describe('OnboardingLauncherBloc with the flag service', () => {
  const backend = setupLocalBackend();
  beforeEach(() => AsyncStorage.clear());

  it('opens the page when the flag "onboarding" is on at the flag service', async () => {
    await setLocalFlags(backend, { onboarding: true });
    const flags = new FeatureFlagRepository(`${backend.apiUrl}/flags/proxy`, 'test-client-key');
    const { bloc, launches } = await launcher(flags);
    // The flag client has not been initialised, so the flag still counts as off.
    expect(launches()).toBe(0);

    await flags.init('1.0.0', '1');
    // The flag comes over HTTP, so the test polls for the launch instead of relying on a fixed
    // wait.
    await untilInRealTime(() => launches() === 1);
    await bloc.close();
    // Closing the bloc ends only its own subscriptions; the repository has to be closed
    // separately.
    flags.close();
  });
});
