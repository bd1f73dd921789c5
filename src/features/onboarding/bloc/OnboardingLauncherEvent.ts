import type { Equatable } from '@/state';

export abstract class OnboardingLauncherEvent implements Equatable {
  abstract readonly props: readonly unknown[];
}

export class OnbaordingLauncherFirstLaunchedChanged extends OnboardingLauncherEvent {
  constructor(readonly firstLaunch: boolean) {
    super();
  }
  get props() {
    return [this.firstLaunch];
  }
}

export class OnboardingLauncherOnboardingFlagChanged extends OnboardingLauncherEvent {
  constructor(readonly onboardingFlag: boolean) {
    super();
  }
  get props() {
    return [this.onboardingFlag];
  }
}

export class OnboardingLauncherLaunched extends OnboardingLauncherEvent {
  get props() {
    return [];
  }
}
