/*
 * Builds the repositories of the signed-in app on a client passed in from start-up and turns them
 * into provider entries. The builder yields one plain object of instances; the entries function
 * then registers those same instances by class, so a page that looks up a class gets the object
 * that the state holders were built with. Both functions keep no state of their own, and a second
 * call to the builder would give a second, separate set.
 */
import type { Config } from '@/config';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { CvRepository } from '@/repository/CvRepository';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import type { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';
import { IndustryRepository } from '@/repository/IndustryRepository';
import { InstituteRepository } from '@/repository/InstituteRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { LocationRepository } from '@/repository/LocationRepository';
import { PreferenceRepository } from '@/repository/PreferenceRepository';
import { ReviewRepository } from '@/repository/services/ReviewRepository';
import { SkillRepository } from '@/repository/SkillRepository';
import { UserRepository } from '@/repository/UserRepository';
import { ValueRepository } from '@/repository/ValueRepository';
import { provideValue, type ProvidedEntry } from '@/state';

/** The repositories that only the later pages use; they come with those pages' chunk. */
export interface SignedInRepositories {
  readonly jobOfferRepository: JobOfferRepository;
  readonly instituteRepository: InstituteRepository;
  readonly locationRepository: LocationRepository;
  readonly cvRepository: CvRepository;
  /**
   * Shared by two state holders: the signed-in entries pass this one instance to both ProfileCubit
   * and SkillsCubit.
   */
  readonly userRepository: UserRepository;
  readonly experienceRepository: ExperienceRepository;
  readonly companyRepository: CompanyRepository;
  readonly preferenceRepository: PreferenceRepository;
  readonly skillRepository: SkillRepository;
  /**
   * The only one here built without the API client.
   */
  readonly reviewRepository: ReviewRepository;
  readonly industryRepository: IndustryRepository;
  readonly valueRepository: ValueRepository;
}

/** Built on the client that the start-up repositories share. */
export function buildSignedInRepositories(
  config: Config,
  client: PelmoraApiClient,
): SignedInRepositories {
  // One instance serves both the job offers and the experiences. It is not part of the result, so
  // it gets no provider entry and cannot be looked up through this set.
  const configRepository = new ConfigRepository(config.webBaseUrl);
  // The return type makes the compiler reject a repository that is declared in the interface but
  // not built here.
  return {
    jobOfferRepository: new JobOfferRepository(client, configRepository),
    instituteRepository: new InstituteRepository(client),
    locationRepository: new LocationRepository(client),
    cvRepository: new CvRepository(client),
    userRepository: new UserRepository(client),
    experienceRepository: new ExperienceRepository(client, configRepository),
    companyRepository: new CompanyRepository(client),
    preferenceRepository: new PreferenceRepository(client),
    skillRepository: new SkillRepository(client),
    reviewRepository: new ReviewRepository(),
    industryRepository: new IndustryRepository(client),
    valueRepository: new ValueRepository(client),
  };
}

/** The signed-in repositories as provider entries, each under its class. */
export function signedInRepositoryEntries(r: SignedInRepositories): ProvidedEntry[] {
  // A new repository needs a line here as well. The compiler does not notice a missing entry,
  // since the result is just an array; the lookup by class would then find no entry from this
  // list. provideValue takes the finished instance, unlike the lazy entries of the state holders.
  return [
    provideValue(JobOfferRepository, r.jobOfferRepository),
    provideValue(InstituteRepository, r.instituteRepository),
    provideValue(LocationRepository, r.locationRepository),
    provideValue(CvRepository, r.cvRepository),
    provideValue(UserRepository, r.userRepository),
    provideValue(ExperienceRepository, r.experienceRepository),
    provideValue(CompanyRepository, r.companyRepository),
    provideValue(PreferenceRepository, r.preferenceRepository),
    provideValue(SkillRepository, r.skillRepository),
    provideValue(ReviewRepository, r.reviewRepository),
    provideValue(IndustryRepository, r.industryRepository),
    provideValue(ValueRepository, r.valueRepository),
  ];
}
