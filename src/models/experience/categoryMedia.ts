/*
 * Reads a category's optional image; null when "media" is missing or null.
 */
import { Media } from '../company/Media';
import { optionalObject, type JsonObject } from '../json';

export function categoryMedia(category: JsonObject): Media | null {
  const media = optionalObject(category, 'media');
  return media === null ? null : Media.fromJson(media);
}
