/*
 * Turns the wizard's state into the list of step pages. Arguments flow from the state into the
 * routes, and answers flow back through the completion callbacks as bloc events; the next state
 * then yields a new list. WizardSteps matches that list with the routes on screen by their string
 * form, keeping a page whose string is unchanged. The callbacks use the bloc and never the state,
 * so a page kept from an earlier state still reports correctly.
 */
import {
  AcademicInformationViewRoute,
  FieldOfWorkViewRoute,
  IndustryViewRoute,
  LevelOfExperienceViewRoute,
  TypeOfWorkViewRoute,
  WizardLocationViewRoute,
  WizardSkillViewRoute,
  WizardValuesViewRoute,
} from '@/app/routes/classes';
import type { AnyRoute } from '@/app/routes/core/PageRoute';

import type { WizardBloc } from '../bloc/WizardBloc';
import {
  WizardDegreeLevelChanged,
  WizardEventExperienceLevelsChanged,
  WizardEventFieldsOfWorkChanged,
  WizardEventGraduationStatusChanged,
  WizardEventIndustriesChanged,
  WizardEventInstituteChanged,
  WizardEventLocationsChanged,
  WizardEventNextStepPushed,
  WizardEventSkillsChanged,
  WizardEventStudyAreaChanged,
  WizardEventSubmit,
  WizardEventTypeOfWorksChanged,
  WizardEventValuesChanged,
} from '../bloc/WizardEvent';
import type { WizardFilling, WizardStep } from '../bloc/WizardState';

/** The step pages for the answers so far: a step is there once its conditions are met. */
export function wizardStepRoutes(
  state: WizardFilling,
  registeringToken: string,
  bloc: WizardBloc,
): AnyRoute[] {
  // Names the step being left, not the one to open; the choice of what follows is the bloc's.
  const next = (from: WizardStep) => bloc.add(new WizardEventNextStepPushed(from));
  // Ids become strings for the routes: fields with ids 4 and 7 give ['4', '7']. The industry and
  // skills pages both take this list, so another choice of fields changes the arguments of both.
  const fieldIds = state.fieldsOfWork.map((field) => String(field.id));
  // Without a study area the fallback keeps this a string, instead of the text "undefined".
  const studyTagId = String(state.studyArea?.id ?? '');
  // The Record type makes the compiler demand an entry for every WizardStep. The entries are
  // functions, so a route is built just for the steps the state lists. Progress moves by 1/8 per
  // page: location, the third, runs from 2 × 0.125 = 0.25 to 0.375. These figures are fixed and do
  // not shift when the state lists fewer steps.
  const pages: Record<WizardStep, () => AnyRoute> = {
    academicInformation: () =>
      new AcademicInformationViewRoute({
        stepProgress: 0,
        stepProgressCompleted: 0.125,
        // The answers are added before the step is reported done, so the bloc receives them ahead
        // of the move. The other callbacks keep this order.
        continueCallback: (studyArea, institute) => {
          bloc.add(new WizardEventStudyAreaChanged(studyArea));
          bloc.add(new WizardEventInstituteChanged(institute));
          next('academicInformation');
        },
      }),
    levelOfExperience: () =>
      new LevelOfExperienceViewRoute({
        stepProgress: 0.125,
        stepProgressCompleted: 0.25,
        onCompleted: (degreeLevel, graduated, experienceLevels) => {
          bloc.add(new WizardEventExperienceLevelsChanged(experienceLevels));
          bloc.add(new WizardEventGraduationStatusChanged(graduated));
          bloc.add(new WizardDegreeLevelChanged(degreeLevel));
          next('levelOfExperience');
        },
      }),
    location: () =>
      new WizardLocationViewRoute({
        stepProgress: 0.25,
        stepProgressCompleted: 0.375,
        studyTagId,
        universityId: state.institute?.placeId ?? '',
        registeringToken,
        onCompleted: (locations) => {
          bloc.add(new WizardEventLocationsChanged(locations));
          next('location');
        },
      }),
    typeOfWork: () =>
      new TypeOfWorkViewRoute({
        stepProgress: 0.375,
        stepProgressCompleted: 0.5,
        onCompleted: (types) => {
          bloc.add(new WizardEventTypeOfWorksChanged(types));
          next('typeOfWork');
        },
      }),
    fieldOfWork: () =>
      new FieldOfWorkViewRoute({
        stepProgress: 0.5,
        stepProgressCompleted: 0.625,
        studyTagId,
        registeringToken,
        onCompleted: (fields) => {
          bloc.add(new WizardEventFieldsOfWorkChanged(fields));
          next('fieldOfWork');
        },
      }),
    industry: () =>
      new IndustryViewRoute({
        stepProgress: 0.625,
        stepProgressCompleted: 0.75,
        selectedPreferences: fieldIds,
        registeringToken,
        onCompleteCallback: (industries) => {
          bloc.add(new WizardEventIndustriesChanged(industries));
          next('industry');
        },
      }),
    skills: () =>
      new WizardSkillViewRoute({
        stepProgress: 0.75,
        stepProgressCompleted: 0.875,
        preferencesIds: fieldIds,
        registeringToken,
        onComplete: (skills) => {
          bloc.add(new WizardEventSkillsChanged(skills));
          next('skills');
        },
      }),
    values: () =>
      new WizardValuesViewRoute({
        stepProgress: 0.875,
        stepProgressCompleted: 1,
        registeringToken,
        // The last page adds the submit event where the others call `next`; the values go in
        // first, so they precede the submission.
        onComplete: (values) => {
          bloc.add(new WizardEventValuesChanged(values));
          bloc.add(new WizardEventSubmit());
        },
      }),
  };
  // The order of `state.steps` becomes the order of the routes, and `state.step` is used as an
  // index into them: with two steps listed, index 1 opens the second.
  return state.steps.map((step) => pages[step]());
}
