import { asObject, requireNumber, requireObject } from '../json';
import {
  readStreamOffer,
  streamOfferIgnored,
  withStreamOfferFields,
  type StreamOfferFields,
} from './streamOffer';

interface AiStreamOfferFields extends Omit<StreamOfferFields, 'locations'> {
  /** Location names. */
  readonly locations: readonly string[];
  readonly score: number;
  readonly hasExternalUrl: boolean;
}

/** One job offer of a company's AI-ranked list. */
export class JobOfferAiStreamItem extends withStreamOfferFields<AiStreamOfferFields>() {
  static readonly ignoredInEquality = streamOfferIgnored;

  /** Reads {"score", "job_offer", image keys}: the images stand on the item, not on the offer. */
  static fromJson(value: unknown): JobOfferAiStreamItem {
    const item = asObject(value, 'company job offer item');
    const offer = requireObject(item, 'job_offer');
    const fields = readStreamOffer(offer, item);
    return new JobOfferAiStreamItem({
      ...fields,
      locations: fields.locations.map((location) => location.name),
      score: requireNumber(item, 'score'),
      hasExternalUrl: fields.externalUrl !== null,
    });
  }
}
