import { catalogueRecord } from '../catalogueRecord';
import { keyOrId } from './catalogueKeys';

/** A benefit facet of the company search, also listed on job offers. */
export class Benefit extends catalogueRecord({ text: 'name', what: 'benefit', readId: keyOrId }) {
  static readonly fromJson = this.reader(this);
}
