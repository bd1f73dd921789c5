import type { AppLocalizations } from '@/l10n';
import type { Company } from '@/models/company/Company';
import { CompanySearchFilter } from '@/models/company/CompanySearchFilter';
import type { Sector } from '@/models/company/Sector';
import type { CompanyRepository } from '@/repository/CompanyRepository';
import { failureOf } from '@/repository/http/failure';
import { Cubit, SafeEmitter } from '@/state';
import { CompanyTabState, CompanyTabStatus } from './CompanyTabState';

/** "Energy, Active jobs", one of the two alone, or null when no filter is set. */
export function companyFilterText(
  filter: CompanySearchFilter,
  l10n: Pick<AppLocalizations, 'companySearchBarActiveJobsString'>,
): string | null {
  const parts: string[] = [];
  if (filter.industry !== null) parts.push(filter.industry.name);
  if (filter.onlyActiveJobOffers === true) parts.push(l10n.companySearchBarActiveJobsString);
  return parts.length === 0 ? null : parts.join(', ');
}

/** Whether at least one listed company has open job offers. */
export function hasActiveJobs(companies: readonly Company[]): boolean {
  return companies.some((company) => (company.jobOfferCount ?? 0) > 0);
}

/**
 * The company search of the companies tab. Every filter change searches at once; only the newest
 * search's answer is taken, so a slower answer of a filter no longer in force never shows.
 */
export class CompanyTabCubit extends SafeEmitter(Cubit<CompanyTabState>) {
  private searches = 0;

  constructor(
    private readonly companyRepository: CompanyRepository,
    initialState: CompanyTabState = new CompanyTabState(),
  ) {
    super(initialState);
  }

  get isLoading(): boolean {
    return this.state.status === CompanyTabStatus.loading;
  }

  /** The search with the filter in force; the previous companies stay in the state meanwhile. */
  async searchCompanies(): Promise<void> {
    const search = ++this.searches;
    const filter = this.state.filter;
    this.emit(this.state.copyWith({ status: CompanyTabStatus.loading, failure: null }));
    try {
      const answer = await this.companyRepository.searchCompanies(filter);
      if (search !== this.searches) return;
      this.safeEmit(
        this.state.copyWith({
          status: CompanyTabStatus.fetched,
          companies: answer.results,
          availableFilters: answer.filters,
          count: answer.count,
        }),
      );
    } catch (error) {
      if (search !== this.searches) return;
      this.safeEmit(
        this.state.copyWith({ status: CompanyTabStatus.failure, failure: failureOf(error) }),
      );
    }
  }

  onChangeIndustry(industry: Sector): Promise<void> {
    return this.onFilterChange(new CompanySearchFilter(industry, null));
  }

  /** Switched off stores false, so that the merge keeps it off. */
  onChangeActive(onlyActiveJobOffers: boolean): Promise<void> {
    return this.onFilterChange(new CompanySearchFilter(null, onlyActiveJobOffers));
  }

  /** Merges the choices of `filter` into the filter in force and searches. */
  onFilterChange(filter: CompanySearchFilter): Promise<void> {
    return this.searchWith(this.state.filter.copyWith(filter));
  }

  clearIndustry(): Promise<void> {
    return this.searchWith(this.state.filter.withoutIndustry());
  }

  clearFilter(): Promise<void> {
    return this.searchWith(CompanySearchFilter.initial);
  }

  private searchWith(filter: CompanySearchFilter): Promise<void> {
    this.emit(this.state.copyWith({ filter }));
    return this.searchCompanies();
  }
}
