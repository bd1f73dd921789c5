import { PreferenceCubit } from '@/features/common/profile/cubit/PreferenceCubit';
import { JobOfferTabAiCubit } from '@/features/job_offer/search/cubit/JobOfferTabAiCubit';
import { OAuthProvider } from '@/models/auth/authProviders';
import { Company } from '@/models/company/Company';
import { CompanyPost } from '@/models/company/CompanyPost';
import { Cv } from '@/models/Cv';
import { ExperienceCategory } from '@/models/experience/ExperienceCategory';
import { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import { PreferenceGroup } from '@/models/PreferenceCategory';
import { valueEquals } from '@/lib/equality';
import type { StateHolder } from '@/state';
import * as routes from './classes';
import type { AnyRoute } from './core/PageRoute';
import { routeNames, routeTable, type RouteEntry } from './routeTable';

/** An instance that only names its class, as a record's text shows a model. */
const instanceOf = <T>(type: abstract new (...args: never[]) => T): T =>
  Object.create(type.prototype as object) as T;

const noop = () => undefined;
const detail = instanceOf(JobOfferDetailAi);
const cubit = instanceOf(JobOfferTabAiCubit) as unknown as StateHolder<unknown>;
const step = { stepProgress: 0.5, stepProgressCompleted: 0.625 };

/** Every route object as screens create it, with the text, path parameters and children it has. */
const created: readonly (readonly [AnyRoute, string, AnyRoute['pathParams'], string[]])[] = [
  [
    new routes.JobOfferDetailPageRoute({ jobId: 12 }),
    'JobOfferDetailPageRoute(JobOfferDetailPageRouteArgs{key: null, jobId: 12, jobPreviewAi: null})',
    { jobId: 12 },
    [],
  ],
  [
    new routes.JobOfferDetailPageRoute({
      jobId: 3,
      jobPreviewAi: instanceOf(JobOfferDetailPreview),
      key: 'k',
    }),
    "JobOfferDetailPageRoute(JobOfferDetailPageRouteArgs{key: k, jobId: 3, jobPreviewAi: Instance of 'JobOfferDetailPreview'})",
    { jobId: 3 },
    [],
  ],
  [
    new routes.JobOfferSearchViewRoute({ cubit }),
    "JobOfferSearchViewRoute(JobOfferSearchViewRouteArgs{key: null, cubit: Instance of 'JobOfferTabAiCubit'})",
    {},
    [],
  ],
  [new routes.AuthPageRoute(), 'AuthPageRoute', {}, []],
  [
    new routes.EmailSignupViewRoute(),
    'EmailSignupViewRoute(EmailSignupViewRouteArgs{key: null, email: null})',
    {},
    [],
  ],
  [
    new routes.OAuthSignupViewRoute({
      email: 'a@b.it',
      code: 'c0de',
      provider: OAuthProvider.apple,
      name: 'Ada',
      isEditable: false,
    }),
    'OAuthSignupViewRoute(OAuthSignupViewRouteArgs{email: a@b.it, code: <hidden>, provider: apple, key: null, name: Ada, surname: null, isEditable: false})',
    {},
    [],
  ],
  [
    new routes.WizardEmailSignupViewRoute({ email: 'a@b.it' }),
    'WizardEmailSignupViewRoute(WizardEmailSignupViewRouteArgs{key: null, email: a@b.it})',
    {},
    [],
  ],
  [new routes.WizardEmailFlowViewRoute(), 'WizardEmailFlowViewRoute', {}, []],
  [
    new routes.JobOfferApplyNewAuthViewRoute({ jobOfferDetailAi: detail }, [
      new routes.CvStepViewRoute({ jobOfferDetailAi: detail, onCvSelected: noop }),
    ]),
    "JobOfferApplyNewAuthViewRoute(JobOfferApplyNewAuthViewRouteArgs{key: null, jobOfferDetailAi: Instance of 'JobOfferDetailAi'})",
    {},
    ['CvStepViewRoute'],
  ],
  [
    new routes.RegisteringViewRoute({ token: 'reg', initialStep: 0 }),
    'RegisteringViewRoute(RegisteringViewRouteArgs{key: null, token: <hidden>, initialStep: 0})',
    {},
    [],
  ],
  [new routes.EmailFlowViewRoute(), 'EmailFlowViewRoute', {}, []],
  [
    new routes.EmailLoginViewRoute({ email: 'a@b.it' }),
    'EmailLoginViewRoute(EmailLoginViewRouteArgs{key: null, email: a@b.it})',
    {},
    [],
  ],
  [new routes.NoFacebookAuthorizationViewRoute(), 'NoFacebookAuthorizationViewRoute', {}, []],
  [new routes.UserPreferencesSignupPageRoute(), 'UserPreferencesSignupPageRoute', {}, []],
  [
    new routes.PreferencesSelectPositiveFeedbackPageRoute(),
    'PreferencesSelectPositiveFeedbackPageRoute(PreferencesSelectPositiveFeedbackPageRouteArgs{key: null, duration: 0:00:05.000000})',
    {},
    [],
  ],
  [
    new routes.LocationSearchPageRoute({ onSelect: noop, showInitialMessage: false }),
    'LocationSearchPageRoute(LocationSearchPageRouteArgs{key: null, onSelect: Closure, showInitialMessage: false})',
    {},
    [],
  ],
  [
    new routes.PreferencesSelectNegativeFeedbackPageRoute({ duration: 1_500 }),
    'PreferencesSelectNegativeFeedbackPageRoute(PreferencesSelectNegativeFeedbackPageRouteArgs{key: null, duration: 0:00:01.500000})',
    {},
    [],
  ],
  [
    new routes.ForgotPasswordPageRoute(),
    'ForgotPasswordPageRoute(ForgotPasswordPageRouteArgs{key: null, email: null})',
    {},
    [],
  ],
  [
    new routes.StudyAreaPageRoute({ onSelect: noop }),
    'StudyAreaPageRoute(StudyAreaPageRouteArgs{key: null, onSelect: Closure})',
    {},
    [],
  ],
  [
    new routes.InstitutePageRoute({ onSelect: noop }),
    'InstitutePageRoute(InstitutePageRouteArgs{key: null, onSelect: Closure})',
    {},
    [],
  ],
  [
    new routes.LocationPageRoute({ onSelect: noop, showInitialMessage: true }),
    'LocationPageRoute(LocationPageRouteArgs{key: null, onSelect: Closure, showInitialMessage: true})',
    {},
    [],
  ],
  [
    new routes.AcademicInformationSettingsViewRoute(),
    'AcademicInformationSettingsViewRoute',
    {},
    [],
  ],
  [new routes.TypeOfWorkSettingsViewRoute(), 'TypeOfWorkSettingsViewRoute', {}, []],
  [new routes.IndustrySettingsViewRoute(), 'IndustrySettingsViewRoute', {}, []],
  [new routes.PersonalInformationViewRoute(), 'PersonalInformationViewRoute', {}, []],
  [new routes.SkillSettingsViewRoute(), 'SkillSettingsViewRoute', {}, []],
  [new routes.ValuesSettingsViewRoute(), 'ValuesSettingsViewRoute', {}, []],
  [new routes.FieldOfWorkSettingsViewRoute(), 'FieldOfWorkSettingsViewRoute', {}, []],
  [new routes.LevelOfExperienceSettingsViewRoute(), 'LevelOfExperienceSettingsViewRoute', {}, []],
  [new routes.LocationSettingsViewRoute(), 'LocationSettingsViewRoute', {}, []],
  [new routes.SettingsPageRoute(), 'SettingsPageRoute', {}, []],
  [new routes.ProfileDetailPageRoute(), 'ProfileDetailPageRoute', {}, []],
  [new routes.EmailPageRoute(), 'EmailPageRoute', {}, []],
  [new routes.OnboardingPageRoute(), 'OnboardingPageRoute', {}, []],
  [
    new routes.JobOfferRequirementInfoPageRoute(),
    'JobOfferRequirementInfoPageRoute(JobOfferRequirementInfoPageRouteArgs{key: null, onPreferencesSettingsTap: null})',
    {},
    [],
  ],
  [
    new routes.JobOfferCompanyRequirementInfoPageRoute(),
    'JobOfferCompanyRequirementInfoPageRoute',
    {},
    [],
  ],
  [new routes.UserExperiencesAiPageRoute(), 'UserExperiencesAiPageRoute', {}, []],
  [new routes.UserApplicationsAiPageRoute(), 'UserApplicationsAiPageRoute', {}, []],
  [new routes.PreferencesSettingsViewRoute(), 'PreferencesSettingsViewRoute', {}, []],
  [new routes.PasswordPageRoute(), 'PasswordPageRoute', {}, []],
  [new routes.AboutPageRoute(), 'AboutPageRoute', {}, []],
  [new routes.CvsPageRoute(), 'CvsPageRoute', {}, []],
  [new routes.UserPreferencesSettingsPageRoute(), 'UserPreferencesSettingsPageRoute', {}, []],
  [
    new routes.PreferenceGroupSelectViewRoute({
      cubit: instanceOf(PreferenceCubit),
      group: instanceOf(PreferenceGroup),
    }),
    "PreferenceGroupSelectViewRoute(PreferenceGroupSelectViewRouteArgs{key: null, cubit: Instance of 'PreferenceCubit', group: Instance of 'PreferenceGroup'})",
    {},
    [],
  ],
  [
    new routes.CvDetailPageRoute({ cv: instanceOf(Cv) }),
    "CvDetailPageRoute(CvDetailPageRouteArgs{key: null, cv: Instance of 'Cv', onDownload: null, applyMode: false})",
    {},
    [],
  ],
  [
    new routes.CvDetailPageRoute({ cv: instanceOf(Cv), onDownload: noop, applyMode: true }),
    "CvDetailPageRoute(CvDetailPageRouteArgs{key: null, cv: Instance of 'Cv', onDownload: Closure, applyMode: true})",
    {},
    [],
  ],
  [
    new routes.OutdatedProfileViewRoute({ onCompleted: noop }),
    'OutdatedProfileViewRoute(OutdatedProfileViewRouteArgs{key: null, onCompleted: Closure})',
    {},
    [],
  ],
  [
    new routes.ExperienceDetailPageRoute({
      experienceId: 4,
      experiencePreview: instanceOf(ExperienceCategoryItem),
    }),
    "ExperienceDetailPageRoute(ExperienceDetailPageRouteArgs{key: null, experienceId: 4, experiencePreview: Instance of 'ExperienceCategoryItem'})",
    { id: 4 },
    [],
  ],
  [
    new routes.JobOfferApplyPageRoute({ jobOfferId: 8 }),
    'JobOfferApplyPageRoute(JobOfferApplyPageRouteArgs{key: null, companyName: null, jobOfferId: 8})',
    {},
    [],
  ],
  [
    new routes.CompanyPostPageRoute({ postPreview: instanceOf(CompanyPost) }),
    "CompanyPostPageRoute(CompanyPostPageRouteArgs{key: null, postPreview: Instance of 'CompanyPost', postId: 0})",
    { id: 0 },
    [],
  ],
  [
    new routes.CompanyDetailPageRoute({ companyId: 5, companyPreview: instanceOf(Company) }, [
      new routes.CompanyPostsTabRoute(),
    ]),
    "CompanyDetailPageRoute(CompanyDetailPageRouteArgs{key: null, companyId: 5, companyPreview: Instance of 'Company'})",
    { id: 5 },
    ['CompanyPostsTabRoute'],
  ],
  [
    new routes.ExperienceCategoryPageRoute(),
    'ExperienceCategoryPageRoute(ExperienceCategoryPageRouteArgs{key: null, categoryId: 0, preview: null})',
    { id: 0 },
    [],
  ],
  [
    new routes.ExperienceCategoryPageRoute({
      categoryId: 7,
      preview: instanceOf(ExperienceCategory),
    }),
    "ExperienceCategoryPageRoute(ExperienceCategoryPageRouteArgs{key: null, categoryId: 7, preview: Instance of 'ExperienceCategory'})",
    { id: 7 },
    [],
  ],
  [new routes.SkillRemovePageRoute(), 'SkillRemovePageRoute', {}, []],
  [new routes.ResetPasswordSuccessPageRoute(), 'ResetPasswordSuccessPageRoute', {}, []],
  [
    new routes.ResetPasswordPageRoute({ token: 'abc' }),
    'ResetPasswordPageRoute(ResetPasswordPageRouteArgs{key: null, token: <hidden>})',
    { token: 'abc' },
    [],
  ],
  [new routes.ForgotPasswordSuccessPageRoute(), 'ForgotPasswordSuccessPageRoute', {}, []],
  [new routes.TabWrapperPageRoute(), 'TabWrapperPageRoute', {}, []],
  [routes.homeOnJobOffers(), 'TabWrapperPageRoute', {}, ['JobOfferTabRoute']],
  [new routes.PreferenceInfoViewRoute(), 'PreferenceInfoViewRoute', {}, []],
  [new routes.LevelOfExperienceInfoViewRoute(), 'LevelOfExperienceInfoViewRoute', {}, []],
  [new routes.AcademicInformationInfoViewRoute(), 'AcademicInformationInfoViewRoute', {}, []],
  [new routes.ErrorPageRoute(), 'ErrorPageRoute', {}, []],
  [new routes.ConnectionErrorPageRoute(), 'ConnectionErrorPageRoute', {}, []],
  [new routes.NotFoundPageRoute(), 'NotFoundPageRoute', {}, []],
  [new routes.NotFoundPageRoute('/nowhere'), 'NotFoundPageRoute', { '*': '/nowhere' }, []],
  [new routes.JobOfferTabRoute(), 'JobOfferTabRoute', {}, []],
  [new routes.ExperienceTabRoute(), 'ExperienceTabRoute', {}, []],
  [new routes.CompanyTabRoute(), 'CompanyTabRoute', {}, []],
  [new routes.ProfileTabRoute(), 'ProfileTabRoute', {}, []],
  [
    new routes.CvStepViewRoute({ jobOfferDetailAi: detail, onCvSelected: noop }),
    "CvStepViewRoute(CvStepViewRouteArgs{key: null, jobOfferDetailAi: Instance of 'JobOfferDetailAi', onCvSelected: Closure})",
    {},
    [],
  ],
  [
    new routes.PersonalInformationStepRoute({ jobOfferDetail: detail, onSubmit: noop }),
    "PersonalInformationStepRoute(PersonalInformationStepRouteArgs{key: null, jobOfferDetail: Instance of 'JobOfferDetailAi', onSubmit: Closure})",
    {},
    [],
  ],
  [
    new routes.PreferredLocationStepRoute({ onSubmit: noop, jobOfferDetail: detail }),
    "PreferredLocationStepRoute(PreferredLocationStepRouteArgs{key: null, onSubmit: Closure, jobOfferDetail: Instance of 'JobOfferDetailAi'})",
    {},
    [],
  ],
  [
    new routes.AcademicInformationViewRoute({
      continueCallback: noop,
      registeringToken: null,
      stepProgress: 0,
      stepProgressCompleted: 0.125,
    }),
    'AcademicInformationViewRoute(AcademicInformationViewRouteArgs{key: null, continueCallback: Closure, showSaveButton: false, initialInstitute: null, initialStudyArea: null, overrideLoading: false, stepProgress: 0.0, stepProgressCompleted: 0.125, registeringToken: null})',
    {},
    [],
  ],
  [
    new routes.LevelOfExperienceViewRoute({ onCompleted: noop, ...step }),
    'LevelOfExperienceViewRoute(LevelOfExperienceViewRouteArgs{onCompleted: Closure, initialGraduated: null, initialUserStudyLevel: null, initialUserExperienceLevels: [], showSaveButton: false, overrideLoading: false, stepProgress: 0.5, stepProgressCompleted: 0.625, key: null})',
    {},
    [],
  ],
  [
    new routes.WizardLocationViewRoute({
      onCompleted: noop,
      registeringToken: 'reg',
      studyTagId: '4',
      universityId: null,
      ...step,
    }),
    'WizardLocationViewRoute(WizardLocationViewRouteArgs{onCompleted: Closure, overrideLoading: false, showSaveButton: false, initialLocations: null, stepProgress: 0.5, stepProgressCompleted: 0.625, studyTagId: 4, universityId: null, registeringToken: <hidden>, key: null})',
    {},
    [],
  ],
  [
    new routes.TypeOfWorkViewRoute({ onCompleted: noop, ...step }),
    'TypeOfWorkViewRoute(TypeOfWorkViewRouteArgs{key: null, onCompleted: Closure, initialTypeOfWorks: null, overrideLoading: false, showSaveButton: false, stepProgress: 0.5, stepProgressCompleted: 0.625})',
    {},
    [],
  ],
  [
    new routes.FieldOfWorkViewRoute({
      onCompleted: noop,
      registeringToken: 'reg',
      studyTagId: '4',
      ...step,
    }),
    'FieldOfWorkViewRoute(FieldOfWorkViewRouteArgs{key: null, onCompleted: Closure, studyTagId: 4, overrideLoading: false, initialFieldOfWorks: null, showSaveButton: false, stepProgress: 0.5, stepProgressCompleted: 0.625, registeringToken: <hidden>})',
    {},
    [],
  ],
  [
    new routes.IndustryViewRoute({
      onCompleteCallback: noop,
      registeringToken: 'reg',
      selectedPreferences: ['3', '9'],
      ...step,
    }),
    'IndustryViewRoute(IndustryViewRouteArgs{key: null, onCompleteCallback: Closure, selectedPreferences: [3, 9], showSaveButton: false, overrideLoading: false, initialIndustries: null, stepProgress: 0.5, stepProgressCompleted: 0.625, registeringToken: <hidden>})',
    {},
    [],
  ],
  [
    new routes.WizardSkillViewRoute({
      onComplete: noop,
      preferencesIds: [],
      registeringToken: 'reg',
      ...step,
    }),
    'WizardSkillViewRoute(WizardSkillViewRouteArgs{key: null, onComplete: Closure, overrideLoading: false, showSaveButton: false, initialSkills: null, stepProgress: 0.5, stepProgressCompleted: 0.625, preferencesIds: [], registeringToken: <hidden>})',
    {},
    [],
  ],
  [
    new routes.WizardValuesViewRoute({ onComplete: noop, registeringToken: 'reg', ...step }),
    'WizardValuesViewRoute(WizardValuesViewRouteArgs{key: null, onComplete: Closure, overrideLoading: false, initialValues: null, showSaveButton: false, stepProgress: 0.5, stepProgressCompleted: 0.625, registeringToken: <hidden>})',
    {},
    [],
  ],
  [new routes.CompanyJobOffersTabRoute(), 'CompanyJobOffersTabRoute', {}, []],
  [new routes.CompanyExperiencesTabRoute(), 'CompanyExperiencesTabRoute', {}, []],
  [new routes.CompanyPostsTabRoute(), 'CompanyPostsTabRoute', {}, []],
];

/** An entry of the table as one line: parent, name, path, then what it sets. */
function entryLine(entry: RouteEntry, parent?: RouteEntry): string {
  return [
    parent ? `${parent.name} > ${entry.name}` : entry.name,
    entry.path === undefined ? '' : `"${entry.path}"`,
    entry.exact ? 'exact' : '',
    entry.guard ?? '',
    entry.initial ? 'initial' : '',
    entry.pathAsIdentity ? 'pathAsIdentity' : '',
    entry.transition ? `transition ${entry.transition}` : '',
    entry.fromAddress ? 'byAddress' : '',
  ]
    .filter((part) => part !== '')
    .join(' ');
}

const tableLines = () =>
  routeTable.flatMap((entry) => [
    entryLine(entry),
    ...(entry.children ?? []).map((child) => entryLine(child, entry)),
  ]);

/** The entries of the table as they stood, sorted by name; match order is checked by address. */
const expectedTable = [
  'AboutPageRoute "/profile/settings/info" exact auth byAddress',
  'AcademicInformationInfoViewRoute',
  'AcademicInformationSettingsViewRoute',
  'AuthPageRoute "/auth" exact noAuth byAddress',
  'CompanyDetailPageRoute "/employers/:id" auth byAddress',
  'CompanyDetailPageRoute > CompanyExperiencesTabRoute "experiences" auth byAddress',
  'CompanyDetailPageRoute > CompanyJobOffersTabRoute "job-offers" auth byAddress',
  'CompanyDetailPageRoute > CompanyPostsTabRoute "posts" auth byAddress',
  'CompanyPostPageRoute "/posts/:id" exact auth byAddress',
  'ConnectionErrorPageRoute',
  'CvDetailPageRoute auth',
  'CvsPageRoute "/profile/cvs" exact auth byAddress',
  'EmailFlowViewRoute noAuth',
  'EmailLoginViewRoute noAuth',
  'EmailPageRoute "/profile/settings/email" exact auth byAddress',
  'EmailSignupViewRoute noAuth',
  'ErrorPageRoute',
  'ExperienceCategoryPageRoute "/experiences/category/:id" exact auth byAddress',
  'ExperienceDetailPageRoute "/experiences/:id" exact auth byAddress',
  'FieldOfWorkSettingsViewRoute',
  'ForgotPasswordPageRoute "/forgot" exact noAuth byAddress',
  'ForgotPasswordSuccessPageRoute "/forgot-password/success" exact byAddress',
  'IndustrySettingsViewRoute',
  'InstitutePageRoute',
  'JobOfferApplyNewAuthViewRoute > CvStepViewRoute',
  'JobOfferApplyNewAuthViewRoute > PersonalInformationStepRoute',
  'JobOfferApplyNewAuthViewRoute > PreferredLocationStepRoute',
  'JobOfferApplyNewAuthViewRoute auth',
  'JobOfferApplyPageRoute auth',
  'JobOfferCompanyRequirementInfoPageRoute auth',
  'JobOfferDetailPageRoute "/job-offers/:jobId" auth byAddress',
  'JobOfferRequirementInfoPageRoute auth',
  'JobOfferSearchViewRoute auth',
  'LevelOfExperienceInfoViewRoute',
  'LevelOfExperienceSettingsViewRoute',
  'LocationPageRoute',
  'LocationSearchPageRoute auth',
  'LocationSettingsViewRoute',
  'NoFacebookAuthorizationViewRoute noAuth',
  'NotFoundPageRoute "*" byAddress',
  'OAuthSignupViewRoute noAuth',
  'OnboardingPageRoute transition none',
  'OutdatedProfileViewRoute auth',
  'PasswordPageRoute "/profile/settings/password" exact auth byAddress',
  'PersonalInformationViewRoute',
  'PreferenceGroupSelectViewRoute auth',
  'PreferenceInfoViewRoute',
  'PreferencesSelectNegativeFeedbackPageRoute auth',
  'PreferencesSelectPositiveFeedbackPageRoute auth',
  'PreferencesSettingsViewRoute auth',
  'ProfileDetailPageRoute "/profile/edit" exact auth byAddress',
  'RegisteringViewRoute > AcademicInformationViewRoute',
  'RegisteringViewRoute > FieldOfWorkViewRoute',
  'RegisteringViewRoute > IndustryViewRoute',
  'RegisteringViewRoute > LevelOfExperienceViewRoute',
  'RegisteringViewRoute > TypeOfWorkViewRoute',
  'RegisteringViewRoute > WizardLocationViewRoute',
  'RegisteringViewRoute > WizardSkillViewRoute',
  'RegisteringViewRoute > WizardValuesViewRoute',
  'RegisteringViewRoute noAuth',
  'ResetPasswordPageRoute "/reset-password/:token" noAuth byAddress',
  'ResetPasswordSuccessPageRoute "/reset-password/success" exact noAuth byAddress',
  'SettingsPageRoute "/profile/settings" exact auth byAddress',
  'SkillRemovePageRoute "/profile/skills" exact auth byAddress',
  'SkillSettingsViewRoute',
  'StudyAreaPageRoute',
  'TabWrapperPageRoute "/" auth byAddress',
  'TabWrapperPageRoute > CompanyTabRoute "employers" pathAsIdentity byAddress',
  'TabWrapperPageRoute > ExperienceTabRoute "experiences" byAddress',
  'TabWrapperPageRoute > JobOfferTabRoute "job-offers" initial byAddress',
  'TabWrapperPageRoute > ProfileTabRoute "profile" byAddress',
  'TypeOfWorkSettingsViewRoute',
  'UserApplicationsAiPageRoute auth',
  'UserExperiencesAiPageRoute auth',
  'UserPreferencesSettingsPageRoute "/profile/requirements" exact auth byAddress',
  'UserPreferencesSignupPageRoute auth',
  'ValuesSettingsViewRoute',
  'WizardEmailFlowViewRoute noAuth',
  'WizardEmailSignupViewRoute noAuth',
];

describe('route records', () => {
  it.each(created)('%s', (route, text, pathParams, children) => {
    expect([String(route), route.pathParams, route.children.map((child) => child.name)]).toEqual([
      text,
      pathParams,
      children,
    ]);
    expect(route.queryParams).toEqual({});
    expect(route.fragment).toBe('');
  });

  it('every route is created above, and every name is its class name', () => {
    const names = new Set(created.map(([route]) => route.name));
    expect([...names].sort()).toEqual([...routeNames].sort());
    const classNames = Object.entries(routes).flatMap(([exported, value]) =>
      'routeName' in value ? [[exported, value.routeName]] : [],
    );
    expect(classNames).toEqual(classNames.map(([exported]) => [exported, exported]));
  });

  it('two routes made of equal fields have equal records, and one differing field tells them apart', () => {
    const record = (jobId: number) => new routes.JobOfferDetailPageRoute({ jobId }).args;
    expect(valueEquals(record(4), record(4))).toBe(true);
    expect(valueEquals(record(4), record(5))).toBe(false);
    expect(
      valueEquals(
        new routes.EmailLoginViewRoute({ email: 'a@b.it' }).args,
        new routes.EmailSignupViewRoute({ email: 'a@b.it' }).args,
      ),
    ).toBe(false);
  });

  it('the route table keeps every entry with its path, guard, children and flags', () => {
    expect([...tableLines()].sort()).toEqual(expectedTable);
  });
});
