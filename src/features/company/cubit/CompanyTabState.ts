import type { Company } from '@/models/company/Company';
import { CompanySearchAvailableFilters } from '@/models/company/CompanySearchAvailableFilters';
import { CompanySearchFilter } from '@/models/company/CompanySearchFilter';
import type { Failure } from '@/repository/http/failure';

export enum CompanyTabStatus {
  initial = 'initial',
  loading = 'loading',
  fetched = 'fetched',
  /** The last search failed; the companies of the one before stay in the state. */
  failure = 'failure',
}

const noFacets = new CompanySearchAvailableFilters([], [], [], []);

interface Fields {
  readonly status: CompanyTabStatus;
  /** The filter in force, sent with every search. */
  readonly filter: CompanySearchFilter;
  /** The result of the last search that finished. */
  readonly companies: readonly Company[];
  /** The facets of the last answer; the dialog offers its industries. */
  readonly availableFilters: CompanySearchAvailableFilters;
  /** All matches the last answer reported. */
  readonly count: number;
  /** Why the last search failed; null unless the status is failure. */
  readonly failure: Failure | null;
}

/** The companies tab: the filter in force and the companies it found. */
export class CompanyTabState implements Fields {
  readonly status: CompanyTabStatus;
  readonly filter: CompanySearchFilter;
  readonly companies: readonly Company[];
  readonly availableFilters: CompanySearchAvailableFilters;
  readonly count: number;
  readonly failure: Failure | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? CompanyTabStatus.initial;
    this.filter = fields.filter ?? CompanySearchFilter.initial;
    this.companies = fields.companies ?? [];
    this.availableFilters = fields.availableFilters ?? noFacets;
    this.count = fields.count ?? 0;
    this.failure = fields.failure ?? null;
  }

  copyWith(changes: Partial<Fields>): CompanyTabState {
    return new CompanyTabState({ ...this, ...changes });
  }
}
