// The pages the sign-in page does not need, with the repositories and app-wide state holders that
// only they use. They form one chunk of the browser build, fetched when the first of them opens
// (the home, right after signing in), and stay out of the start bundle.
import { TabHomePage } from '../../tabHome';
import { RegisteringView } from '@/features/auth/registering/view/RegisteringView';
import {
  AcademicInformationInfoView,
  LevelOfExperienceInfoView,
  PreferenceInfoView,
} from '@/features/auth/registering/widgets/InfoPages';
import { CvDetailPage } from '@/features/cv/view/CvDetailPage';
import { InstitutePage } from '@/features/common/pick/view/InstitutePage';
import { LocationPage, LocationSearchPage } from '@/features/common/pick/view/LocationPage';
import { StudyAreaPage } from '@/features/common/pick/view/StudyAreaPage';
import { PreferenceCubit } from '@/features/profile/cubit/PreferenceCubit';
import { ProfileCubit } from '@/features/profile/cubit/ProfileCubit';
import { SkillsCubit } from '@/features/skills/cubit/SkillsCubit';
import { AcademicInformationView } from '@/features/auth/registering/steps/academic_information/view/AcademicInformationView';
import { FieldOfWorkView } from '@/features/auth/registering/steps/field_of_work/view/FieldOfWorkView';
import { IndustryView } from '@/features/auth/registering/steps/industry/view/IndustryView';
import { LevelOfExperienceView } from '@/features/auth/registering/steps/level_of_experience/view/LevelOfExperienceView';
import { WizardLocationView } from '@/features/auth/registering/steps/location/view/WizardLocationView';
import { WizardSkillView } from '@/features/auth/registering/steps/skills/view/WizardSkillView';
import { TypeOfWorkView } from '@/features/auth/registering/steps/type_of_work/view/TypeOfWorkView';
import { WizardValuesView } from '@/features/auth/registering/steps/values/view/WizardValuesView';
import { CompanyDetailPage } from '@/features/company/detail/view/CompanyDetailPage';
import { CompanyTab } from '@/features/company/view/CompanyTab';
import { CompanyPostPage } from '@/features/company_post/view/CompanyPostPage';
import { CvsPage } from '@/features/cv/view/CvsPage';
import { ExperienceCategoryPage } from '@/features/experience/category/view/ExperienceCategoryPage';
import { ExperienceDetailPage } from '@/features/experience/detail/view/ExperienceDetailPage';
import { ExperienceTab } from '@/features/experience/tab/view/ExperienceTab';
import { JobOfferApplyPage } from '@/features/job_offer/apply_ai/view/JobOfferApplyPage';
import { CvStepView } from '@/features/job_offer/apply_steps/cv_step/view/CvStepView';
import { PersonalInformationStep } from '@/features/job_offer/apply_steps/personal_information/view/PersonalInformationStep';
import { PreferredLocationStep } from '@/features/job_offer/apply_steps/preferred_location/view/PreferredLocationStep';
import { JobOfferApplyNewAuthView } from '@/features/job_offer/apply_steps/view/JobOfferApplyNewAuthView';
import { JobOfferDetailPage } from '@/features/job_offer/detail/view/JobOfferDetailPage';
import {
  JobOfferCompanyRequirementInfoPage,
  JobOfferRequirementInfoPage,
} from '@/features/job_offer/detail/view/ScoreInfoPages';
import type { JobOfferTabAiCubit } from '@/features/job_offer/search/cubit/JobOfferTabAiCubit';
import { JobOfferSearchView } from '@/features/job_offer/search/view/JobOfferSearchView';
import { JobOfferTab } from '@/features/job_offer/view/JobOfferTab';
import { OutdatedProfileView } from '@/features/profile/migration/view/OutdatedProfileView';
import {
  PreferencesSelectNegativeFeedbackPage,
  PreferencesSelectPositiveFeedbackPage,
} from '@/features/profile/preferences/view/FeedbackPages';
import { PreferenceGroupSelectView } from '@/features/profile/preferences/view/PreferenceGroupSelectView';
import { UserPreferencesSettingsPage } from '@/features/profile/preferences/view/UserPreferencesSettingsPage';
import { UserPreferencesSignupPage } from '@/features/profile/preferences/view/UserPreferencesSignupPage';
import { AcademicInformationSettingsView } from '@/features/profile/settings/view/AcademicInformationSettingsView';
import { FieldOfWorkSettingsView } from '@/features/profile/settings/view/FieldOfWorkSettingsView';
import { IndustrySettingsView } from '@/features/profile/settings/view/IndustrySettingsView';
import { LevelOfExperienceSettingsView } from '@/features/profile/settings/view/LevelOfExperienceSettingsView';
import { LocationSettingsView } from '@/features/profile/settings/view/LocationSettingsView';
import { PersonalInformationView } from '@/features/profile/settings/view/PersonalInformationView';
import { PreferencesSettingsView } from '@/features/profile/settings/view/PreferencesSettingsView';
import { SkillSettingsView } from '@/features/profile/settings/view/SkillSettingsView';
import { TypeOfWorkSettingsView } from '@/features/profile/settings/view/TypeOfWorkSettingsView';
import { ValuesSettingsView } from '@/features/profile/settings/view/ValuesSettingsView';
import { ProfileDetailPage } from '@/features/profile/view/ProfileDetailPage';
import { ProfileTab } from '@/features/profile/view/ProfileTab';
import { UserApplicationsAiPage } from '@/features/profile/view/UserApplicationsAiPage';
import { UserExperiencesAiPage } from '@/features/profile/view/UserExperiencesAiPage';
import { AboutPage } from '@/features/settings/view/AboutPage';
import { EmailPage } from '@/features/settings/view/EmailPage';
import { PasswordPage } from '@/features/settings/view/PasswordPage';
import { SettingsPage } from '@/features/settings/view/SettingsPage';
import { SkillRemovePage } from '@/features/skills/view/SkillRemovePage';
import { useBloc, useBlocSelector } from '@/state';
import { pagePropsOf, type ChunkPages } from '../pageFactory';

