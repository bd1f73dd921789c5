import { useEffect, useRef, type ReactNode } from 'react';

import { OutdatedProfileViewRoute } from '@/app/routes/classes/profileRoutes';
import { homeOnJobOffers } from '@/app/routes/classes/tabRoutes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { UserRepository } from '@/repository/UserRepository';
import { useRepository } from '@/state';

/**
 * Shows its child; the first time the signed-in user's profile is found in an older version,
 * the whole stack is replaced by the migration, which ends on the job offers tab.
 */
export function OutdatedProfileLauncher({ children }: { readonly children: ReactNode }) {
  const router = useAppRouter();
  const userRepository = useRepository(UserRepository);
  const tracking = useRepository(TrackingRepository);
  const launched = useRef(false);
  useEffect(() => {
    const subscription = userRepository.profileOutdatedStream.subscribe((outdated) => {
      if (!outdated || launched.current) return;
      launched.current = true;
      tracking.trackEvent('user_migration_start');
      const onCompleted = () => {
        tracking.trackEvent('user_migration_end');
        unawaited(router.replaceAll(homeOnJobOffers()));
      };
      unawaited(router.replaceAll(new OutdatedProfileViewRoute({ onCompleted })));
    });
    return () => subscription.unsubscribe();
  }, [router, tracking, userRepository]);
  return children;
}
