import type { Equatable } from '@/lib/equality';
import { asObject, requireBool, requireInt, requireListOf } from '../json';
import { JobOfferAiStreamItem } from './JobOfferAiStreamItem';

/** One page of a company's job offers. */
export class CompanyJobOfferAiResult implements Equatable {
  constructor(
    readonly results: readonly JobOfferAiStreamItem[],
    /** The company's offers over all pages. */
    readonly count: number,
    readonly hasGptQuestions: boolean,
  ) {}

  get props() {
    return [this.results, this.count, this.hasGptQuestions];
  }

  static fromJson(value: unknown): CompanyJobOfferAiResult {
    const json = asObject(value);
    return new CompanyJobOfferAiResult(
      requireListOf(json, 'results', JobOfferAiStreamItem.fromJson),
      requireInt(json, 'count'),
      requireBool(json, 'has_gpt_questions'),
    );
  }
}
