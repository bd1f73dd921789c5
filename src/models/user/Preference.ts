/*
 * Reads a liked preference or work value from JSON: the id must be an integer, the name comes from
 * `nameOrTitle`, and the image and icon may be null.
 */
import { asObject, optionalString, requireInt } from '../json';
import { nameOrTitle } from './displayName';

/** A liked work preference or a work value. */
export class Preference {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imgUrl: string | null = null,
    readonly iconUrl: string | null = null,
  ) {}

  static fromJson(value: unknown): Preference {
    const json = asObject(value, 'preference');
    return new Preference(
      requireInt(json, 'id'),
      nameOrTitle(json),
      optionalString(json, 'img_url'),
      optionalString(json, 'icon_url'),
    );
  }
}
