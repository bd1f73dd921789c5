/*
 * Lists the lazy provider entries for the profile, skills and preferences holders. Each factory
 * builds its cubit on the shared signed-in repositories, starts it from an empty state and passes
 * it through signedOutReset, which resets it at sign-out.
 */
import { PreferenceCubit } from '@/features/profile/cubit/PreferenceCubit';
import { PreferenceState } from '@/features/profile/cubit/PreferenceState';
import { ProfileCubit } from '@/features/profile/cubit/ProfileCubit';
import { ProfileState } from '@/features/profile/cubit/ProfileState';
import { SkillsCubit } from '@/features/skills/cubit/SkillsCubit';
import { SkillsState } from '@/features/skills/cubit/SkillsState';
import { unawaited } from '@/lib/unawaited';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import { provideLazy, type ProvidedEntry } from '@/state';
import type { SignedOutReset } from '../cubit/SignedOutReset';
import type { SignedInRepositories } from './signedInRepositories';

/**
 * The app-wide state holders of the signed-in user, each created on first lookup (the root's
 * listeners look them up at the first sign-in) and reset at every sign-out.
 */
export function signedInStateHolderEntries(
  r: SignedInRepositories,
  signedOutReset: SignedOutReset,
  errorReporting: ErrorReporting,
): ProvidedEntry[] {
  // Without follow, a holder would keep one user's data for the next.
  return [
    provideLazy(ProfileCubit, () =>
      signedOutReset.follow(
        new ProfileCubit(r.userRepository, ProfileState.initial(), errorReporting),
      ),
    ),
    provideLazy(SkillsCubit, () =>
      signedOutReset.follow(
        new SkillsCubit(r.skillRepository, new SkillsState(), r.userRepository),
      ),
    ),
    provideLazy(PreferenceCubit, () => {
      // Put under the reset before its load starts, so a sign-out during the load already finds
      // it.
      const cubit = signedOutReset.follow(
        new PreferenceCubit(r.preferenceRepository, PreferenceState.initial()),
      );
      // Not awaited, because the factory has to return the holder at once.
      unawaited(cubit.init());
      return cubit;
    }),
  ];
}
