import type { Equatable } from '@/lib/equality';
import { requireDateTime } from '../dateTime';
import { asObject, optionalObject, optionalString, requireInt, type JsonObject } from '../json';
import { JobOffer } from './JobOffer';

/** The user's application to a job offer. */
export class Application implements Equatable {
  constructor(
    readonly id: number,
    readonly jobOffersId: number,
    readonly appliedAt: Date,
    readonly storyUrl: string | null,
  ) {}

  get props() {
    return [this.id, this.jobOffersId, this.storyUrl, this.appliedAt];
  }

  static fromJson(value: unknown): Application {
    const json = asObject(value, 'application');
    // The embedded offer is not kept, but a malformed one fails the read.
    const offer = optionalObject(json, 'job_offer');
    if (offer !== null) JobOffer.fromJson(offer);
    return new Application(
      requireInt(json, 'id'),
      requireInt(json, 'job_offers_id'),
      requireDateTime(json, 'applied_at'),
      optionalString(json, 'story_url'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      job_offers_id: this.jobOffersId,
      applied_at: this.appliedAt.toISOString(),
      story_url: this.storyUrl,
    };
  }
}
