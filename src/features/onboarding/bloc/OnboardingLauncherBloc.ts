/*
 * Turns two boolean streams, the stored first-launch preference and the remote flag, into a single
 * call of `onLaunch`. Each value becomes an event, each event updates one half of the state, and
 * once both halves are true a launch event is added. Its handler marks the launch, calls back and
 * stores that the first launch is over.
 */
import { asapScheduler, observeOn, type Observable, type Subscription } from 'rxjs';

import { unawaited } from '@/lib/unawaited';
import type { AppRepository } from '@/repository/AppRepository';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { Bloc } from '@/state';
import {
  OnbaordingLauncherFirstLaunchedChanged,
  OnboardingLauncherEvent,
  OnboardingLauncherLaunched,
  OnboardingLauncherOnboardingFlagChanged,
} from './OnboardingLauncherEvent';
import {
  OnboardingLauncherAlreadyLaunchedState,
  OnboardingLauncherInitial,
  OnboardingLauncherState,
} from './OnboardingLauncherState';

/**
 * Opens the onboarding once per installation: on the first sign-in screen shown while the stored
 * preference still says first launch and the remote flag "onboarding" is on.
 */
export class OnboardingLauncherBloc extends Bloc<OnboardingLauncherEvent, OnboardingLauncherState> {
  /**
   * Kept so that `close` can end them.
   */
  private readonly subscriptions: Subscription[] = [];
  /** A first-launch value read twice (two sign-in screens at once) must not open it twice. */
  private launched = false;

  constructor(
    private readonly featureFlagRepository: FeatureFlagRepository,
    private readonly appRepository: AppRepository,
    private readonly onLaunch: () => void,
  ) {
    super(
      new OnboardingLauncherInitial(
        currentValue(appRepository.isFirstLaunchStream),
        featureFlagRepository.currentOnboardingValue,
      ),
    );
    // Emit first: `launchWhenDue` reads the new state. After a launch `firstLaunch` is false, so a
    // repeated flag gives (false, true) and nothing is due.
    this.on(OnboardingLauncherOnboardingFlagChanged, (event, emit) => {
      emit(new OnboardingLauncherState(this.state.firstLaunch, event.onboardingFlag));
      this.launchWhenDue();
    });
    this.on(OnbaordingLauncherFirstLaunchedChanged, (event, emit) => {
      emit(new OnboardingLauncherState(event.firstLaunch, this.state.onboardingFlag));
      this.launchWhenDue();
    });
    this.on(OnboardingLauncherLaunched, (_event, emit) => {
      if (this.launched || this.state instanceof OnboardingLauncherAlreadyLaunchedState) return;
      // Set before the callback. If a late read turns the state back to (true, true), another
      // launch event arrives and stops at this field. It lives in memory only; after a restart the
      // stored preference decides.
      this.launched = true;
      emit(new OnboardingLauncherAlreadyLaunchedState(this.state.onboardingFlag));
      this.onLaunch();
      unawaited(this.appRepository.setFirstLaunch());
    });
    this.listen(featureFlagRepository.onboardingStream, (value) => {
      this.add(new OnboardingLauncherOnboardingFlagChanged(value));
    });
    // The promise's result is not used; the value arrives through the stream below.
    unawaited(appRepository.getIsFirstLaunch());
    this.listen(appRepository.isFirstLaunchStream, (value) => {
      this.add(new OnbaordingLauncherFirstLaunchedChanged(value));
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps stream values from being added to a closed bloc.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }

  private launchWhenDue(): void {
    if (this.state.firstLaunch && this.state.onboardingFlag)
      this.add(new OnboardingLauncherLaunched());
  }

  /** Values arrive after the current work, as the holder's events do, never inside creation. */
  private listen(stream: Observable<boolean>, onValue: (value: boolean) => void): void {
    this.subscriptions.push(stream.pipe(observeOn(asapScheduler)).subscribe(onValue));
  }
}

/**
 * Reads what the stream delivers synchronously on subscribing; a stream that delivers nothing at
 * once counts as false.
 */
function currentValue(stream: Observable<boolean>): boolean {
  let value = false;
  stream.subscribe((current) => (value = current)).unsubscribe();
  return value;
}
