import { asObject, requireInt, requireList, requireObject } from '../json';
import { Company } from './Company';
import { CompanySearchAvailableFilters } from './CompanySearchAvailableFilters';

/** The companies that can be read; one broken record must not cost the user all the others. */
function readableCompanies(entries: readonly unknown[]): Company[] {
  return entries.flatMap((entry) => {
    try {
      return [Company.fromJson(entry)];
    } catch {
      return [];
    }
  });
}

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
      readableCompanies(requireList(json, 'results')),
      CompanySearchAvailableFilters.fromJson(requireObject(json, 'facets')),
    );
  }
}
