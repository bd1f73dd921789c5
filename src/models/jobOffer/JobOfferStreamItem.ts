import { asObject } from '../json';
import {
  readStreamOffer,
  streamOfferIgnored,
  withStreamOfferFields,
  type StreamOfferFields,
} from './streamOffer';

/** One job offer of a stream attached to a company post. */
export class JobOfferStreamItem extends withStreamOfferFields<StreamOfferFields>() {
  static readonly ignoredInEquality = streamOfferIgnored;

  static fromJson(value: unknown): JobOfferStreamItem {
    const offer = asObject(value, 'job offer');
    return new JobOfferStreamItem(readStreamOffer(offer, offer));
  }
}
