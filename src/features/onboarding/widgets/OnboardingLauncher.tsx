import type { ReactNode } from 'react';

import { OnboardingPageRoute } from '@/app/routes/classes/shellRoutes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import { AppRepository } from '@/repository/AppRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { BlocProvider, provideLazy, useRepository } from '@/state';
import { OnboardingLauncherBloc } from '../bloc/OnboardingLauncherBloc';

/**
 * Put around the sign-in screen: opens the onboarding over it once per installation, when the
 * remote flag "onboarding" is on. Lives as long as that screen.
 */
export function OnboardingLauncher({ children }: { readonly children: ReactNode }) {
  const router = useAppRouter();
  const featureFlagRepository = useRepository(FeatureFlagRepository);
  const appRepository = useRepository(AppRepository);
  const onLaunch = () => unawaited(router.push(new OnboardingPageRoute()));
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          OnboardingLauncherBloc,
          () => new OnboardingLauncherBloc(featureFlagRepository, appRepository, onLaunch),
          { eager: true },
        ),
      ]}
    >
      {children}
    </BlocProvider>
  );
}
