import { ConnectionErrorPage, ErrorPage, NotFoundPage } from '@/features/error/view/ErrorPages';
import { ExperienceTab } from '@/features/experience/tab/view/ExperienceTab';
import { SkillRemovePage } from '@/features/skills/view/SkillRemovePage';
import { OnboardingPage } from '@/features/onboarding/view/OnboardingPage';
import { OnboardingLauncher } from '@/features/onboarding/widgets/OnboardingLauncher';
import { TabHomePage } from '../tabHome';
import type { PageFactories } from './pageFactory';
import { accountPages } from './pages/accountPages';
import { companyDetailPage, companyPostPage, companyTabPage } from './pages/companyPages';
import { experienceCategoryPage, experienceDetailPage } from './pages/experiencePages';
import {
  jobOfferCompanyRequirementInfoPage,
  jobOfferDetailPage,
  jobOfferRequirementInfoPage,
  jobOfferSearchPage,
  jobOfferTabPage,
} from './pages/jobOfferPages';
import { preferencePages } from './pages/preferencePages';
import { profileSettingsPages } from './pages/profileSettingsPages';
import {
  profileDetailPage,
  profileTabPage,
  userApplicationsPage,
  userExperiencesPage,
} from './pages/profilePages';
import { institutePage, locationPage, locationSearchPage, studyAreaPage } from './pages/pickPages';
import { signInPages } from './pages/signInPages';
import {
  fieldOfWorkPage,
  industryPage,
  levelOfExperiencePage,
  typeOfWorkPage,
  wizardLocationPage,
  wizardSkillPage,
  wizardValuesPage,
} from './pages/wizardStepPages';
import { placeholder } from './placeholders/PlaceholderPage';

/**
 * The page of each route. An entry hands the route's record fields to the page under the same
 * names; pages still to be built show a titled placeholder until their entry is swapped.
 */
