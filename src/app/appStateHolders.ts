import { ProfileCubit } from '@/features/common/profile/cubit/ProfileCubit';
import { PreferenceCubit } from '@/features/common/profile/cubit/PreferenceCubit';
import { PreferenceState } from '@/features/common/profile/cubit/PreferenceState';
import { ProfileState } from '@/features/common/profile/cubit/ProfileState';
import { SkillsCubit } from '@/features/common/skills/cubit/SkillsCubit';
import { SkillsState } from '@/features/common/skills/cubit/SkillsState';
import { unawaited } from '@/lib/unawaited';
import { readPackageInfo } from '@/platform/device/packageInfo';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import { provideLazy, type ProvidedEntry } from '@/state';
import type { AppRepositories } from './AppRepositories';
import { AppCubit } from './cubit/AppCubit';
import type { AuthorizedProvider } from './cubit/AuthorizedProvider';
import { FeatureFlagCubit } from './cubit/FeatureFlagCubit';
import { SignedOutReset } from './cubit/SignedOutReset';

/**
 * The five app-wide state holders. The flag holder starts with the root; the others on first
 * lookup: the app status at the root view's first build, the profile, skills and preferences at
 * the first sign-in.
 */
export function appStateHolderEntries(
  r: AppRepositories,
  authorizedProvider: AuthorizedProvider,
  errorReporting: ErrorReporting,
): ProvidedEntry[] {
  const signedOutReset = new SignedOutReset({
    userRepository: r.userRepository,
    skillRepository: r.skillRepository,
    jobOfferRepository: r.jobOfferRepository,
    errorReporting,
  });
  return [
    provideLazy(AppCubit, () => {
      const cubit = new AppCubit(
        r.appRepository,
        r.authRepository,
        authorizedProvider,
        r.cleverTapRepository,
        signedOutReset,
        readPackageInfo,
      );
      cubit.init();
      cubit.setInterceptor();
      unawaited(cubit.getVersion());
      unawaited(cubit.authorize());
      return cubit;
    }),
    provideLazy(
      FeatureFlagCubit,
      () => {
        const cubit = new FeatureFlagCubit(
          r.featureFlagRepository,
          errorReporting,
          readPackageInfo,
        );
        unawaited(cubit.init());
        return cubit;
      },
      { eager: true },
    ),
    provideLazy(ProfileCubit, () =>
      signedOutReset.follow(
        new ProfileCubit(r.userRepository, ProfileState.initial(), errorReporting),
      ),
    ),
    provideLazy(SkillsCubit, () =>
      signedOutReset.follow(new SkillsCubit(r.skillRepository, new SkillsState())),
    ),
    provideLazy(PreferenceCubit, () => {
      const cubit = signedOutReset.follow(
        new PreferenceCubit(r.preferenceRepository, PreferenceState.initial()),
      );
      unawaited(cubit.init());
      return cubit;
    }),
  ];
}
