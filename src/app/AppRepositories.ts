import { AppRepository } from '@/repository/AppRepository';
import { AuthRepository } from '@/repository/AuthRepository';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { CvRepository } from '@/repository/CvRepository';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { IndustryRepository } from '@/repository/IndustryRepository';
import { InstituteRepository } from '@/repository/InstituteRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { LocationRepository } from '@/repository/LocationRepository';
import { OAuthRepository } from '@/repository/OAuthRepository';
import { PreferenceRepository } from '@/repository/PreferenceRepository';
import { AppsFlyerRepository } from '@/repository/services/AppsFlyerRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { NotificationRepository } from '@/repository/services/NotificationRepository';
import { ReviewRepository } from '@/repository/services/ReviewRepository';
import { StoreRepository } from '@/repository/services/StoreRepository';
import { SkillRepository } from '@/repository/SkillRepository';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { UserRepository } from '@/repository/UserRepository';
import { ValueRepository } from '@/repository/ValueRepository';
import { provideValue, type ProvidedEntry } from '@/state';

/** Every repository the app provides to its screens, built once at start-up. */
export interface AppRepositories {
  readonly jobOfferRepository: JobOfferRepository;
  readonly authRepository: AuthRepository;
  readonly instituteRepository: InstituteRepository;
  readonly locationRepository: LocationRepository;
  readonly cvRepository: CvRepository;
  readonly userRepository: UserRepository;
  readonly experienceRepository: ExperienceRepository;
  readonly companyRepository: CompanyRepository;
  readonly notificationRepository: NotificationRepository;
  readonly cleverTapRepository: CleverTapRepository;
  readonly featureFlagRepository: FeatureFlagRepository;
  readonly preferenceRepository: PreferenceRepository;
  readonly skillRepository: SkillRepository;
  readonly storeRepository: StoreRepository;
  readonly oAuthRepository: OAuthRepository;
  readonly appRepository: AppRepository;
  readonly reviewRepository: ReviewRepository;
  readonly appsFlyerRepository: AppsFlyerRepository;
  readonly trackingRepository: TrackingRepository;
  readonly industryRepository: IndustryRepository;
  readonly valueRepository: ValueRepository;
}

/** The repositories as provider entries, each under its class, in the order the root offers them. */
export function repositoryEntries(r: AppRepositories): ProvidedEntry[] {
  return [
    provideValue(JobOfferRepository, r.jobOfferRepository),
    provideValue(AuthRepository, r.authRepository),
    provideValue(InstituteRepository, r.instituteRepository),
    provideValue(LocationRepository, r.locationRepository),
    provideValue(CvRepository, r.cvRepository),
    provideValue(UserRepository, r.userRepository),
    provideValue(ExperienceRepository, r.experienceRepository),
    provideValue(CompanyRepository, r.companyRepository),
    provideValue(NotificationRepository, r.notificationRepository),
    provideValue(CleverTapRepository, r.cleverTapRepository),
    provideValue(FeatureFlagRepository, r.featureFlagRepository),
    provideValue(PreferenceRepository, r.preferenceRepository),
    provideValue(SkillRepository, r.skillRepository),
    provideValue(StoreRepository, r.storeRepository),
    provideValue(OAuthRepository, r.oAuthRepository),
    provideValue(AppRepository, r.appRepository),
    provideValue(ReviewRepository, r.reviewRepository),
    provideValue(AppsFlyerRepository, r.appsFlyerRepository),
    provideValue(TrackingRepository, r.trackingRepository),
    provideValue(IndustryRepository, r.industryRepository),
    provideValue(ValueRepository, r.valueRepository),
  ];
}
