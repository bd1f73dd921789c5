import { catalogueRecord } from '../catalogueRecord';
import { keyOrId, nameOrItalianName } from './catalogueKeys';

/** An industry or sector of companies and experiences. */
export class Sector extends catalogueRecord({
  text: 'name',
  what: 'sector',
  readId: keyOrId,
  readText: nameOrItalianName,
}) {
  static readonly fromJson = this.reader(this);
}
