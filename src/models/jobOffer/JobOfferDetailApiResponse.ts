/*
 * Reads one detail answer as two models: the whole object as the offer's detail, and its optional
 * "application" entry as the user's application.
 */
import { asObject, optionalObject } from '../json';
import { Application } from './Application';
import { JobOffer } from './JobOffer';
import { JobOfferDetailAi } from './JobOfferDetailAi';

/** A job offer's detail with the user's application to it, if any. */
export class JobOfferDetailApiResponse {
  constructor(
    readonly detail: JobOfferDetailAi,
    readonly application: Application | null,
  ) {}

  static fromJson(value: unknown): JobOfferDetailApiResponse {
    const json = asObject(value);
    const application = optionalObject(json, 'application');
    // The detail reader gets the whole object because the matching fields stand beside
    // "job_offer", not inside it.
    return new JobOfferDetailApiResponse(
      JobOfferDetailAi.fromJson(json),
      application === null ? null : Application.fromJson(application, JobOffer.fromJson),
    );
  }
}