export * from '../../signedIn';

/** The job offers tab, following the app-wide preferences and skills. */
function JobOfferTabPage() {
  // Hands over what useBloc returns for each class without selecting from it, so reading the state
  // is left to JobOfferTab. Both calls must stay unconditional, since React matches hooks by their
  // order.
  return <JobOfferTab preferences={useBloc(PreferenceCubit)} skills={useBloc(SkillsCubit)} />;
}

/** The companies tab, naming the signed-in user's study area in its filter. */
function CompanyTabPage() {
  // Selects a single string from the profile state instead of passing the whole state down. A
  // missing user ends the optional chain and gives the fallback string, while a user that is set
  // must have both education and studyArea.
  const studyAreaName = useBlocSelector(
    useBloc(ProfileCubit),
    (state) => state.user?.education.studyArea.name ?? '',
  );
  // The tab gets a plain string and needs no knowledge of ProfileCubit or the shape of the user.
  return <CompanyTab studyAreaName={studyAreaName} />;
}

/**
 * Page factories keyed by route name. The ChunkPages type gives each factory its argument type
 * from the key, which is why args needs no annotation here, and a renamed route has to be renamed
 * in this table too. The values are functions, so no page element is created until its factory is
 * called.
 */
export const laterPages: ChunkPages<'later'> = {
  TabWrapperPageRoute: () => <TabHomePage />,
  // Wrapped in a component because the tab needs hooks. Calling JobOfferTabPage as a function here
  // would run them outside its own render. The same holds for the company tab below.
  JobOfferTabRoute: () => <JobOfferTabPage />,
  ExperienceTabRoute: () => <ExperienceTab />,
  CompanyTabRoute: () => <CompanyTabPage />,
  ProfileTabRoute: () => <ProfileTab />,

  // The route carries the tab's own state holder, typed as any holder.
  JobOfferSearchViewRoute: ({ args }) => (
    <JobOfferSearchView cubit={args.cubit as unknown as JobOfferTabAiCubit} />
  ),
  // The id and the preview are independent: a route created with just jobId 12 carries
  // jobPreviewAi null, so the view has to work from the id alone.
  JobOfferDetailPageRoute: ({ args }) => (
    <JobOfferDetailPage jobId={args.jobId} jobPreviewAi={args.jobPreviewAi} />
  ),
  // The callback is read from args without optional access, so this entry needs an arguments
  // record even when there is no callback to carry.
  JobOfferRequirementInfoPageRoute: ({ args }) => (
    <JobOfferRequirementInfoPage onPreferencesSettingsTap={args.onPreferencesSettingsTap} />
  ),
  JobOfferCompanyRequirementInfoPageRoute: () => <JobOfferCompanyRequirementInfoPage />,
  // The company name is optional in the arguments. Null or undefined becomes the fallback string
  // before it reaches the page, whereas the offer id has no default here.
  JobOfferApplyPageRoute: ({ args }) => (
    <JobOfferApplyPage companyName={args.companyName ?? ''} jobOfferId={args.jobOfferId} />
  ),
  // This view and the CV step take the offer as jobOfferDetailAi, while the personal information
  // and location steps take jobOfferDetail. The names follow the views' props and cannot be
  // swapped.
  JobOfferApplyNewAuthViewRoute: ({ args }) => (
    <JobOfferApplyNewAuthView jobOfferDetailAi={args.jobOfferDetailAi} />
  ),
  // The handler comes with the route, so whoever opens the step decides what happens with the
  // chosen CV. It cannot be rebuilt from an address.
  CvStepViewRoute: ({ args }) => (
    <CvStepView jobOfferDetailAi={args.jobOfferDetailAi} onCvSelected={args.onCvSelected} />
  ),
  PersonalInformationStepRoute: ({ args }) => (
    <PersonalInformationStep jobOfferDetail={args.jobOfferDetail} onSubmit={args.onSubmit} />
  ),
  PreferredLocationStepRoute: ({ args }) => (
    <PreferredLocationStep jobOfferDetail={args.jobOfferDetail} onSubmit={args.onSubmit} />
  ),

  CompanyDetailPageRoute: ({ args }) => (
    <CompanyDetailPage companyId={args.companyId} companyPreview={args.companyPreview} />
  ),
  // Both values matter: a route created with only a preview has postId 0, whatever id the preview
  // itself holds. With a preview of id 31, for example, the view still gets postId 0, so leaving
  // out postPreview would lose the real id.
  CompanyPostPageRoute: ({ args }) => (
    <CompanyPostPage postId={args.postId} postPreview={args.postPreview} />
  ),
  // A route created without arguments arrives with categoryId 0 and a null preview; both are
  // passed on unchanged.
  ExperienceCategoryPageRoute: ({ args }) => (
    <ExperienceCategoryPage categoryId={args.categoryId} preview={args.preview} />
  ),
  ExperienceDetailPageRoute: ({ args }) => (
    <ExperienceDetailPage
      experienceId={args.experienceId}
      experiencePreview={args.experiencePreview}
    />
  ),

  // The props are named one by one here, unlike in the steps below, so a new argument of this
  // route has no effect on the view until it is added to this entry.
  RegisteringViewRoute: ({ args }) => (
    <RegisteringView token={args.token} initialStep={args.initialStep} email={args.email} />
  ),
  // The wizard steps take their props from pagePropsOf instead of a written list, so the argument
  // record and the view's props must agree on field names. The records also have a field named
  // key, which React reserves for itself and does not hand to a component as a prop.
  AcademicInformationViewRoute: ({ args }) => <AcademicInformationView {...pagePropsOf(args)} />,
  // The steps do not share one name for their completion callback: this one has onCompleted, the
  // academic step continueCallback and the skills step onComplete. A common literal prop list
  // would therefore not fit them all.
  LevelOfExperienceViewRoute: ({ args }) => <LevelOfExperienceView {...pagePropsOf(args)} />,
  WizardLocationViewRoute: ({ args }) => <WizardLocationView {...pagePropsOf(args)} />,
  TypeOfWorkViewRoute: ({ args }) => <TypeOfWorkView {...pagePropsOf(args)} />,
  FieldOfWorkViewRoute: ({ args }) => <FieldOfWorkView {...pagePropsOf(args)} />,
  IndustryViewRoute: ({ args }) => <IndustryView {...pagePropsOf(args)} />,
  WizardSkillViewRoute: ({ args }) => <WizardSkillView {...pagePropsOf(args)} />,
  WizardValuesViewRoute: ({ args }) => <WizardValuesView {...pagePropsOf(args)} />,
  // The three information pages take no arguments, so opening them needs nothing from the wizard
  // step they belong to.
  AcademicInformationInfoViewRoute: () => <AcademicInformationInfoView />,
  LevelOfExperienceInfoViewRoute: () => <LevelOfExperienceInfoView />,
  PreferenceInfoViewRoute: () => <PreferenceInfoView />,

  // The pick pages get their onSelect handler from the route, so the same page can serve different
  // openers, each deciding what to do with the choice.
  StudyAreaPageRoute: ({ args }) => <StudyAreaPage onSelect={args.onSelect} />,
  InstitutePageRoute: ({ args }) => <InstitutePage onSelect={args.onSelect} />,
  // Unlike the search page below, this one also takes a flag for its initial message, which the
  // opener sets through the route.
  LocationPageRoute: ({ args }) => (
    <LocationPage onSelect={args.onSelect} showInitialMessage={args.showInitialMessage} />
  ),
  LocationSearchPageRoute: ({ args }) => <LocationSearchPage onSelect={args.onSelect} />,

  UserPreferencesSignupPageRoute: () => <UserPreferencesSignupPage />,
  // Passes on the very holder the route carries, not a new one, so the group page and its opener
  // work on the same object. The opener must keep it usable while this page is shown.
  PreferenceGroupSelectViewRoute: ({ args }) => (
    <PreferenceGroupSelectView cubit={args.cubit} group={args.group} />
  ),
  // The duration has a default in the route: created without arguments, it carries five seconds,
  // which its text form shows as 0:00:05.000000.
  PreferencesSelectPositiveFeedbackPageRoute: ({ args }) => (
    <PreferencesSelectPositiveFeedbackPage duration={args.duration} />
  ),
  PreferencesSelectNegativeFeedbackPageRoute: ({ args }) => (
    <PreferencesSelectNegativeFeedbackPage duration={args.duration} />
  ),

  // The profile pages without arguments have to get their data from elsewhere than the route, so
  // they can be opened by name alone.
  ProfileDetailPageRoute: () => <ProfileDetailPage />,
  UserApplicationsAiPageRoute: () => <UserApplicationsAiPage />,
  UserExperiencesAiPageRoute: () => <UserExperiencesAiPage />,
  CvsPageRoute: () => <CvsPage />,
  // Only the cv has to be given when the route is created. Left out, onDownload is null and
  // applyMode is false, so the view must cope with having no download handler.
  CvDetailPageRoute: ({ args }) => (
    <CvDetailPage cv={args.cv} onDownload={args.onDownload} applyMode={args.applyMode} />
  ),
  SkillRemovePageRoute: () => <SkillRemovePage />,
  // The settings screens from here to the academic one take no arguments, in contrast to the
  // wizard steps, which receive callbacks, progress and initial values through their routes.
  PreferencesSettingsViewRoute: () => <PreferencesSettingsView />,
  PersonalInformationViewRoute: () => <PersonalInformationView />,
  LevelOfExperienceSettingsViewRoute: () => <LevelOfExperienceSettingsView />,
  LocationSettingsViewRoute: () => <LocationSettingsView />,
  TypeOfWorkSettingsViewRoute: () => <TypeOfWorkSettingsView />,
  ValuesSettingsViewRoute: () => <ValuesSettingsView />,
  FieldOfWorkSettingsViewRoute: () => <FieldOfWorkSettingsView />,
  IndustrySettingsViewRoute: () => <IndustrySettingsView />,
  SkillSettingsViewRoute: () => <SkillSettingsView />,
  UserPreferencesSettingsPageRoute: () => <UserPreferencesSettingsPage />,
  AcademicInformationSettingsViewRoute: () => <AcademicInformationSettingsView />,
  // The one entry in this group that needs arguments: the opener supplies onCompleted and so
  // decides what follows the migration.
  OutdatedProfileViewRoute: ({ args }) => <OutdatedProfileView onCompleted={args.onCompleted} />,

  // These four pages take nothing from their routes, so each factory ignores the data it is called
  // with.
  SettingsPageRoute: () => <SettingsPage />,
  EmailPageRoute: () => <EmailPage />,
  PasswordPageRoute: () => <PasswordPage />,
  AboutPageRoute: () => <AboutPage />,
};
