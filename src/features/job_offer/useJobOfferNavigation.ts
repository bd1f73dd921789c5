import { useMemo } from 'react';

// Not through the routes' index, which leads to the page factories and so back to the features.
import {
  JobOfferDetailPageRoute,
  JobOfferSearchViewRoute,
  LocationSearchPageRoute,
  PreferencesSettingsViewRoute,
  UserPreferencesSettingsPageRoute,
} from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { StateHolder } from '@/state';
import type { JobOfferSearchDialogResult } from './search/cubit/JobOfferSearchDialogResult';
import type { JobOfferTabAiCubit } from './search/cubit/JobOfferTabAiCubit';

/** The pages the job offers tab opens; each goes through the app's router. */
export interface JobOfferNavigation {
  /** Resolves when the detail page has closed. */
  openDetail(jobId: number, preview: JobOfferDetailPreview): Promise<void>;
  /** The user's choice of work preferences. */
  openPreferenceSelection(): void;
  /** The menu of the preference settings. */
  openPreferenceSettings(): void;
  /** Resolves with the choice the search page closed with, if any. */
  openSearch(cubit: JobOfferTabAiCubit): Promise<JobOfferSearchDialogResult | undefined>;
  /** Resolves when the location search page has closed. */
  openLocationSearch(onSelect: (address: GeolocatedAddress) => void): Promise<void>;
  /** Closes the search page, with its result or none. */
  closeSearch(result?: JobOfferSearchDialogResult): void;
}

export function useJobOfferNavigation(): JobOfferNavigation {
  const router = useAppRouter();
  return useMemo(
    () => ({
      openDetail: async (jobId, preview) => {
        await router.push(new JobOfferDetailPageRoute({ jobId, jobPreviewAi: preview }));
      },
      openPreferenceSelection: () => unawaited(router.push(new UserPreferencesSettingsPageRoute())),
      openPreferenceSettings: () => unawaited(router.push(new PreferencesSettingsViewRoute())),
      openSearch: async (cubit) =>
        // The route is typed for any state holder, the result for any page.
        (await router.push(
          new JobOfferSearchViewRoute({ cubit: cubit as unknown as StateHolder<unknown> }),
        )) as JobOfferSearchDialogResult | undefined,
      openLocationSearch: async (onSelect) => {
        await router.push(new LocationSearchPageRoute({ onSelect, showInitialMessage: false }));
      },
      closeSearch: (result) => {
        router.pop(result);
      },
    }),
    [router],
  );
}
