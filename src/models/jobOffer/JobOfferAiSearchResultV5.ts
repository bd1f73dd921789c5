import { asObject, requireBool } from '../json';
import { readPage } from '../page';
import { JobOfferAiSearchItem } from './JobOfferAiSearchItem';

/** One page of the ranked feed. */
export class JobOfferAiSearchResultV5 {
  constructor(
    /** Offers over all pages. */
    readonly count: number,
    readonly results: readonly JobOfferAiSearchItem[],
    /** Whether the user has answered the preference questions. */
    readonly hasGptQuestions: boolean,
  ) {}

  static fromJson(value: unknown): JobOfferAiSearchResultV5 {
    const json = asObject(value);
    const { count, results } = readPage(json, JobOfferAiSearchItem.fromJson);
    return new JobOfferAiSearchResultV5(count, results, requireBool(json, 'has_gpt_questions'));
  }
}
