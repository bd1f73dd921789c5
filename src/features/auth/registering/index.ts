// What the wizard offers other features: its steps, which the profile settings reuse in save
// mode, and the step parts that the job offer application is drawn with.
export { AcademicInformationView } from './steps/academic_information/view/AcademicInformationView';
export { FieldOfWorkView } from './steps/field_of_work/view/FieldOfWorkView';
export { IndustryView } from './steps/industry/view/IndustryView';
export { LevelOfExperienceView } from './steps/level_of_experience/view/LevelOfExperienceView';
export { WizardLocationView } from './steps/location/view/WizardLocationView';
export { WizardSkillView } from './steps/skills/view/WizardSkillView';
export { TypeOfWorkView } from './steps/type_of_work/view/TypeOfWorkView';
export { typeOfWorkLabel } from './steps/type_of_work/typeOfWorkLabel';
export { WizardValuesView } from './steps/values/view/WizardValuesView';
export { CheckChip } from './steps/widgets/CheckChip';
export { CheckListTile } from './steps/widgets/CheckListTile';
export { ChipWrap } from './steps/widgets/ChipWrap';
export { ProgressCircle } from './steps/widgets/ProgressCircle';
export { SaveButton } from './steps/widgets/SaveButton';
export { StepPage } from './steps/widgets/StepPage';
