import { asObject, requireBool, requireInt, requireListOf } from '../json';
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
    return new JobOfferAiSearchResultV5(
      requireInt(json, 'count'),
      requireListOf(json, 'results', JobOfferAiSearchItem.fromJson),
      requireBool(json, 'has_gpt_questions'),
    );
  }
}
