import type { Equatable } from '@/lib/equality';
import { asObject } from '../json';
import { readStreamOffer, streamOfferProps, type StreamOfferFields } from './streamOffer';
import { withFields } from './withFields';

/** One job offer of a stream attached to a company post. */
export class JobOfferStreamItem extends withFields<StreamOfferFields>() implements Equatable {
  get props() {
    return streamOfferProps(this);
  }

  static fromJson(value: unknown): JobOfferStreamItem {
    const offer = asObject(value, 'job offer');
    return new JobOfferStreamItem(readStreamOffer(offer, offer));
  }
}
