import { optionalString, requireInt, requireString, type JsonObject } from '../json';

/** Catalogue items carry their id in "key" when the backend sets it, else in "id". */
export function keyOrId(json: JsonObject): number {
  return json.key === undefined || json.key === null
    ? requireInt(json, 'id')
    : requireInt(json, 'key');
}

/** "name", or the Italian "name_it" when the item has no name. */
export function nameOrItalianName(json: JsonObject): string {
  return optionalString(json, 'name') ?? requireString(json, 'name_it');
}
