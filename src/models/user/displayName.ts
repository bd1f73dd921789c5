import { optionalString, type JsonObject } from '../json';

/** "name", else "title", else the empty text. */
export function nameOrTitle(json: JsonObject): string {
  return optionalString(json, 'name') ?? optionalString(json, 'title') ?? '';
}
