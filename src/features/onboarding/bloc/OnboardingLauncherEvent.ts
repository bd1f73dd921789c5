/**
 * Inputs of the onboarding launcher: two carry a new value of one launch condition, the third asks
 * for the launch itself.
 */
export abstract class OnboardingLauncherEvent {}

export class OnbaordingLauncherFirstLaunchedChanged extends OnboardingLauncherEvent {
  constructor(readonly firstLaunch: boolean) {
    super();
  }
}

export class OnboardingLauncherOnboardingFlagChanged extends OnboardingLauncherEvent {
  constructor(readonly onboardingFlag: boolean) {
    super();
  }
}

export class OnboardingLauncherLaunched extends OnboardingLauncherEvent {}
