import { PreferenceCubit } from '@/features/common/profile/cubit/PreferenceCubit';
import { SkillsCubit } from '@/features/common/skills/cubit/SkillsCubit';
import type { JobOfferTabAiCubit } from '@/features/job_offer/search/cubit/JobOfferTabAiCubit';
import { JobOfferSearchView } from '@/features/job_offer/search/view/JobOfferSearchView';
import { JobOfferTab } from '@/features/job_offer/view/JobOfferTab';
import { useBloc } from '@/state';
import type { JobOfferSearchViewRouteArgs } from '../classes/jobOfferRoutes';
import type { RouteData } from '../pageFactory';

/** The job offers tab, following the app-wide preferences and skills. */
function JobOfferTabPage() {
  return <JobOfferTab preferences={useBloc(PreferenceCubit)} skills={useBloc(SkillsCubit)} />;
}

export const jobOfferTabPage = () => <JobOfferTabPage />;

// The route carries the tab's own state holder, typed as any holder.
export const jobOfferSearchPage = ({ args }: RouteData<JobOfferSearchViewRouteArgs>) => (
  <JobOfferSearchView cubit={args.cubit as unknown as JobOfferTabAiCubit} />
);
