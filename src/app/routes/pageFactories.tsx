import { ConnectionErrorPage, ErrorPage, NotFoundPage } from '@/features/error/view/ErrorPages';
import { AuthPage } from '@/features/auth/view/AuthPage';
import { OnboardingLauncher } from '@/features/onboarding/widgets/OnboardingLauncher';
import { laterPages } from './laterPages';
import { whenUserFirstInteracts } from '@/platform/interaction/firstInteraction';
import { lazyPages, prefetching } from './LazyPage';
import type { PageFactories, PageFactory } from './pageFactory';
import { placeholder } from './placeholders/PlaceholderPage';
import { signInSteps } from './signInSteps';

// Pages not needed to draw the sign-in page come in a chunk of their own; new pages go there too.
const later = lazyPages(laterPages);
// The e-mail steps of signing in or up fetch it meanwhile, so that the home does not wait for it.
const beforeHome = (factory: PageFactory) => prefetching(laterPages, factory);
// Of the sign-in flow only the sign-in page is at start; it fetches the other steps at its first
// touch, and the onboarding it opens over itself waits for them, so that it never opens blank.
const signInStep = lazyPages(signInSteps);
const signInPage = prefetching(
  signInSteps,
  () => (
    <OnboardingLauncher beforeLaunch={() => signInSteps.load()}>
      <AuthPage />
    </OnboardingLauncher>
  ),
  whenUserFirstInteracts,
);

/**
 * The page of each route. An entry hands the route's record fields to the page under the same
 * names; pages still to be built show a titled placeholder until their entry is swapped.
 */
