import type { Subscription } from 'rxjs';

import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import type { UserRepository } from '@/repository/UserRepository';
import { Cubit } from '@/state';

/** How the launcher's page opens the migration and leaves it. */
export interface OutdatedProfileLaunch {
  /** Opens the migration in place of the whole stack; it calls `onCompleted` when done. */
  readonly onLaunch: (onCompleted: () => void) => void;
  /** Leaves the finished migration for the home. */
  readonly onFinished: () => void;
}

/**
 * Launches the profile migration the first time the signed-in user's profile is found in an
 * older version. Its state says whether it has launched.
 */
export class OutdatedProfileLauncherCubit extends Cubit<boolean> {
  private readonly subscription: Subscription;

  constructor(
    userRepository: UserRepository,
    private readonly tracking: Pick<TrackingRepository, 'trackEvent'>,
    private readonly launch: OutdatedProfileLaunch,
  ) {
    super(false);
    this.subscription = userRepository.profileOutdatedStream.subscribe((outdated) => {
      if (outdated && !this.state) this.start();
    });
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }

  private start(): void {
    this.emit(true);
    this.tracking.trackEvent('user_migration_start');
    this.launch.onLaunch(() => {
      this.tracking.trackEvent('user_migration_end');
      this.launch.onFinished();
    });
  }
}
