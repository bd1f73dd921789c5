import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import { JobOfferSearchAiFilter } from '@/models/jobOffer/JobOfferSearchAiFilter';
import type { JobOfferType } from '@/models/jobOffer/JobOfferType';
import type { Failure } from '@/repository/http/failure';

export enum JobOfferTabAiStatus {
  initial = 'initial',
  /** A new search is out. */
  loading = 'loading',
  fetched = 'fetched',
  /** A further page is out. */
  nextPageLoading = 'nextPageLoading',
  /** The search failed; the screen offers a retry. */
  failure = 'failure',
}

/** The job types the last search offered for choosing. */
export class JobOfferSearchAvailableAiFilters {
  constructor(readonly types: readonly JobOfferType[] = []) {}

  copyWith(types: readonly JobOfferType[]): JobOfferSearchAvailableAiFilters {
    return new JobOfferSearchAvailableAiFilters(types);
  }
}

interface Fields {
  readonly status: JobOfferTabAiStatus;
  /** Results over all pages, as the last search or refresh reported. */
  readonly count: number;
  /** The last page loaded, from 0. */
  readonly page: number;
  readonly jobOffers: readonly JobOfferAiSearchItem[];
  /** The filter the next search uses. */
  readonly filter: JobOfferSearchAiFilter;
  readonly availableFilters: JobOfferSearchAvailableAiFilters;
  /** Asks the tab view to open the search page. */
  readonly openSearch: boolean;
  /** The user has preferences to match offers against. */
  readonly hasPreferences: boolean;
  /** Why the last search failed; null unless the status is failure. */
  readonly failure: Failure | null;
  /** Why the last further page failed; null once another one is asked for. */
  readonly nextPageFailure: Failure | null;
}

/** The filtered AI search of the job offers tab. */
export class JobOfferTabAiState implements Fields {
  readonly status: JobOfferTabAiStatus;
  readonly count: number;
  readonly page: number;
  readonly jobOffers: readonly JobOfferAiSearchItem[];
  readonly filter: JobOfferSearchAiFilter;
  readonly availableFilters: JobOfferSearchAvailableAiFilters;
  readonly openSearch: boolean;
  readonly hasPreferences: boolean;
  readonly failure: Failure | null;
  readonly nextPageFailure: Failure | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? JobOfferTabAiStatus.initial;
    this.count = fields.count ?? 0;
    this.page = fields.page ?? 0;
    this.jobOffers = fields.jobOffers ?? [];
    this.filter = fields.filter ?? JobOfferSearchAiFilter.empty;
    this.availableFilters = fields.availableFilters ?? new JobOfferSearchAvailableAiFilters();
    this.openSearch = fields.openSearch ?? false;
    this.hasPreferences = fields.hasPreferences ?? true;
    this.failure = fields.failure ?? null;
    this.nextPageFailure = fields.nextPageFailure ?? null;
  }

  // The page takes no part: a state that differs only in its page is not shown again.
  static readonly ignoredInEquality = ['page'];

  copyWith(changes: Partial<Fields>): JobOfferTabAiState {
    return new JobOfferTabAiState({ ...this, ...changes });
  }
}
