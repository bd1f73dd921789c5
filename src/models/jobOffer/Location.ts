import { nameOrItalianName } from '../company/catalogueKeys';
import { asObject, optionalInt, optionalString, requireInt } from '../json';

/** A place of a job offer in company pages and posts. */
export class Location {
  constructor(
    /** Null when the backend gives neither "key" nor "id". */
    readonly id: number | null,
    readonly name: string,
    readonly formattedNameEn: string | null,
  ) {}

  static fromJson(value: unknown): Location {
    const json = asObject(value, 'location');
    const id =
      json.key === undefined || json.key === null
        ? optionalInt(json, 'id')
        : requireInt(json, 'key');
    return new Location(id, nameOrItalianName(json), optionalString(json, 'formatted_name_en'));
  }
}