export const pageFactories: PageFactories = {
  JobOfferDetailPageRoute: later((pages) => pages.jobOfferDetailPage),
  JobOfferSearchViewRoute: later((pages) => pages.jobOfferSearchPage),
  AuthPageRoute: signInPage,
  EmailSignupViewRoute: beforeHome(signInStep((pages) => pages.EmailSignupViewRoute)),
  OAuthSignupViewRoute: beforeHome(signInStep((pages) => pages.OAuthSignupViewRoute)),
  WizardEmailSignupViewRoute: beforeHome(signInStep((pages) => pages.WizardEmailSignupViewRoute)),
  WizardEmailFlowViewRoute: beforeHome(signInStep((pages) => pages.WizardEmailFlowViewRoute)),
  JobOfferApplyNewAuthViewRoute: later((pages) => pages.jobOfferApplyNewAuthPage),
  RegisteringViewRoute: later((pages) => pages.registeringPage),
  EmailFlowViewRoute: beforeHome(signInStep((pages) => pages.EmailFlowViewRoute)),
  EmailLoginViewRoute: beforeHome(signInStep((pages) => pages.EmailLoginViewRoute)),
  NoFacebookAuthorizationViewRoute: signInStep((pages) => pages.NoFacebookAuthorizationViewRoute),
  UserPreferencesSignupPageRoute: later(
    (pages) => pages.preferencePages.UserPreferencesSignupPageRoute,
  ),
  PreferencesSelectPositiveFeedbackPageRoute: later(
    (pages) => pages.preferencePages.PreferencesSelectPositiveFeedbackPageRoute,
  ),
  LocationSearchPageRoute: later((pages) => pages.locationSearchPage),
  PreferencesSelectNegativeFeedbackPageRoute: later(
    (pages) => pages.preferencePages.PreferencesSelectNegativeFeedbackPageRoute,
  ),
  ForgotPasswordPageRoute: signInStep((pages) => pages.ForgotPasswordPageRoute),
  StudyAreaPageRoute: later((pages) => pages.studyAreaPage),
  InstitutePageRoute: later((pages) => pages.institutePage),
  LocationPageRoute: later((pages) => pages.locationPage),
  AcademicInformationSettingsViewRoute: later(
    (pages) => pages.profileSettingsPages.AcademicInformationSettingsViewRoute,
  ),
  TypeOfWorkSettingsViewRoute: later(
    (pages) => pages.profileSettingsPages.TypeOfWorkSettingsViewRoute,
  ),
  IndustrySettingsViewRoute: later((pages) => pages.profileSettingsPages.IndustrySettingsViewRoute),
  PersonalInformationViewRoute: later(
    (pages) => pages.profileSettingsPages.PersonalInformationViewRoute,
  ),
  SkillSettingsViewRoute: later((pages) => pages.profileSettingsPages.SkillSettingsViewRoute),
  ValuesSettingsViewRoute: later((pages) => pages.profileSettingsPages.ValuesSettingsViewRoute),
  FieldOfWorkSettingsViewRoute: later(
    (pages) => pages.profileSettingsPages.FieldOfWorkSettingsViewRoute,
  ),
  LevelOfExperienceSettingsViewRoute: later(
    (pages) => pages.profileSettingsPages.LevelOfExperienceSettingsViewRoute,
  ),
  LocationSettingsViewRoute: later((pages) => pages.profileSettingsPages.LocationSettingsViewRoute),
  SettingsPageRoute: later((pages) => pages.accountPages.SettingsPageRoute),
  ProfileDetailPageRoute: later((pages) => pages.profileDetailPage),
  EmailPageRoute: later((pages) => pages.accountPages.EmailPageRoute),
  OnboardingPageRoute: signInStep((pages) => pages.OnboardingPageRoute),
  JobOfferRequirementInfoPageRoute: later((pages) => pages.jobOfferRequirementInfoPage),
  JobOfferCompanyRequirementInfoPageRoute: later(
    (pages) => pages.jobOfferCompanyRequirementInfoPage,
  ),
  UserExperiencesAiPageRoute: later((pages) => pages.userExperiencesPage),
  UserApplicationsAiPageRoute: later((pages) => pages.userApplicationsPage),
  PreferencesSettingsViewRoute: later(
    (pages) => pages.profileSettingsPages.PreferencesSettingsViewRoute,
  ),
  PasswordPageRoute: later((pages) => pages.accountPages.PasswordPageRoute),
  AboutPageRoute: later((pages) => pages.accountPages.AboutPageRoute),
  CvsPageRoute: later((pages) => pages.cvsPage),
  UserPreferencesSettingsPageRoute: later(
    (pages) => pages.profileSettingsPages.UserPreferencesSettingsPageRoute,
  ),
  PreferenceGroupSelectViewRoute: later(
    (pages) => pages.preferencePages.PreferenceGroupSelectViewRoute,
  ),
  CvDetailPageRoute: later((pages) => pages.cvDetailPage),
  OutdatedProfileViewRoute: later((pages) => pages.profileSettingsPages.OutdatedProfileViewRoute),
  ExperienceDetailPageRoute: later((pages) => pages.experienceDetailPage),
  JobOfferApplyPageRoute: later((pages) => pages.jobOfferApplyPage),
  CompanyPostPageRoute: later((pages) => pages.companyPostPage),
  CompanyDetailPageRoute: later((pages) => pages.companyDetailPage),
  ExperienceCategoryPageRoute: later((pages) => pages.experienceCategoryPage),
  SkillRemovePageRoute: later((pages) => pages.skillRemovePage),
  ResetPasswordSuccessPageRoute: signInStep((pages) => pages.ResetPasswordSuccessPageRoute),
  ResetPasswordPageRoute: signInStep((pages) => pages.ResetPasswordPageRoute),
  ForgotPasswordSuccessPageRoute: signInStep((pages) => pages.ForgotPasswordSuccessPageRoute),
  TabWrapperPageRoute: later((pages) => pages.tabHomePage),
  PreferenceInfoViewRoute: later((pages) => pages.preferenceInfoPage),
  LevelOfExperienceInfoViewRoute: later((pages) => pages.levelOfExperienceInfoPage),
  AcademicInformationInfoViewRoute: later((pages) => pages.academicInformationInfoPage),
  ErrorPageRoute: () => <ErrorPage />,
  ConnectionErrorPageRoute: () => <ConnectionErrorPage />,
  NotFoundPageRoute: () => <NotFoundPage />,
  JobOfferTabRoute: later((pages) => pages.jobOfferTabPage),
  ExperienceTabRoute: later((pages) => pages.experienceTabPage),
  CompanyTabRoute: later((pages) => pages.companyTabPage),
  ProfileTabRoute: later((pages) => pages.profileTabPage),
  CvStepViewRoute: later((pages) => pages.cvStepPage),
  PersonalInformationStepRoute: later((pages) => pages.personalInformationStepPage),
  PreferredLocationStepRoute: later((pages) => pages.preferredLocationStepPage),
  AcademicInformationViewRoute: later((pages) => pages.academicInformationPage),
  LevelOfExperienceViewRoute: later((pages) => pages.levelOfExperiencePage),
  WizardLocationViewRoute: later((pages) => pages.wizardLocationPage),
  TypeOfWorkViewRoute: later((pages) => pages.typeOfWorkPage),
  FieldOfWorkViewRoute: later((pages) => pages.fieldOfWorkPage),
  IndustryViewRoute: later((pages) => pages.industryPage),
  WizardSkillViewRoute: later((pages) => pages.wizardSkillPage),
  WizardValuesViewRoute: later((pages) => pages.wizardValuesPage),
  CompanyJobOffersTabRoute: placeholder,
  CompanyExperiencesTabRoute: placeholder,
  CompanyPostsTabRoute: placeholder,
};
