/*
 * Wires up the repositories needed at start-up and prepares the signed-in ones for later. The flag
 * and notification repositories come first because the API client's interceptor takes both; the
 * client then goes to the auth and app repositories and, through a closure, to the signed-in set.
 * Tracking is left out of the result for the caller to add.
 */
import { featureFlagProxyUrl, type Config } from '@/config';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { SecureStorage } from '@/platform/storage/types';
import { AppRepository } from '@/repository/AppRepository';
import { AuthRepository } from '@/repository/AuthRepository';
import { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';
import { OAuthRepository, type SignInServices } from '@/repository/OAuthRepository';
import { AppsFlyerRepository } from '@/repository/services/AppsFlyerRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { NotificationRepository } from '@/repository/services/NotificationRepository';
import { StoreRepository } from '@/repository/services/StoreRepository';
import { AnalyticsInterceptor } from '../interceptors/AnalyticsInterceptor';
import type { StartRepositories } from '../AppRepositories';
import { laterChunk } from '../routes/laterChunk';
import { SignedInData } from '../SignedInData';

/** The tracking repository starts its work when built, so start-up builds it last. */
export type RepositoriesBeforeTracking = Omit<StartRepositories, 'trackingRepository'>;

export interface RepositoryServices {
  /**
   * Goes to AuthRepository alone.
   */
  readonly secureStorage: SecureStorage;
  readonly signIn: SignInServices;
  readonly errorReporting: ErrorReporting;
  /** The flag service's proxy; the configured one unless given. */
  readonly featureFlagProxyUrl?: string;
}

export interface BuiltRepositories {
  readonly repositories: RepositoriesBeforeTracking;
  /** The rest, built on the same client once the later pages' chunk has arrived. */
  readonly signedIn: SignedInData;
}

/** The start-up repositories but tracking; the API-backed ones share the one client. */
export function buildRepositories(
  config: Config,
  { secureStorage, signIn, errorReporting, ...services }: RepositoryServices,
): BuiltRepositories {
  // The override is read from the rest object because destructuring it by name would hide the
  // imported default of the same name.
  const featureFlagRepository = new FeatureFlagRepository(
    services.featureFlagProxyUrl ?? featureFlagProxyUrl,
  );
  const notificationRepository = new NotificationRepository();
  // Create no second client for the signed-in part: requests made there must carry the token held
  // by this one.
  const client = new PelmoraApiClient(
    new AnalyticsInterceptor(featureFlagRepository, notificationRepository),
    config.apiBaseUrl,
  );
  // Needed twice: AuthRepository takes it as a dependency, and it is also handed out itself.
  const oAuthRepository = new OAuthRepository(config, signIn);
  const repositories = {
    oAuthRepository,
    authRepository: new AuthRepository(oAuthRepository, client, secureStorage, (error, report) =>
      errorReporting.captureException(error, report),
    ),
    appRepository: new AppRepository(client),
    cleverTapRepository: new CleverTapRepository(featureFlagRepository),
    storeRepository: new StoreRepository(),
    appsFlyerRepository: new AppsFlyerRepository(config.attributionDevKey),
    featureFlagRepository,
    notificationRepository,
  };
  // The builder function is taken from the chunk, not imported here, so the signed-in
  // repositories' code stays out of the start-up bundle. The closure keeps config and client until
  // it runs.
  const signedIn = new SignedInData(laterChunk, (chunk) =>
    chunk.buildSignedInRepositories(config, client),
  );
  return { repositories, signedIn };
}
