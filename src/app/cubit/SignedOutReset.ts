import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import type { SkillRepository } from '@/repository/SkillRepository';
import type { UserRepository } from '@/repository/UserRepository';

/** Forgets what the data layer holds of a user who signs out, before the next one signs in. */
export class SignedOutReset {
  constructor(
    private readonly parts: {
      readonly userRepository: UserRepository;
      readonly skillRepository: SkillRepository;
      readonly jobOfferRepository: JobOfferRepository;
      readonly errorReporting: ErrorReporting;
    },
  ) {}

  run(): void {
    const { userRepository, skillRepository, jobOfferRepository, errorReporting } = this.parts;
    userRepository.resetSignedInUser();
    skillRepository.reset();
    jobOfferRepository.resetFirstPage();
    errorReporting.setUser(null);
  }
}
