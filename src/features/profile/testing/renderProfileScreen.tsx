import type { ReactElement } from 'react';

import { FeatureFlagCubit } from '@/app/cubit/FeatureFlagCubit';

import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import { fakeRouter, WizardFlag } from '@/features/job_offer/testing/renderJobOfferScreen';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { AuthRepository } from '@/repository/AuthRepository';
import { CvRepository } from '@/repository/CvRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import type { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';
import { STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideValue, RepositoryProvider } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ProfileCubit } from '@/features/common/profile/cubit/ProfileCubit';
import { ProfileState } from '@/features/common/profile/cubit/ProfileState';

/** The app-wide profile holder and the repositories the profile screens read, over `client`. */
export function profileScene(client: PelmoraApiClient) {
  const users = new UserRepository(client);
  const auth = new AuthRepository({} as never, client, {} as never, () => {});
  auth.tokenSubject.next(STUDENT_TOKEN);
  const profile = new ProfileCubit(
    users,
    ProfileState.initial(),
    new RecordingErrorReporting(() => undefined),
  );
  const navigation = fakeRouter();
  // The settings menu returns to a page already open, else pushes it; here it always pushes.
  Object.assign(navigation.router, {
    navigate: navigation.router.push,
    stack: () => [null, ...navigation.pushed],
  });
  const flags = new WizardFlag();
  const reporting = new RecordingErrorReporting(() => undefined);
  return {
    client,
    users,
    cvs: new CvRepository(client),
    auth,
    flags,
    featureFlags: new FeatureFlagCubit(flags, reporting, async () => ({
      version: '1.0.0',
      buildNumber: '1',
    })),
    profile,
    navigation,
  };
}

export type ProfileScene = ReturnType<typeof profileScene>;

/** Renders a profile screen under the scene's repositories, profile holder and fake router. */
export function renderProfileScreen(ui: ReactElement, scene: ProfileScene) {
  return renderWithKit(
    <AppRouterProvider router={scene.navigation.router}>
      <RepositoryProvider
        repositories={[
          provideValue(UserRepository, scene.users),
          provideValue(CvRepository, scene.cvs),
          provideValue(AuthRepository, scene.auth),
          provideValue(FeatureFlagRepository, scene.flags),
        ]}
      >
        <BlocProvider
          blocs={[
            provideValue(ProfileCubit, scene.profile),
            provideValue(FeatureFlagCubit, scene.featureFlags),
          ]}
        >
          {ui}
        </BlocProvider>
      </RepositoryProvider>
    </AppRouterProvider>,
  );
}
