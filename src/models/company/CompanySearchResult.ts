import { asObject, requireObject } from '../json';
import { readPage } from '../page';
import { Company } from './Company';
import { CompanySearchAvailableFilters } from './CompanySearchAvailableFilters';

/** The answer of the company search. */
export class CompanySearchResult {
  constructor(
    readonly count: number,
    readonly results: readonly Company[],
    readonly filters: CompanySearchAvailableFilters,
  ) {}

  static fromJson(value: unknown): CompanySearchResult {
    const json = asObject(value);
    const { count, results } = readPage(json, Company.fromJson);
    return new CompanySearchResult(
      count,
      results,
      CompanySearchAvailableFilters.fromJson(requireObject(json, 'facets')),
    );
  }
}
