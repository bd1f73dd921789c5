import { asObject } from '../json';
import { readPage } from '../page';
import { ExperienceCategoryItem } from './ExperienceCategoryItem';

/** One page of the upcoming experiences. */
export class ExperienceSearchResult {
  constructor(
    /** Matching experiences over all pages. */
    readonly count: number,
    readonly results: readonly ExperienceCategoryItem[],
  ) {}

  static fromJson(value: unknown): ExperienceSearchResult {
    const { count, results } = readPage(asObject(value), ExperienceCategoryItem.fromJson);
    return new ExperienceSearchResult(count, results);
  }
}
