import type { ReactNode } from 'react';

import { OutdatedProfileViewRoute } from '@/app/routes/classes/profileRoutes';
import { homeOnJobOffers } from '@/app/routes/classes/tabRoutes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideLazy, useRepository } from '@/state';
import { OutdatedProfileLauncherCubit } from '../cubit/OutdatedProfileLauncherCubit';

/**
 * Shows its child; the first time the signed-in user's profile is found in an older version,
 * the whole stack is replaced by the migration, which ends on the job offers tab.
 */
export function OutdatedProfileLauncher({ children }: { readonly children: ReactNode }) {
  const router = useAppRouter();
  const userRepository = useRepository(UserRepository);
  const tracking = useRepository(TrackingRepository);
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          OutdatedProfileLauncherCubit,
          () =>
            new OutdatedProfileLauncherCubit(userRepository, tracking, {
              onLaunch: (onCompleted) =>
                unawaited(router.replaceAll(new OutdatedProfileViewRoute({ onCompleted }))),
              onFinished: () => unawaited(router.replaceAll(homeOnJobOffers())),
            }),
          { eager: true },
        ),
      ]}
    >
      {children}
    </BlocProvider>
  );
}
