import { keyOrId } from '../company/catalogueKeys';
import { catalogueRecord } from '../catalogueRecord';

/** A job offer type facet of the search, such as internship. */
export class JobOfferType extends catalogueRecord({
  text: 'name',
  what: 'job offer type',
  readId: keyOrId,
}) {
  static readonly fromJson = this.reader(this);
}
