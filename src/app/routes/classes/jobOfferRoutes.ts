/*
 * Declares the routes for viewing a job offer, searching offers and applying to one. The detail
 * page alone has an address; the others are created in code, which lets their records carry
 * callbacks and live objects. The in-app application flow is the parent of three step routes and
 * must be declared before them, because `parent` is read while the module is evaluated. Two routes
 * declare a boolean result for whoever opened them.
 */
import type { Cv } from '@/models/Cv';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { StateHolder } from '@/state';
import { defineRoute, resultType, type ArgsOf } from '../core/defineRoute';
import { absent, idFromPath, required, viewKey } from '../core/recordFields';

/** The job offer page; "/job-offers/:jobId". The preview is absent when opened by address. */
export const JobOfferDetailPageRoute = defineRoute({
  name: 'JobOfferDetailPageRoute',
  chunk: 'later',
  path: '/job-offers/:jobId',
  guard: 'auth',
  fields: {
    key: viewKey,
    jobId: idFromPath('jobId'),
    jobPreviewAi: absent<JobOfferDetailPreview>(),
  },
});
/**
 * `jobId` is a number read from the segment: '/job-offers/12' gives 12, while '/job-offers/abc'
 * gives 0, so the page has to cope with an id of 0.
 */
export type JobOfferDetailPageRouteArgs = ArgsOf<typeof JobOfferDetailPageRoute>;

/**
 * Closes with the search dialog's result (search or cancel), or with none. The cubit is the job
 * offers tab's own state holder.
 */
export const JobOfferSearchViewRoute = defineRoute({
  name: 'JobOfferSearchViewRoute',
  chunk: 'later',
  guard: 'auth',
  fields: { key: viewKey, cubit: required<StateHolder<unknown>>() },
});
/**
 * The state type is `unknown`, so code that reads the state from `cubit` must narrow or cast it
 * first.
 */
export type JobOfferSearchViewRouteArgs = ArgsOf<typeof JobOfferSearchViewRoute>;

/** The in-app application flow; hosts the three step routes; closes with whether it applied. */
export const JobOfferApplyNewAuthViewRoute = defineRoute({
  name: 'JobOfferApplyNewAuthViewRoute',
  chunk: 'later',
  guard: 'auth',
  hostsChildren: true,
  result: resultType<boolean>(),
  fields: { key: viewKey, jobOfferDetailAi: required<JobOfferDetailAi>() },
});
export type JobOfferApplyNewAuthViewRouteArgs = ArgsOf<typeof JobOfferApplyNewAuthViewRoute>;

/**
 * The steps below name this parent and have neither a path nor a guard of their own; the 'auth'
 * guard stands on the flow route.
 */
const parent = JobOfferApplyNewAuthViewRoute;

/**
 * The chosen CV goes back to the flow through `onCvSelected`, not as a route result, so the flow
 * decides which step follows.
 */
export const CvStepViewRoute = defineRoute({
  name: 'CvStepViewRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    jobOfferDetailAi: required<JobOfferDetailAi>(),
    onCvSelected: required<(cv: Cv) => void>(),
  },
});
export type CvStepViewRouteArgs = ArgsOf<typeof CvStepViewRoute>;

/**
 * The offer is called `jobOfferDetail` here and in the location step, but `jobOfferDetailAi` in
 * the flow and the CV step. The type is the same, so a record cannot be passed from one to the
 * other without renaming the field.
 */
export const PersonalInformationStepRoute = defineRoute({
  name: 'PersonalInformationStepRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    jobOfferDetail: required<JobOfferDetailAi>(),
    onSubmit: required<() => void>(),
  },
});
export type PersonalInformationStepRouteArgs = ArgsOf<typeof PersonalInformationStepRoute>;

/** onSubmit receives null for an offer that names no place. */
export const PreferredLocationStepRoute = defineRoute({
  name: 'PreferredLocationStepRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    onSubmit: required<(address: GeolocatedAddress | null) => void>(),
    jobOfferDetail: required<JobOfferDetailAi>(),
  },
});
export type PreferredLocationStepRouteArgs = ArgsOf<typeof PreferredLocationStepRoute>;

/**
 * A page in its own right, not a step of the flow. The tap callback may be left out, so the page
 * must handle its absence.
 */
export const JobOfferRequirementInfoPageRoute = defineRoute({
  name: 'JobOfferRequirementInfoPageRoute',
  chunk: 'later',
  guard: 'auth',
  fields: { key: viewKey, onPreferencesSettingsTap: absent<() => void>() },
});
export type JobOfferRequirementInfoPageRouteArgs = ArgsOf<typeof JobOfferRequirementInfoPageRoute>;

export const JobOfferCompanyRequirementInfoPageRoute = defineRoute({
  name: 'JobOfferCompanyRequirementInfoPageRoute',
  chunk: 'later',
  guard: 'auth',
});

/** Closes with whether the user applied. */
export const JobOfferApplyPageRoute = defineRoute({
  name: 'JobOfferApplyPageRoute',
  chunk: 'later',
  guard: 'auth',
  result: resultType<boolean>(),
  fields: { key: viewKey, companyName: absent<string>(), jobOfferId: required<number>() },
});
/**
 * Needs the offer's id alone, unlike the in-app flow, which takes the whole offer. `jobOfferId` is
 * `required` rather than read from a path, as this route has no address.
 */
export type JobOfferApplyPageRouteArgs = ArgsOf<typeof JobOfferApplyPageRoute>;
