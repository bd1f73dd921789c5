import { featureFlagProxyUrl, type Config } from '@/config';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { SecureStorage } from '@/platform/storage/SecureStorage';
import { AppRepository } from '@/repository/AppRepository';
import { AuthRepository } from '@/repository/AuthRepository';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { CvRepository } from '@/repository/CvRepository';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';
import { IndustryRepository } from '@/repository/IndustryRepository';
import { InstituteRepository } from '@/repository/InstituteRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { LocationRepository } from '@/repository/LocationRepository';
import { OAuthRepository, type SignInServices } from '@/repository/OAuthRepository';
import { PreferenceRepository } from '@/repository/PreferenceRepository';
import { AppsFlyerRepository } from '@/repository/services/AppsFlyerRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { NotificationRepository } from '@/repository/services/NotificationRepository';
import { ReviewRepository } from '@/repository/services/ReviewRepository';
import { StoreRepository } from '@/repository/services/StoreRepository';
import { SkillRepository } from '@/repository/SkillRepository';
import { UserRepository } from '@/repository/UserRepository';
import { ValueRepository } from '@/repository/ValueRepository';
import { AnalyticsInterceptor } from '../interceptors/AnalyticsInterceptor';
import type { AppRepositories } from '../AppRepositories';

/** The tracking repository starts its work when built, so start-up builds it last. */
export type RepositoriesBeforeTracking = Omit<AppRepositories, 'trackingRepository'>;

export interface RepositoryServices {
  readonly secureStorage: SecureStorage;
  readonly signIn: SignInServices;
  readonly errorReporting: ErrorReporting;
  /** The flag service's proxy; the configured one unless given. */
  readonly featureFlagProxyUrl?: string;
}

/** Every repository but tracking; the API-backed ones share the one client. */
export function buildRepositories(
  config: Config,
  { secureStorage, signIn, errorReporting, ...services }: RepositoryServices,
): RepositoriesBeforeTracking {
  const featureFlagRepository = new FeatureFlagRepository(
    services.featureFlagProxyUrl ?? featureFlagProxyUrl,
  );
  const notificationRepository = new NotificationRepository();
  const client = new PelmoraApiClient(
    new AnalyticsInterceptor(featureFlagRepository, notificationRepository),
    config.apiBaseUrl,
  );
  const configRepository = new ConfigRepository(config.webBaseUrl);
  const oAuthRepository = new OAuthRepository(config, signIn);
  return {
    jobOfferRepository: new JobOfferRepository(client, configRepository),
    oAuthRepository,
    authRepository: new AuthRepository(oAuthRepository, client, secureStorage, (error, report) =>
      errorReporting.captureException(error, report),
    ),
    instituteRepository: new InstituteRepository(client),
    locationRepository: new LocationRepository(client),
    cvRepository: new CvRepository(client),
    userRepository: new UserRepository(client),
    appRepository: new AppRepository(client),
    experienceRepository: new ExperienceRepository(client, configRepository),
    companyRepository: new CompanyRepository(client),
    cleverTapRepository: new CleverTapRepository(featureFlagRepository),
    preferenceRepository: new PreferenceRepository(client),
    skillRepository: new SkillRepository(client),
    storeRepository: new StoreRepository(),
    reviewRepository: new ReviewRepository(),
    appsFlyerRepository: new AppsFlyerRepository(config.attributionDevKey),
    industryRepository: new IndustryRepository(client),
    valueRepository: new ValueRepository(client),
    featureFlagRepository,
    notificationRepository,
  };
}
