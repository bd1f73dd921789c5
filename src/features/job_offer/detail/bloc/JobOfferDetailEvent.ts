/*
 * Gives the job offer detail page's bloc its input: small classes for what the user presses and
 * what a load reports. The events hold data and no logic. What a handler needs, such as the offer,
 * the failure or the pressed requirement, travels in readonly constructor fields, while a plain
 * press carries nothing. The class itself is the message, so the inheritance between events is
 * part of the behaviour.
 */
import type { Application } from '@/models/jobOffer/Application';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import type { Requirement } from '@/models/jobOffer/Requirement';
import type { User } from '@/models/user/User';
import type { Failure } from '@/repository/http/failure';

/**
 * Has no members, and neither have many of its subclasses, so TypeScript's structural typing
 * accepts one of those for another without an error; only the class at run time tells them apart.
 */
export abstract class JobOfferDetailEvent {}

/** A detail answer, at the first load or at a refresh. */
export class JobOfferDetailLoaded extends JobOfferDetailEvent {
  /**
   * Offer and application come in one event, so a handler can put both into the state in a single
   * step.
   */
  constructor(
    readonly jobOffer: JobOfferDetailAi,
    readonly application: Application | null,
  ) {
    super();
  }
}

export class JobOfferDetailLoading extends JobOfferDetailEvent {}

/** Loading with a preview runs the handlers of both loading events, in their order. */
export class JobOfferDetailLoadingWithPreview extends JobOfferDetailLoading {
  constructor(readonly preview: JobOfferDetailPreview) {
    super();
  }
}

/** The first load failed. */
export class JobOfferDetailLoadFailed extends JobOfferDetailEvent {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class JobOfferDetailRetryPressed extends JobOfferDetailEvent {}

export class JobOfferDetailQuilvexAiButtonPressed extends JobOfferDetailEvent {}

export class JobOfferDetailApplyButtonPressed extends JobOfferDetailEvent {}

export class JobOfferDetailShareButtonPressed extends JobOfferDetailEvent {
  /** The share sheet's subject. */
  constructor(readonly subject: string) {
    super();
  }
}

export class JobOfferDetailFeedbackButtonPressed extends JobOfferDetailEvent {}

export class JobOfferDetailRequirementCardPressed extends JobOfferDetailEvent {
  constructor(readonly requirement: Requirement) {
    super();
  }
}

export class JobOfferDetailNoPrefsCallToActionPressed extends JobOfferDetailEvent {}

export class JobOfferDetailUserLoaded extends JobOfferDetailEvent {
  constructor(readonly user: User) {
    super();
  }
}

export class JobOfferDetailUserStudyLevelCardPressed extends JobOfferDetailEvent {}

export class JobOfferDetailRequirementsMetLoaded extends JobOfferDetailEvent {
  /**
   * The array is kept by reference and readonly binds only the compiler: a sender that changed its
   * list afterwards would change the event too.
   */
  constructor(readonly requirementsMet: readonly Requirement[]) {
    super();
  }
}

export class JobOfferDetailEmployerProfilePressed extends JobOfferDetailEvent {}

export class JobOfferPreferencesInfoPressed extends JobOfferDetailEvent {}

export class JobOfferRequirementsInfoPressed extends JobOfferDetailEvent {}

/** An in-app application went through. */
export class JobOfferInternalApplied extends JobOfferDetailEvent {}
