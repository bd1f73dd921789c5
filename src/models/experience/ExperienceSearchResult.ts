import { asObject, requireInt, requireListOf } from '../json';
import { ExperienceCategoryItem } from './ExperienceCategoryItem';

/** One page of the upcoming experiences. */
export class ExperienceSearchResult {
  constructor(
    /** Matching experiences over all pages. */
    readonly count: number,
    readonly results: readonly ExperienceCategoryItem[],
  ) {}

  static fromJson(value: unknown): ExperienceSearchResult {
    const json = asObject(value);
    return new ExperienceSearchResult(
      requireInt(json, 'count'),
      requireListOf(json, 'results', ExperienceCategoryItem.fromJson),
    );
  }
}
