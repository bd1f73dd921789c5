import { PreferenceCubit } from '@/features/common/profile/cubit/PreferenceCubit';
import { SkillsCubit } from '@/features/common/skills/cubit/SkillsCubit';
import type { JobOfferTabAiCubit } from '@/features/job_offer/search/cubit/JobOfferTabAiCubit';
import { JobOfferDetailPage } from '@/features/job_offer/detail/view/JobOfferDetailPage';
import {
  JobOfferCompanyRequirementInfoPage,
  JobOfferRequirementInfoPage,
} from '@/features/job_offer/detail/view/ScoreInfoPages';
import { JobOfferSearchView } from '@/features/job_offer/search/view/JobOfferSearchView';
import { JobOfferTab } from '@/features/job_offer/view/JobOfferTab';
import { useBloc } from '@/state';
import type {
  JobOfferDetailPageRouteArgs,
  JobOfferRequirementInfoPageRouteArgs,
  JobOfferSearchViewRouteArgs,
} from '../classes/jobOfferRoutes';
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

export const jobOfferDetailPage = ({ args }: RouteData<JobOfferDetailPageRouteArgs>) => (
  <JobOfferDetailPage jobId={args.jobId} jobPreviewAi={args.jobPreviewAi} />
);

export const jobOfferRequirementInfoPage = ({
  args,
}: RouteData<JobOfferRequirementInfoPageRouteArgs | undefined>) => (
  <JobOfferRequirementInfoPage onPreferencesSettingsTap={args?.onPreferencesSettingsTap ?? null} />
);

export const jobOfferCompanyRequirementInfoPage = () => <JobOfferCompanyRequirementInfoPage />;
