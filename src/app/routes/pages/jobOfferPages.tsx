/*
 * Builds the job offer pages, from the tab and its search to the detail, score information and
 * apply pages. Most functions copy route arguments to props, callbacks included, so the code that
 * opens a route supplies the handlers. The tab instead reads two app-wide state holders through
 * hooks. The search page casts the holder its route carries; the cast is not checked at run time,
 * so the route must really carry a JobOfferTabAiCubit.
 */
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
import { JobOfferApplyNewAuthView } from '@/features/job_offer/apply_steps/view/JobOfferApplyNewAuthView';
import { CvStepView } from '@/features/job_offer/apply_steps/cv_step/view/CvStepView';
import { PersonalInformationStep } from '@/features/job_offer/apply_steps/personal_information/view/PersonalInformationStep';
import { PreferredLocationStep } from '@/features/job_offer/apply_steps/preferred_location/view/PreferredLocationStep';
import { JobOfferApplyPage } from '@/features/job_offer/apply_ai/view/JobOfferApplyPage';
import type {
  CvStepViewRouteArgs,
  JobOfferApplyPageRouteArgs,
  JobOfferApplyNewAuthViewRouteArgs,
  PersonalInformationStepRouteArgs,
  PreferredLocationStepRouteArgs,
  JobOfferDetailPageRouteArgs,
  JobOfferRequirementInfoPageRouteArgs,
  JobOfferSearchViewRouteArgs,
} from '../classes/jobOfferRoutes';
import type { RouteData } from '../pageFactory';

/** The job offers tab, following the app-wide preferences and skills. */
function JobOfferTabPage() {
  // Both hooks run on each render, in the same order, as React requires. The results of useBloc
  // are passed on whole, with no value selected from them here.
  return <JobOfferTab preferences={useBloc(PreferenceCubit)} skills={useBloc(SkillsCubit)} />;
}

/**
 * Returns an element instead of calling JobOfferTabPage directly, so that its hooks run when React
 * renders the component and not inside this plain function.
 */
export const jobOfferTabPage = () => <JobOfferTabPage />;

// The route carries the tab's own state holder, typed as any holder.
export const jobOfferSearchPage = ({ args }: RouteData<JobOfferSearchViewRouteArgs>) => (
  <JobOfferSearchView cubit={args.cubit as unknown as JobOfferTabAiCubit} />
);

export const jobOfferDetailPage = ({ args }: RouteData<JobOfferDetailPageRouteArgs>) => (
  <JobOfferDetailPage jobId={args.jobId} jobPreviewAi={args.jobPreviewAi} />
);

/**
 * This route may be opened without arguments, hence the undefined in the type and the optional
 * access. A missing record and a missing callback both reach the view as null.
 */
export const jobOfferRequirementInfoPage = ({
  args,
}: RouteData<JobOfferRequirementInfoPageRouteArgs | undefined>) => (
  <JobOfferRequirementInfoPage onPreferencesSettingsTap={args?.onPreferencesSettingsTap ?? null} />
);

export const jobOfferCompanyRequirementInfoPage = () => <JobOfferCompanyRequirementInfoPage />;

export const jobOfferApplyNewAuthPage = ({
  args,
}: RouteData<JobOfferApplyNewAuthViewRouteArgs>) => (
  <JobOfferApplyNewAuthView jobOfferDetailAi={args.jobOfferDetailAi} />
);

/**
 * The selection handler travels in the arguments beside the offer. A function cannot be read back
 * from an address, so the opener has to provide it.
 */
export const cvStepPage = ({ args }: RouteData<CvStepViewRouteArgs>) => (
  <CvStepView jobOfferDetailAi={args.jobOfferDetailAi} onCvSelected={args.onCvSelected} />
);

export const personalInformationStepPage = ({
  args,
}: RouteData<PersonalInformationStepRouteArgs>) => (
  <PersonalInformationStep jobOfferDetail={args.jobOfferDetail} onSubmit={args.onSubmit} />
);

export const preferredLocationStepPage = ({ args }: RouteData<PreferredLocationStepRouteArgs>) => (
  <PreferredLocationStep jobOfferDetail={args.jobOfferDetail} onSubmit={args.onSubmit} />
);

/**
 * A null or undefined company name is replaced by the fallback string, so the view gets a string;
 * the offer id is passed on without a default.
 */
export const jobOfferApplyPage = ({ args }: RouteData<JobOfferApplyPageRouteArgs>) => (
  <JobOfferApplyPage companyName={args.companyName ?? ''} jobOfferId={args.jobOfferId} />
);
