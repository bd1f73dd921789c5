import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import type { Failure } from '@/repository/http/failure';

export abstract class JobOfferTabAiEvent {}

/** A first page of the feed, from the repository's replayed stream. */
export class JobOfferTabAiLoadedFirstPageEvent extends JobOfferTabAiEvent {
  constructor(
    readonly jobOffers: readonly JobOfferAiSearchItem[],
    /** Offers over all pages. */
    readonly count: number,
    /** The user has preferences to match offers against. */
    readonly hasGptQuestions: boolean,
  ) {
    super();
  }
}

/** The list was scrolled near its end. */
export class JobOfferTabAiNextPageEvent extends JobOfferTabAiEvent {}

export class JobOfferTabAiJobOfferTappedEvent extends JobOfferTabAiEvent {
  constructor(readonly jobOffer: JobOfferAiSearchItem) {
    super();
  }
}

/** Pull to refresh. */
export class JobOfferTabAiRefreshEvent extends JobOfferTabAiEvent {}

/** The retry of a first page that could not be loaded. */
export class JobOfferTabAiRetryEvent extends JobOfferTabAiEvent {}

/** The newest request for the first page failed. */
export class JobOfferTabAiFirstPageFailedEvent extends JobOfferTabAiEvent {
  constructor(readonly failure: Failure) {
    super();
  }
}
