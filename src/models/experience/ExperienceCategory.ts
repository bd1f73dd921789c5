import type { Media } from '../company/Media';
import { requireDateTime } from '../dateTime';
import { asObject, requireInt, requireString } from '../json';
import { categoryMedia } from './categoryMedia';

/** A category (stream) of experiences on the experiences tab. */
export class ExperienceCategory {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly media: Media | null,
  ) {}

  static fromJson(value: unknown): ExperienceCategory {
    const json = asObject(value, 'experience category');
    // Not kept, but part of a well-formed category.
    requireString(json, 'locale');
    requireInt(json, 'priority');
    requireString(json, 'description');
    requireDateTime(json, 'created_at');
    requireDateTime(json, 'updated_at');
    return new ExperienceCategory(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      categoryMedia(json),
    );
  }
}
