import { useWizardFlag } from '@/app/cubit/useWizardFlag';
import { JobOfferTabAiNewView } from '../feed/view/JobOfferTabAiNewView';
import type { JobOfferTabAppState } from '../JobOfferTabAppState';
import { JobOfferTabAiOldView } from '../search/view/JobOfferTabAiOldView';

/** The job offers tab of the home. */
export function JobOfferTab(appState: JobOfferTabAppState) {
  return <JobOfferTabAiPage {...appState} />;
}

/** The feed with the flag "wizard" on, the filtered search with it off. */
export function JobOfferTabAiPage(appState: JobOfferTabAppState) {
  return useWizardFlag() ? <JobOfferTabAiNewView /> : <JobOfferTabAiOldView {...appState} />;
}
