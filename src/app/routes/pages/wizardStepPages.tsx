/*
 * Builds the pages of the registering wizard's steps. Every function passes its route's arguments
 * through pagePropsOf and spreads the result onto the view, so no prop is named here. The compiler
 * checks the spread against the view's props, which ties the argument records and the views
 * together.
 */
import { LevelOfExperienceView } from '@/features/auth/registering/steps/level_of_experience/view/LevelOfExperienceView';
import { WizardValuesView } from '@/features/auth/registering/steps/values/view/WizardValuesView';
import { WizardLocationView } from '@/features/auth/registering/steps/location/view/WizardLocationView';
import { AcademicInformationView } from '@/features/auth/registering/steps/academic_information/view/AcademicInformationView';
import { FieldOfWorkView } from '@/features/auth/registering/steps/field_of_work/view/FieldOfWorkView';
import { IndustryView } from '@/features/auth/registering/steps/industry/view/IndustryView';
import { WizardSkillView } from '@/features/auth/registering/steps/skills/view/WizardSkillView';
import { TypeOfWorkView } from '@/features/auth/registering/steps/type_of_work/view/TypeOfWorkView';
import type {
  AcademicInformationViewRouteArgs,
  IndustryViewRouteArgs,
  FieldOfWorkViewRouteArgs,
  LevelOfExperienceViewRouteArgs,
  TypeOfWorkViewRouteArgs,
  WizardLocationViewRouteArgs,
  WizardSkillViewRouteArgs,
  WizardValuesViewRouteArgs,
} from '../classes/wizardRoutes';
import { pagePropsOf, type RouteData } from '../pageFactory';

/**
 * Renaming a field in the arguments means renaming the view's prop as well, as there is no mapping
 * between them in this function.
 */
export const typeOfWorkPage = ({ args }: RouteData<TypeOfWorkViewRouteArgs>) => (
  <TypeOfWorkView {...pagePropsOf(args)} />
);

export const levelOfExperiencePage = ({ args }: RouteData<LevelOfExperienceViewRouteArgs>) => (
  <LevelOfExperienceView {...pagePropsOf(args)} />
);

export const wizardValuesPage = ({ args }: RouteData<WizardValuesViewRouteArgs>) => (
  <WizardValuesView {...pagePropsOf(args)} />
);

/**
 * This step's record also holds the study tag, the university id and the registering token, next
 * to the progress values and the callback.
 */
export const wizardLocationPage = ({ args }: RouteData<WizardLocationViewRouteArgs>) => (
  <WizardLocationView {...pagePropsOf(args)} />
);

export const fieldOfWorkPage = ({ args }: RouteData<FieldOfWorkViewRouteArgs>) => (
  <FieldOfWorkView {...pagePropsOf(args)} />
);

export const industryPage = ({ args }: RouteData<IndustryViewRouteArgs>) => (
  <IndustryView {...pagePropsOf(args)} />
);

/**
 * The completion callback is called onComplete here but onCompleted in the location and experience
 * steps.
 */
export const wizardSkillPage = ({ args }: RouteData<WizardSkillViewRouteArgs>) => (
  <WizardSkillView {...pagePropsOf(args)} />
);

/**
 * This step names its callback continueCallback, so code that creates the route must not assume
 * the name used by another step.
 */
export const academicInformationPage = ({ args }: RouteData<AcademicInformationViewRouteArgs>) => (
  <AcademicInformationView {...pagePropsOf(args)} />
);
