/*
 * Defines the industry record through the shared catalogue base, with its own reader.
 */
import { catalogueRecord } from '../catalogueRecord';

export class Industry extends catalogueRecord({ text: 'name', what: 'industry' }) {
  static readonly fromJson = this.reader(this);
}
