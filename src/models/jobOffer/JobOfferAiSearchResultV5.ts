import { asObject, readEach, requireBool, requireInt, requireList } from '../json';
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
      readEach(requireList(json, 'results'), 'results', JobOfferAiSearchItem.fromJson),
      requireBool(json, 'has_gpt_questions'),
    );
  }
}
