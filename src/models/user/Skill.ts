import { catalogueRecord } from '../catalogueRecord';

/** A skill, which the backend calls a requirement. */
export class Skill extends catalogueRecord({ text: 'description', what: 'skill' }) {
  static readonly fromJson = this.reader(this);
}