export const pageFactories: PageFactories = {
  JobOfferDetailPageRoute: jobOfferDetailPage,
  JobOfferSearchViewRoute: jobOfferSearchPage,
  // The sign-in page opens the onboarding over itself once.
  AuthPageRoute: () => <OnboardingLauncher>{signInPages.AuthPageRoute()}</OnboardingLauncher>,
  EmailSignupViewRoute: signInPages.EmailSignupViewRoute,
  OAuthSignupViewRoute: signInPages.OAuthSignupViewRoute,
  WizardEmailSignupViewRoute: signInPages.WizardEmailSignupViewRoute,
  WizardEmailFlowViewRoute: signInPages.WizardEmailFlowViewRoute,
  JobOfferApplyNewAuthViewRoute: placeholder,
  RegisteringViewRoute: placeholder,
  EmailFlowViewRoute: signInPages.EmailFlowViewRoute,
  EmailLoginViewRoute: signInPages.EmailLoginViewRoute,
  NoFacebookAuthorizationViewRoute: signInPages.NoFacebookAuthorizationViewRoute,
  UserPreferencesSignupPageRoute: preferencePages.UserPreferencesSignupPageRoute,
  PreferencesSelectPositiveFeedbackPageRoute:
    preferencePages.PreferencesSelectPositiveFeedbackPageRoute,
  LocationSearchPageRoute: locationSearchPage,
  PreferencesSelectNegativeFeedbackPageRoute:
    preferencePages.PreferencesSelectNegativeFeedbackPageRoute,
  ForgotPasswordPageRoute: signInPages.ForgotPasswordPageRoute,
  StudyAreaPageRoute: studyAreaPage,
  InstitutePageRoute: institutePage,
  LocationPageRoute: locationPage,
  AcademicInformationSettingsViewRoute: placeholder,
  TypeOfWorkSettingsViewRoute: profileSettingsPages.TypeOfWorkSettingsViewRoute,
  IndustrySettingsViewRoute: profileSettingsPages.IndustrySettingsViewRoute,
  PersonalInformationViewRoute: profileSettingsPages.PersonalInformationViewRoute,
  SkillSettingsViewRoute: profileSettingsPages.SkillSettingsViewRoute,
  ValuesSettingsViewRoute: profileSettingsPages.ValuesSettingsViewRoute,
  FieldOfWorkSettingsViewRoute: profileSettingsPages.FieldOfWorkSettingsViewRoute,
  LevelOfExperienceSettingsViewRoute: profileSettingsPages.LevelOfExperienceSettingsViewRoute,
  LocationSettingsViewRoute: profileSettingsPages.LocationSettingsViewRoute,
  SettingsPageRoute: accountPages.SettingsPageRoute,
  ProfileDetailPageRoute: profileDetailPage,
  EmailPageRoute: accountPages.EmailPageRoute,
  OnboardingPageRoute: () => <OnboardingPage />,
  JobOfferRequirementInfoPageRoute: jobOfferRequirementInfoPage,
  JobOfferCompanyRequirementInfoPageRoute: jobOfferCompanyRequirementInfoPage,
  UserExperiencesAiPageRoute: userExperiencesPage,
  UserApplicationsAiPageRoute: userApplicationsPage,
  PreferencesSettingsViewRoute: profileSettingsPages.PreferencesSettingsViewRoute,
  PasswordPageRoute: accountPages.PasswordPageRoute,
  AboutPageRoute: accountPages.AboutPageRoute,
  CvsPageRoute: placeholder,
  UserPreferencesSettingsPageRoute: profileSettingsPages.UserPreferencesSettingsPageRoute,
  PreferenceGroupSelectViewRoute: preferencePages.PreferenceGroupSelectViewRoute,
  CvDetailPageRoute: placeholder,
  OutdatedProfileViewRoute: placeholder,
  ExperienceDetailPageRoute: experienceDetailPage,
  JobOfferApplyPageRoute: placeholder,
  CompanyPostPageRoute: companyPostPage,
  CompanyDetailPageRoute: companyDetailPage,
  ExperienceCategoryPageRoute: experienceCategoryPage,
  SkillRemovePageRoute: () => <SkillRemovePage />,
  ResetPasswordSuccessPageRoute: signInPages.ResetPasswordSuccessPageRoute,
  ResetPasswordPageRoute: signInPages.ResetPasswordPageRoute,
  ForgotPasswordSuccessPageRoute: signInPages.ForgotPasswordSuccessPageRoute,
  TabWrapperPageRoute: () => <TabHomePage />,
  PreferenceInfoViewRoute: signInPages.PreferenceInfoViewRoute,
  LevelOfExperienceInfoViewRoute: signInPages.LevelOfExperienceInfoViewRoute,
  AcademicInformationInfoViewRoute: signInPages.AcademicInformationInfoViewRoute,
  ErrorPageRoute: () => <ErrorPage />,
  ConnectionErrorPageRoute: () => <ConnectionErrorPage />,
  NotFoundPageRoute: () => <NotFoundPage />,
  JobOfferTabRoute: jobOfferTabPage,
  ExperienceTabRoute: () => <ExperienceTab />,
  CompanyTabRoute: companyTabPage,
  ProfileTabRoute: profileTabPage,
  CvStepViewRoute: placeholder,
  PersonalInformationStepRoute: placeholder,
  PreferredLocationStepRoute: placeholder,
  AcademicInformationViewRoute: placeholder,
  LevelOfExperienceViewRoute: levelOfExperiencePage,
  WizardLocationViewRoute: wizardLocationPage,
  TypeOfWorkViewRoute: typeOfWorkPage,
  FieldOfWorkViewRoute: fieldOfWorkPage,
  IndustryViewRoute: industryPage,
  WizardSkillViewRoute: wizardSkillPage,
  WizardValuesViewRoute: wizardValuesPage,
  CompanyJobOffersTabRoute: placeholder,
  CompanyExperiencesTabRoute: placeholder,
  CompanyPostsTabRoute: placeholder,
};
