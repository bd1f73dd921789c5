import { asObject, requireInt, requireListOf, requireObject } from '../json';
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
    return new CompanySearchResult(
      requireInt(json, 'count'),
      requireListOf(json, 'results', Company.fromJson),
      CompanySearchAvailableFilters.fromJson(requireObject(json, 'facets')),
    );
  }
}
