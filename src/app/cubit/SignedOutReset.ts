import { unawaited } from '@/lib/unawaited';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import type { SkillRepository } from '@/repository/SkillRepository';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import type { UserRepository } from '@/repository/UserRepository';

/** An app-wide state holder that holds something of the signed-in user. */
export interface UserStateHolder {
  readonly isClosed: boolean;
  logout(): void;
}

/** The repositories that publish what they read of the signed-in user. */
export interface UserDataRepositories {
  readonly userRepository: UserRepository;
  readonly skillRepository: SkillRepository;
  readonly jobOfferRepository: JobOfferRepository;
}

/**
 * Forgets everything of a user who signs out, before the next one signs in: what the data layer
 * holds of them, the error-reporting user, the app-wide state holders that follow them, and the
 * tracking events that are theirs (sent now, or dropped).
 */
export class SignedOutReset {
  private readonly holders: UserStateHolder[] = [];

  constructor(
    private readonly parts: {
      /** Null while they have not been built, when they hold nothing to forget. */
      readonly builtRepositories: () => UserDataRepositories | null;
      readonly errorReporting: ErrorReporting;
      readonly tracking: Pick<TrackingRepository, 'signedOut'>;
    },
  ) {}

  /** Resets this holder too at every sign-out, once it exists. */
  follow<T extends UserStateHolder>(holder: T): T {
    this.holders.push(holder);
    return holder;
  }

  run(): void {
    const repositories = this.parts.builtRepositories();
    repositories?.userRepository.resetSignedInUser();
    repositories?.skillRepository.reset();
    repositories?.jobOfferRepository.resetFirstPage();
    this.parts.errorReporting.setUser(null);
    unawaited(this.parts.tracking.signedOut());
    for (const holder of this.holders) if (!holder.isClosed) holder.logout();
  }
}
