/*
 * Messages that drive WizardBloc. Answer events share a base class and describe themselves as a
 * partial set of answers, so a single handler merges them into the state. The remaining events ask
 * for a move, the submission or the deletion of the account, and each has its own handler.
 */
import type { FieldOfWork } from '@/models/user/FieldOfWork';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { Industry } from '@/models/user/Industry';
import type { Preference } from '@/models/user/Preference';
import type { Skill } from '@/models/user/Skill';
import type { StudyArea } from '@/models/user/StudyArea';
import type { TypeOfWork } from '@/models/user/TypeOfWork';
import type { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import type { WizardAnswers, WizardStep } from './WizardState';

export abstract class WizardEvent {}

/** One answer of a step. */
export abstract class WizardAnswerEvent extends WizardEvent {
  /**
   * Merged by copyWith, which skips null and undefined values but accepts false, 0 and empty
   * lists. A new kind of answer needs only a subclass that fills this in.
   */
  abstract readonly change: Partial<WizardAnswers>;
}

export class WizardEventStudyAreaChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(studyArea: StudyArea) {
    super();
    this.change = { studyArea };
  }
}

export class WizardEventInstituteChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(institute: GeolocatedInstitute) {
    super();
    this.change = { institute };
  }
}

export class WizardDegreeLevelChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(degreeLevel: UserStudyLevel) {
    super();
    this.change = { degreeLevel };
  }
}

/**
 * false is a real answer here and survives the merge; only null means that the question is still
 * open.
 */
export class WizardEventGraduationStatusChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(graduated: boolean) {
    super();
    this.change = { graduated };
  }
}

/**
 * The list replaces the earlier selection as a whole, so the sender passes everything selected,
 * not just the latest item. The other list answers work the same way.
 */
export class WizardEventExperienceLevelsChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(experienceLevels: readonly UserExperienceLevel[]) {
    super();
    this.change = { experienceLevels };
  }
}

export class WizardEventLocationsChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(locations: readonly GeolocatedAddress[]) {
    super();
    this.change = { locations };
  }
}

export class WizardEventTypeOfWorksChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(typeOfWorks: readonly TypeOfWork[]) {
    super();
    this.change = { typeOfWorks };
  }
}

/**
 * This answer also shapes the wizard: a non-empty list adds the 'industry' and 'skills' steps, and
 * an empty one removes them.
 */
export class WizardEventFieldsOfWorkChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(fieldsOfWork: readonly FieldOfWork[]) {
    super();
    this.change = { fieldsOfWork };
  }
}

export class WizardEventIndustriesChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(industries: readonly Industry[]) {
    super();
    this.change = { industries };
  }
}

export class WizardEventSkillsChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(skills: readonly Skill[]) {
    super();
    this.change = { skills };
  }
}

export class WizardEventValuesChanged extends WizardAnswerEvent {
  readonly change: Partial<WizardAnswers>;
  constructor(values: readonly Preference[]) {
    super();
    this.change = { values };
  }
}

/** Forward from the step that was confirmed; counts only while that step is on screen. */
export class WizardEventNextStepPushed extends WizardEvent {
  /**
   * A step name rather than an index, because an index can mean another step once the answers
   * change the list. The bloc compares it with the step on screen and ignores a mismatch, so a
   * doubled Next moves on once.
   */
  constructor(readonly from: WizardStep) {
    super();
  }
}

/**
 * Names no step, so unlike Next, two in a row can go back twice. The first may only release the
 * focus, and on step 0 it leaves the wizard.
 */
export class WizardEventBackPushed extends WizardEvent {}

/**
 * Carries no answers: the bloc takes them from its state and throws when a required one is absent.
 */
export class WizardEventSubmit extends WizardEvent {}

/**
 * Handled in whatever state the wizard is, since the deletion needs only the registering token.
 */
export class WizardDeleteAccountPushed extends WizardEvent {}
