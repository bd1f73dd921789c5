import { asObject } from '../json';
import { readStreamOffer, streamOfferIgnored, type StreamOfferFields } from './streamOffer';
import { withFields } from './withFields';

/** One job offer of a stream attached to a company post. */
export class JobOfferStreamItem extends withFields<StreamOfferFields>() {
  static readonly ignoredInEquality = streamOfferIgnored;

  static fromJson(value: unknown): JobOfferStreamItem {
    const offer = asObject(value, 'job offer');
    return new JobOfferStreamItem(readStreamOffer(offer, offer));
  }
}
