import { BehaviorSubject } from 'rxjs';
import type { ReactElement } from 'react';

import type { AppRouter } from '@/app/routes/AppRouter';
import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import { flagHolderOver } from '@/app/testing/flagHolder';
import { fakeRouter } from '@/features/common/testing/fakeRouter';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { UserRepository } from '@/repository/UserRepository';
import { Cubit, provideValue, RepositoryProvider, type ProvidedEntry } from '@/state';

export { fakeRouter };

/** The flag repository with a "wizard" flag that the test sets. */
export class WizardFlag extends FeatureFlagRepository {
  readonly wizardFlag = new BehaviorSubject(true);

  override get wizardStream() {
    return this.wizardFlag;
  }

  override get currentWizardValue() {
    return this.wizardFlag.getValue();
  }
}

/** A state holder whose state the test sets, for the app-wide holders a screen follows. */
export class SettableState<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/** The repositories the job offer screens read, on the fake backend. */
export function jobOfferRepositories() {
  const client = createTestApiClient();
  const tracked: string[] = [];
  return {
    jobOffers: new JobOfferRepository(client, new ConfigRepository('https://www.pelmora.test')),
    users: new UserRepository(client),
    flags: new WizardFlag(),
    tracking: { trackEvent: (type: string) => void tracked.push(type) },
    tracked,
  };
}

export type JobOfferRepositories = ReturnType<typeof jobOfferRepositories>;

/** Renders a job offer screen with its repositories and a fake router above it. */
export function renderJobOfferScreen(
  ui: ReactElement,
  repositories: JobOfferRepositories,
  router: AppRouter,
  extra: readonly ProvidedEntry[] = [],
) {
  return renderWithKit(
    <AppRouterProvider router={router}>
      <RepositoryProvider
        repositories={[
          provideValue(JobOfferRepository, repositories.jobOffers),
          provideValue(UserRepository, repositories.users),
          provideValue(FeatureFlagRepository, repositories.flags),
          flagHolderOver(repositories.flags),
          provideValue(TrackingRepository, repositories.tracking as unknown as TrackingRepository),
          ...extra,
        ]}
      >
        {ui}
      </RepositoryProvider>
    </AppRouterProvider>,
  );
}
