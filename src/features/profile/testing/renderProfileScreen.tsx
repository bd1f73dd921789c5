/*
 * Builds what the profile screens need to run in a test and renders a screen under it.
 * `profileScene` creates repositories, cubits and a fake router over one API client;
 * `renderProfileScreen` provides those same instances to the tree. A test can therefore act on the
 * scene, for instance fetch the profile, and see the rendered screen follow.
 */
import type { ReactElement } from 'react';

import { AppCubit } from '@/app/cubit/AppCubit';
import { FeatureFlagCubit } from '@/app/cubit/FeatureFlagCubit';

import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import {
  fakeRouter,
  SettableState,
  WizardFlag,
} from '@/features/job_offer/testing/renderJobOfferScreen';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { AuthRepository } from '@/repository/AuthRepository';
import { CvRepository } from '@/repository/CvRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import type { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';
import { STUDENT_TOKEN } from '@/repository/testing/localBackend';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideValue, RepositoryProvider } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ProfileCubit } from '../cubit/ProfileCubit';
import { ProfileState } from '../cubit/ProfileState';

/** The app-wide profile holder and the repositories the profile screens read, over `client`. */
export function profileScene(client: PelmoraApiClient) {
  const users = new UserRepository(client);
  // The empty objects only fill constructor parameters, so a screen under test must not reach code
  // that uses them.
  const auth = new AuthRepository({} as never, client, {} as never, () => {});
  // Sets the token directly, so the scene holds a student's session without going through a login.
  auth.tokenSubject.next(STUDENT_TOKEN);
  // Starts in the initial state with nothing fetched: a test that needs a user calls
  // `fetchProfile` itself, before or after rendering.
  const profile = new ProfileCubit(
    users,
    ProfileState.initial(),
    new RecordingErrorReporting(() => undefined),
  );
  const navigation = fakeRouter();
  // The settings menu returns to a page already open, else pushes it; here it always pushes.
  Object.assign(navigation.router, {
    navigate: navigation.router.push,
    // Built anew on each call, so later pushes show up. The leading null takes the place of the
    // page at the bottom: after two pushes the stack has three entries, and it is never empty.
    stack: () => [null, ...navigation.pushed],
  });
  const flags = new WizardFlag();
  const reporting = new RecordingErrorReporting(() => undefined);
  // Declared outside the returned object because `startedUploadCv` writes to the same array that
  // tests read from the scene.
  const engagementEvents: string[] = [];
  return {
    client,
    engagementEvents,
    engagement: { startedUploadCv: () => void engagementEvents.push('startedUploadCV') },
    // The app status as far as the screens read it: the token of the images they load.
    appStatus: new SettableState({ token: STUDENT_TOKEN }),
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

/**
 * Derived from the builder, so a field added to the scene is known here without a second
 * declaration.
 */
export type ProfileScene = ReturnType<typeof profileScene>;

/** Renders a profile screen under the scene's repositories, profile holder and fake router. */
export function renderProfileScreen(ui: ReactElement, scene: ProfileScene) {
  // The casts silence the compiler for objects that carry only part of the real class. A screen
  // that starts to use another member of them needs that member added in `profileScene`.
  return renderWithKit(
    <AppRouterProvider router={scene.navigation.router}>
      <RepositoryProvider
        repositories={[
          provideValue(UserRepository, scene.users),
          provideValue(CvRepository, scene.cvs),
          provideValue(AuthRepository, scene.auth),
          provideValue(FeatureFlagRepository, scene.flags),
          provideValue(CleverTapRepository, scene.engagement as unknown as CleverTapRepository),
        ]}
      >
        <BlocProvider
          blocs={[
            provideValue(ProfileCubit, scene.profile),
            provideValue(FeatureFlagCubit, scene.featureFlags),
            provideValue(AppCubit, scene.appStatus as unknown as AppCubit),
          ]}
        >
          {ui}
        </BlocProvider>
      </RepositoryProvider>
    </AppRouterProvider>,
  );
}
