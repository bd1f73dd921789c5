import { asObject, requireBool } from '../json';
import { readPage } from '../page';
import { JobOfferAiStreamItem } from './JobOfferAiStreamItem';

/** One page of a company's job offers. */
export class CompanyJobOfferAiResult {
  constructor(
    readonly results: readonly JobOfferAiStreamItem[],
    /** The company's offers over all pages. */
    readonly count: number,
    readonly hasGptQuestions: boolean,
  ) {}

  static fromJson(value: unknown): CompanyJobOfferAiResult {
    const json = asObject(value);
    const { count, results } = readPage(json, JobOfferAiStreamItem.fromJson);
    return new CompanyJobOfferAiResult(results, count, requireBool(json, 'has_gpt_questions'));
  }
}
