/*
 * Reads a category page with its heading, optional image and experiences, which keep the answer's
 * order. The items are all or nothing: one unreadable experience fails the page, whereas the
 * company search skips a broken company.
 */
import type { Media } from '../company/Media';
import { asObject, requireInt, requireListOf, requireString } from '../json';
import { categoryMedia } from './categoryMedia';
import { ExperienceCategoryItem } from './ExperienceCategoryItem';

/** One page of an experience category. */
export class ExperienceCategoryDetail {
  constructor(
    readonly title: string,
    readonly media: Media | null,
    readonly items: readonly ExperienceCategoryItem[],
  ) {}

  static fromJson(value: unknown): ExperienceCategoryDetail {
    const json = asObject(value);
    // Not kept, but part of a well-formed page.
    requireInt(json, 'id');
    requireString(json, 'description');
    return new ExperienceCategoryDetail(
      requireString(json, 'title'),
      categoryMedia(json),
      requireListOf(json, 'result', ExperienceCategoryItem.fromJson),
    );
  }
}
