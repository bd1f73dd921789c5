import { placeholderImageUrl } from '../placeholderImage';
import { optionalObject, optionalString, type JsonObject } from '../json';

/** The "url" of the experience's "image", else the placeholder. */
export function experienceImage(experience: JsonObject): string {
  const image = optionalObject(experience, 'image');
  return (image === null ? null : optionalString(image, 'url')) ?? placeholderImageUrl;
}
