import { DefaultFirebaseOptions, type Config } from '@/config';
import { unawaited } from '@/lib/unawaited';
import { preloadUiTexts, resolveUiLocale } from '@/l10n';
import type { CloudAnalytics } from '@/platform/cloudAnalytics/types';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { DeviceLocale } from '@/platform/locale/deviceLocales';
import { readPackageInfo } from '@/platform/device/packageInfo';
import type { InstallUncaughtErrorHandler } from '@/platform/uncaughtErrors/types';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import type { StartRepositories } from '../AppRepositories';
import { AppStatus } from '../cubit/AppStatus';
import { AuthorizedProvider } from '../cubit/AuthorizedProvider';
import { FeatureFlagCubit } from '../cubit/FeatureFlagCubit';
import type { SignedInData } from '../SignedInData';
import { AppRouter } from '../routes/AppRouter';
import { buildRepositories, type RepositoryServices } from './buildRepositories';
import { runGuarded, uncaughtFailureReporter } from './guardedZone';

export interface StartupServices extends RepositoryServices {
  readonly cloudAnalytics: CloudAnalytics;
  readonly installUncaughtErrorHandler: InstallUncaughtErrorHandler;
  readonly createTrackingRepository: () => TrackingRepository;
  /** The device's preferred languages when the app starts. */
  readonly deviceLocales: () => readonly DeviceLocale[];
}

/** What the root is built from. */
export interface StartedApp {
  readonly repositories: StartRepositories;
  readonly signedIn: SignedInData;
  readonly authorizedProvider: AuthorizedProvider;
  readonly router: AppRouter;
  readonly errorReporting: ErrorReporting;
  /** The flag holder, its flags already on their way. */
  readonly featureFlags: FeatureFlagCubit;
}

/**
 * Builds everything the root needs. Nothing is shown before the saved token has been read, cloud
 * analytics and error reporting are set up and the UI language's texts have been fetched (or
 * have failed or taken too long, which leaves English); the flags, tracking and push finish in the
 * background.
 */
export function startUp(config: Config, services: StartupServices): Promise<StartedApp> {
  const { repositories: built, signedIn } = buildRepositories(config, services);
  // The root sets the UI locale once its texts are loaded; requests begun before then (the
  // profile, the activities, the first feed page) already speak the device's language.
  const uiLocale = resolveUiLocale(services.deviceLocales());
  built.appRepository.setLocale(uiLocale);
  const uiTextsFetched = preloadUiTexts(uiLocale);
  const authorizedProvider = new AuthorizedProvider(AppStatus.initial);
  const router = new AppRouter(authorizedProvider);
  const featureFlags = new FeatureFlagCubit(
    built.featureFlagRepository,
    services.errorReporting,
    readPackageInfo,
  );
  const report = uncaughtFailureReporter(services.errorReporting, built.featureFlagRepository);
  return runGuarded(report, services.installUncaughtErrorHandler, async () => {
    await built.authRepository.getSavedToken();
    unawaited(Promise.resolve().then(() => built.notificationRepository.init()));
    await services.cloudAnalytics.initialize(DefaultFirebaseOptions.currentPlatform);
    await services.errorReporting.init({
      dsn: config.errorReportingDsn,
      environment: 'production',
      tracesSampleRate: 0.5,
      attachStacktrace: true,
    });
    // Fetched while the root's modules load and render, so that the first page's first frame
    // already has the look the flags choose; after error reporting, which reports its failures.
    unawaited(featureFlags.init());
    await uiTextsFetched;
    const repositories = { ...built, trackingRepository: services.createTrackingRepository() };
    return {
      repositories,
      signedIn,
      authorizedProvider,
      router,
      errorReporting: services.errorReporting,
      featureFlags,
    };
  });
}
