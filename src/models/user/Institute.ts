import { BadDataException } from '../BadDataException';
import {
  asObject,
  optionalString,
  requireInt,
  requireObject,
  requireString,
  requireTextOf,
  type JsonObject,
} from '../json';

/** The profile sends the institute id as a number or as numeric text. */
function integerIdOf(json: JsonObject): number {
  const text = requireTextOf(json, 'id');
  if (!/^[+-]?\d+$/.test(text)) throw new BadDataException(`"id" must be an integer, got ${text}`);
  return Number(text);
}

/** A university as the backend's institute record. */
export class Institute {
  constructor(
    readonly cityName: string | null,
    readonly name: string,
    readonly countryName: string,
    readonly id: number,
  ) {}

  /** The institute inside the profile: {"city": {"name", "country": {"name"}}, "name", "id"}. */
  static fromJson(value: unknown): Institute {
    const json = asObject(value, 'institute');
    const city = requireObject(json, 'city');
    return new Institute(
      optionalString(city, 'name'),
      requireString(json, 'name'),
      requireString(requireObject(city, 'country'), 'name'),
      integerIdOf(json),
    );
  }

  /** An item of the university search: {"location_name", "name", "country": {"name"}, "id"}. */
  static searchFromJson(value: unknown): Institute {
    const json = asObject(value, 'institute');
    return new Institute(
      optionalString(json, 'location_name'),
      requireString(json, 'name'),
      requireString(requireObject(json, 'country'), 'name'),
      requireInt(json, 'id'),
    );
  }
}
