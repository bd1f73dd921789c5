/** Whether the stored preference still says first launch, and whether the remote flag is on. */
export class OnboardingLauncherState {
  constructor(
    readonly firstLaunch: boolean,
    readonly onboardingFlag: boolean,
  ) {}
}

/** The state at creation. */
export class OnboardingLauncherInitial extends OnboardingLauncherState {}

/** The onboarding page has been opened; the stored "not first launch" is on its way. */
export class OnboardingLauncherAlreadyLaunchedState extends OnboardingLauncherState {
  constructor(onboardingFlag: boolean) {
    super(false, onboardingFlag);
  }
}
