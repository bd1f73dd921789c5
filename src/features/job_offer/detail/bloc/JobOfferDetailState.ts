import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import type { Requirement } from '@/models/jobOffer/Requirement';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import type { Failure } from '@/repository/http/failure';
import type { ApplicationState } from './ApplicationState';

export abstract class JobOfferDetailState {}

export class JobOfferDetailInitial extends JobOfferDetailState {}

export class JobOfferDetailInProgress extends JobOfferDetailState {}

/** Loading, with the header of the list item that opened the page. */
export class JobOfferDetailInProgressWithPreview extends JobOfferDetailInProgress {
  constructor(readonly preview: JobOfferDetailPreview) {
    super();
  }
}

/** The offer could not be loaded; the preview's header stays when there was one. */
export class JobOfferDetailFailure extends JobOfferDetailState {
  constructor(
    readonly failure: Failure,
    readonly preview: JobOfferDetailPreview | null,
  ) {
    super();
  }
}

interface SuccessFields {
  readonly jobOffer: JobOfferDetailAi;
  /** The AI view is on. */
  readonly quilvexAi: boolean;
  /** The user has turned the AI view off at least once since the offer loaded. */
  readonly aiWasOff: boolean;
  readonly applicationState: ApplicationState;
  /** The offer's requirements that the user's skills cover, in the offer's order. */
  readonly requirementsMet: readonly Requirement[];
  readonly userStudyLevel: UserStudyLevel | null;
  readonly userStudyArea: string;
}

export class JobOfferDetailSuccess extends JobOfferDetailState implements SuccessFields {
  readonly jobOffer: JobOfferDetailAi;
  readonly quilvexAi: boolean;
  readonly aiWasOff: boolean;
  readonly applicationState: ApplicationState;
  readonly requirementsMet: readonly Requirement[];
  readonly userStudyLevel: UserStudyLevel | null;
  readonly userStudyArea: string;

  constructor(fields: SuccessFields) {
    super();
    this.jobOffer = fields.jobOffer;
    this.quilvexAi = fields.quilvexAi;
    this.aiWasOff = fields.aiWasOff;
    this.applicationState = fields.applicationState;
    this.requirementsMet = fields.requirementsMet;
    this.userStudyLevel = fields.userStudyLevel;
    this.userStudyArea = fields.userStudyArea;
  }

  setRequirementsMet(requirementsMet: readonly Requirement[]): JobOfferDetailSuccess {
    return this.copyWith({ requirementsMet });
  }

  setUserStudyInfo(userStudyLevel: UserStudyLevel | null, userStudyArea: string) {
    return this.copyWith({ userStudyLevel, userStudyArea });
  }

  setApplicationState(applicationState: ApplicationState): JobOfferDetailSuccess {
    return this.copyWith({ applicationState });
  }

  refresh(applicationState: ApplicationState, jobOffer: JobOfferDetailAi): JobOfferDetailSuccess {
    return this.copyWith({ applicationState, jobOffer });
  }

  /** Turning the view off is remembered in `aiWasOff`; turning it on keeps that. */
  setQuilvexAi(quilvexAi: boolean): JobOfferDetailSuccess {
    return this.copyWith({ quilvexAi, aiWasOff: this.aiWasOff || !quilvexAi });
  }

  /** The AI view back on after the discovery prompt, as if it had never been off. */
  endDiscovery(aiWasOff: boolean): JobOfferDetailSuccess {
    return this.copyWith({ quilvexAi: true, aiWasOff });
  }

  private copyWith(changes: Partial<SuccessFields>): JobOfferDetailSuccess {
    return new JobOfferDetailSuccess({ ...this.fields(), ...changes });
  }

  private fields(): SuccessFields {
    return {
      jobOffer: this.jobOffer,
      quilvexAi: this.quilvexAi,
      aiWasOff: this.aiWasOff,
      applicationState: this.applicationState,
      requirementsMet: this.requirementsMet,
      userStudyLevel: this.userStudyLevel,
      userStudyArea: this.userStudyArea,
    };
  }
}
