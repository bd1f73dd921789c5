import type { AnyRoute, PathParams } from './core/PageRoute';
import { idParam, textParam } from './core/pathParams';
import type { RouteName } from './core/routeNames';
import * as routes from './classes';

export type GuardKind = 'auth' | 'noAuth';

export interface RouteEntry {
  readonly name: RouteName;
  /** Absent: opened only from inside the app. */
  readonly path?: string;
  /** An address with segments beyond the path does not match. */
  readonly exact?: boolean;
  readonly guard?: GuardKind;
  readonly children?: readonly RouteEntry[];
  /** The child a parent opens when none is asked for. */
  readonly initial?: boolean;
  /** Told apart from other pages by its matched path rather than its name. */
  readonly pathAsIdentity?: boolean;
  /** 'none': shown and removed without a transition. */
  readonly transition?: 'default' | 'none';
  /** Builds the route object when an address matches; only for entries with a path. */
  readonly fromAddress?: (params: PathParams, children: readonly AnyRoute[]) => AnyRoute;
}

const page = (name: RouteName, guard?: GuardKind, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  guard,
  ...extra,
});

/** A page opened by an address without parameters, exactly. */
const addressed = (
  name: RouteName,
  path: string,
  guard: GuardKind | undefined,
  create: () => AnyRoute,
): RouteEntry => ({ name, path, exact: true, guard, fromAddress: () => create() });

const homeTabs: readonly RouteEntry[] = [
  {
    name: 'JobOfferTabRoute',
    path: 'job-offers',
    initial: true,
    fromAddress: () => new routes.JobOfferTabRoute(),
  },
  {
    name: 'ExperienceTabRoute',
    path: 'experiences',
    fromAddress: () => new routes.ExperienceTabRoute(),
  },
  {
    name: 'CompanyTabRoute',
    path: 'employers',
    pathAsIdentity: true,
    fromAddress: () => new routes.CompanyTabRoute(),
  },
  { name: 'ProfileTabRoute', path: 'profile', fromAddress: () => new routes.ProfileTabRoute() },
];

const applySteps: readonly RouteEntry[] = [
  page('CvStepViewRoute'),
  page('PersonalInformationStepRoute'),
  page('PreferredLocationStepRoute'),
];

const wizardSteps: readonly RouteEntry[] = [
  page('AcademicInformationViewRoute'),
  page('LevelOfExperienceViewRoute'),
  page('WizardLocationViewRoute'),
  page('TypeOfWorkViewRoute'),
  page('FieldOfWorkViewRoute'),
  page('IndustryViewRoute'),
  page('WizardSkillViewRoute'),
  page('WizardValuesViewRoute'),
];

const companyTabs: readonly RouteEntry[] = [
  {
    name: 'CompanyJobOffersTabRoute',
    path: 'job-offers',
    guard: 'auth',
    fromAddress: () => new routes.CompanyJobOffersTabRoute(),
  },
  {
    name: 'CompanyExperiencesTabRoute',
    path: 'experiences',
    guard: 'auth',
    fromAddress: () => new routes.CompanyExperiencesTabRoute(),
  },
  {
    name: 'CompanyPostsTabRoute',
    path: 'posts',
    guard: 'auth',
    fromAddress: () => new routes.CompanyPostsTabRoute(),
  },
];

