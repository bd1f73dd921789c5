import { LevelOfExperienceView } from '@/features/common/wizard_steps/level_of_experience/view/LevelOfExperienceView';
import { WizardValuesView } from '@/features/common/wizard_steps/values/view/WizardValuesView';
import { WizardLocationView } from '@/features/common/wizard_steps/location/view/WizardLocationView';
import { AcademicInformationView } from '@/features/common/wizard_steps/academic_information/view/AcademicInformationView';
import { FieldOfWorkView } from '@/features/common/wizard_steps/field_of_work/view/FieldOfWorkView';
import { IndustryView } from '@/features/common/wizard_steps/industry/view/IndustryView';
import { WizardSkillView } from '@/features/common/wizard_steps/skills/view/WizardSkillView';
import { TypeOfWorkView } from '@/features/common/wizard_steps/type_of_work/view/TypeOfWorkView';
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
import type { RouteData } from '../pageFactory';

export const typeOfWorkPage = ({ args }: RouteData<TypeOfWorkViewRouteArgs>) => (
  <TypeOfWorkView
    onCompleted={args.onCompleted}
    initialTypeOfWorks={args.initialTypeOfWorks}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);

export const levelOfExperiencePage = ({ args }: RouteData<LevelOfExperienceViewRouteArgs>) => (
  <LevelOfExperienceView
    onCompleted={args.onCompleted}
    initialUserStudyLevel={args.initialUserStudyLevel}
    initialGraduated={args.initialGraduated}
    initialUserExperienceLevels={args.initialUserExperienceLevels}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);

export const wizardValuesPage = ({ args }: RouteData<WizardValuesViewRouteArgs>) => (
  <WizardValuesView
    onComplete={args.onComplete}
    initialValues={args.initialValues}
    registeringToken={args.registeringToken}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);

export const wizardLocationPage = ({ args }: RouteData<WizardLocationViewRouteArgs>) => (
  <WizardLocationView
    onCompleted={args.onCompleted}
    initialLocations={args.initialLocations}
    studyTagId={args.studyTagId}
    universityId={args.universityId}
    registeringToken={args.registeringToken}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);

export const fieldOfWorkPage = ({ args }: RouteData<FieldOfWorkViewRouteArgs>) => (
  <FieldOfWorkView
    onCompleted={args.onCompleted}
    studyTagId={args.studyTagId}
    initialFieldOfWorks={args.initialFieldOfWorks}
    registeringToken={args.registeringToken}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);

export const industryPage = ({ args }: RouteData<IndustryViewRouteArgs>) => (
  <IndustryView
    onCompleteCallback={args.onCompleteCallback}
    selectedPreferences={args.selectedPreferences}
    initialIndustries={args.initialIndustries}
    registeringToken={args.registeringToken}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);

export const wizardSkillPage = ({ args }: RouteData<WizardSkillViewRouteArgs>) => (
  <WizardSkillView
    onComplete={args.onComplete}
    preferencesIds={args.preferencesIds}
    initialSkills={args.initialSkills}
    registeringToken={args.registeringToken}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);

export const academicInformationPage = ({ args }: RouteData<AcademicInformationViewRouteArgs>) => (
  <AcademicInformationView
    continueCallback={args.continueCallback}
    initialInstitute={args.initialInstitute}
    initialStudyArea={args.initialStudyArea}
    registeringToken={args.registeringToken}
    showSaveButton={args.showSaveButton}
    overrideLoading={args.overrideLoading}
    stepProgress={args.stepProgress}
    stepProgressCompleted={args.stepProgressCompleted}
  />
);
