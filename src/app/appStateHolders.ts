import { unawaited } from '@/lib/unawaited';
import { readPackageInfo } from '@/platform/device/packageInfo';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import { provideLazy, provideValue, type LaterEntries, type ProvidedEntry } from '@/state';
import type { StartRepositories } from './AppRepositories';
import { AppCubit } from './cubit/AppCubit';
import type { AuthorizedProvider } from './cubit/AuthorizedProvider';
import { FeatureFlagCubit } from './cubit/FeatureFlagCubit';
import { SignedOutReset } from './cubit/SignedOutReset';
import type { SignedInData } from './SignedInData';

export interface AppStateHolders {
  readonly blocs: ProvidedEntry[];
  /** The profile, skills and preferences, which come with the later pages. */
  readonly later: LaterEntries;
}

/**
 * The five app-wide state holders. The flag holder comes from start-up, which started it; the
 * others start on first lookup: the app status at the root view's first build, the profile,
 * skills and preferences at the first sign-in.
 */
export function appStateHolders(
  r: StartRepositories,
  signedIn: SignedInData,
  authorizedProvider: AuthorizedProvider,
  errorReporting: ErrorReporting,
  featureFlags: FeatureFlagCubit,
): AppStateHolders {
  const signedOutReset = new SignedOutReset({
    builtRepositories: () => signedIn.builtRepositories,
    errorReporting,
    tracking: r.trackingRepository,
  });
  const blocs = [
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
    provideValue(FeatureFlagCubit, featureFlags),
  ];
  return { blocs, later: signedIn.stateHolderEntries(signedOutReset, errorReporting) };
}