/** The top-level routes in match order; the first entry that consumes an address wins. */
export const routeTable: readonly RouteEntry[] = [
  {
    name: 'JobOfferDetailPageRoute',
    path: '/job-offers/:jobId',
    guard: 'auth',
    fromAddress: (p) => new routes.JobOfferDetailPageRoute({ jobId: idParam(p.jobId) }),
  },
  page('JobOfferSearchViewRoute', 'auth'),
  addressed('AuthPageRoute', '/auth', 'noAuth', () => new routes.AuthPageRoute()),
  page('EmailSignupViewRoute', 'noAuth'),
  page('OAuthSignupViewRoute', 'noAuth'),
  page('WizardEmailSignupViewRoute', 'noAuth'),
  page('WizardEmailFlowViewRoute', 'noAuth'),
  page('JobOfferApplyNewAuthViewRoute', 'auth', { children: applySteps }),
  page('RegisteringViewRoute', 'noAuth', { children: wizardSteps }),
  page('EmailFlowViewRoute', 'noAuth'),
  page('EmailLoginViewRoute', 'noAuth'),
  page('NoFacebookAuthorizationViewRoute', 'noAuth'),
  page('UserPreferencesSignupPageRoute', 'auth'),
  page('PreferencesSelectPositiveFeedbackPageRoute', 'auth'),
  page('LocationSearchPageRoute', 'auth'),
  page('PreferencesSelectNegativeFeedbackPageRoute', 'auth'),
  addressed(
    'ForgotPasswordPageRoute',
    '/forgot',
    'noAuth',
    () => new routes.ForgotPasswordPageRoute(),
  ),
  page('StudyAreaPageRoute'),
  page('InstitutePageRoute'),
  page('LocationPageRoute'),
  page('AcademicInformationSettingsViewRoute'),
  page('TypeOfWorkSettingsViewRoute'),
  page('IndustrySettingsViewRoute'),
  page('PersonalInformationViewRoute'),
  page('SkillSettingsViewRoute'),
  page('ValuesSettingsViewRoute'),
  page('FieldOfWorkSettingsViewRoute'),
  page('LevelOfExperienceSettingsViewRoute'),
  page('LocationSettingsViewRoute'),
  addressed('SettingsPageRoute', '/profile/settings', 'auth', () => new routes.SettingsPageRoute()),
  addressed(
    'ProfileDetailPageRoute',
    '/profile/edit',
    'auth',
    () => new routes.ProfileDetailPageRoute(),
  ),
  addressed('EmailPageRoute', '/profile/settings/email', 'auth', () => new routes.EmailPageRoute()),
  page('OnboardingPageRoute', undefined, { transition: 'none' }),
  page('JobOfferRequirementInfoPageRoute', 'auth'),
  page('JobOfferCompanyRequirementInfoPageRoute', 'auth'),
  page('UserExperiencesAiPageRoute', 'auth'),
  page('UserApplicationsAiPageRoute', 'auth'),
  page('PreferencesSettingsViewRoute', 'auth'),
  addressed(
    'PasswordPageRoute',
    '/profile/settings/password',
    'auth',
    () => new routes.PasswordPageRoute(),
  ),
  addressed('AboutPageRoute', '/profile/settings/info', 'auth', () => new routes.AboutPageRoute()),
  addressed('CvsPageRoute', '/profile/cvs', 'auth', () => new routes.CvsPageRoute()),
  addressed(
    'UserPreferencesSettingsPageRoute',
    '/profile/requirements',
    'auth',
    () => new routes.UserPreferencesSettingsPageRoute(),
  ),
  page('PreferenceGroupSelectViewRoute', 'auth'),
  page('CvDetailPageRoute', 'auth'),
  page('OutdatedProfileViewRoute', 'auth'),
  {
    name: 'ExperienceDetailPageRoute',
    path: '/experiences/:id',
    exact: true,
    guard: 'auth',
    fromAddress: (p) => new routes.ExperienceDetailPageRoute({ experienceId: idParam(p.id) }),
  },
  page('JobOfferApplyPageRoute', 'auth'),
  {
    name: 'CompanyPostPageRoute',
    path: '/posts/:id',
    exact: true,
    guard: 'auth',
    fromAddress: (p) => new routes.CompanyPostPageRoute({ postId: idParam(p.id) }),
  },
  {
    name: 'CompanyDetailPageRoute',
    path: '/employers/:id',
    guard: 'auth',
    children: companyTabs,
    fromAddress: (p, children) =>
      new routes.CompanyDetailPageRoute({ companyId: idParam(p.id) }, children),
  },
  {
    name: 'ExperienceCategoryPageRoute',
    path: '/experiences/category/:id',
    exact: true,
    guard: 'auth',
    fromAddress: (p) => new routes.ExperienceCategoryPageRoute({ categoryId: idParam(p.id) }),
  },
  addressed(
    'SkillRemovePageRoute',
    '/profile/skills',
    'auth',
    () => new routes.SkillRemovePageRoute(),
  ),
  addressed(
    'ResetPasswordSuccessPageRoute',
    '/reset-password/success',
    'noAuth',
    () => new routes.ResetPasswordSuccessPageRoute(),
  ),
  {
    name: 'ResetPasswordPageRoute',
    path: '/reset-password/:token',
    guard: 'noAuth',
    fromAddress: (p) => new routes.ResetPasswordPageRoute({ token: textParam(p.token) }),
  },
  addressed(
    'ForgotPasswordSuccessPageRoute',
    '/forgot-password/success',
    undefined,
    () => new routes.ForgotPasswordSuccessPageRoute(),
  ),
  {
    name: 'TabWrapperPageRoute',
    path: '/',
    guard: 'auth',
    children: homeTabs,
    fromAddress: (_p, children) => new routes.TabWrapperPageRoute(children),
  },
  page('PreferenceInfoViewRoute'),
  page('LevelOfExperienceInfoViewRoute'),
  page('AcademicInformationInfoViewRoute'),
  page('ErrorPageRoute'),
  page('ConnectionErrorPageRoute'),
  {
    name: 'NotFoundPageRoute',
    path: '*',
    fromAddress: (p) => new routes.NotFoundPageRoute(textParam(p['*'])),
  },
];

/** The initial route of the table and its initial child. */
export const INITIAL_ROUTE: RouteName = 'TabWrapperPageRoute';

const byName = new Map<RouteName, RouteEntry>();
for (const entry of routeTable) {
  byName.set(entry.name, entry);
  for (const child of entry.children ?? []) byName.set(child.name, child);
}

export function entryOf(name: RouteName): RouteEntry {
  const entry = byName.get(name);
  if (!entry) throw new Error(`${name} is not in the route table`);
  return entry;
}

/** The parent entry of a child route, or null for a top-level route. */
export function parentOf(name: RouteName): RouteEntry | null {
  return routeTable.find((entry) => entry.children?.some((child) => child.name === name)) ?? null;
}
