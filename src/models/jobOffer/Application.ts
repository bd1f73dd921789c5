import { requireDateTime } from '../dateTime';
import { asObject, optionalObject, optionalString, requireInt, type JsonObject } from '../json';

/** The user's application to a job offer. */
export class Application {
  constructor(
    readonly id: number,
    readonly jobOffersId: number,
    readonly appliedAt: Date,
    readonly storyUrl: string | null,
  ) {}

  /**
   * The embedded offer is not kept, but `readOffer` (the offer's reader, handed in so that the
   * two models do not import each other) fails the read of a malformed one.
   */
  static fromJson(value: unknown, readOffer: (json: JsonObject) => unknown): Application {
    const json = asObject(value, 'application');
    const offer = optionalObject(json, 'job_offer');
    if (offer !== null) readOffer(offer);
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
