import type { ReactNode } from 'react';

import { OnboardingPageRoute } from '@/app/routes/classes/shellRoutes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import { AppRepository } from '@/repository/AppRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { BlocProvider, provideLazy, useRepository } from '@/state';
import { OnboardingLauncherBloc } from '../bloc/OnboardingLauncherBloc';

interface OnboardingLauncherProps {
  /** Resolves once the onboarding page can be drawn at once; it opens after that, or a failure. */
  readonly beforeLaunch: () => Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * Put around the sign-in screen: opens the onboarding over it once per installation, when the
 * remote flag "onboarding" is on. Lives as long as that screen.
 */
export function OnboardingLauncher({ beforeLaunch, children }: OnboardingLauncherProps) {
  const router = useAppRouter();
  const featureFlagRepository = useRepository(FeatureFlagRepository);
  const appRepository = useRepository(AppRepository);
  const createBloc = () => {
    // The sign-in screen may have gone while the page was on its way.
    const launch = () => {
      if (!bloc.isClosed) unawaited(router.push(new OnboardingPageRoute()));
    };
    const bloc = new OnboardingLauncherBloc(featureFlagRepository, appRepository, () => {
      beforeLaunch().then(launch, launch);
    });
    return bloc;
  };
  return (
    <BlocProvider blocs={[provideLazy(OnboardingLauncherBloc, createBloc, { eager: true })]}>
      {children}
    </BlocProvider>
  );
}
