import { catalogueRecord } from '../catalogueRecord';

/** An image of the backend's media library. */
export class Media extends catalogueRecord({ text: 'url', what: 'media' }) {
  static readonly fromJson = this.reader(this);
}
