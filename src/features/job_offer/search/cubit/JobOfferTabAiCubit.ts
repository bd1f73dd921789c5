import type { JobOfferAiSearchResult } from '@/models/jobOffer/JobOfferAiSearchResult';
import { JobOfferSearchAiFilter } from '@/models/jobOffer/JobOfferSearchAiFilter';
import type { JobOfferType } from '@/models/jobOffer/JobOfferType';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { failureOf } from '@/repository/http/failure';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import { Cubit, SafeEmitter, valueEquals } from '@/state';
import { JobOfferTabAiState, JobOfferTabAiStatus } from './JobOfferTabAiState';

/**
 * The filtered AI search of the job offers tab. Only `search`, `refresh` and `nextPage` ask the
 * backend; the filter setters edit the filter for the next search. The newest search or refresh
 * wins: an older answer arriving late is dropped, and so is a next page whose list has been
 * replaced since it was asked for.
 */
export class JobOfferTabAiCubit extends SafeEmitter(Cubit<JobOfferTabAiState>) {
  /** Searches and refreshes started; only the newest one's answer is taken. */
  private listRequests = 0;
  /** Moves whenever a search or refresh starts or lands; a next page from before is obsolete. */
  private listVersion = 0;
  private retryWithUserLocation = false;

  constructor(private readonly jobOfferRepository: JobOfferRepository) {
    super(new JobOfferTabAiState());
  }

  /** The first search, around where the user lives. */
  init(): Promise<void> {
    return this.search({ withUserLocation: true });
  }

  async search({ withUserLocation = false }: { withUserLocation?: boolean } = {}): Promise<void> {
    const request = this.startListRequest();
    const started = this.state.copyWith({
      status: JobOfferTabAiStatus.loading,
      page: 0,
      openSearch: false,
      failure: null,
    });
    this.emit(started);
    let answer: JobOfferAiSearchResult;
    try {
      answer = await this.fetch(started.filter, 0, withUserLocation);
    } catch (error) {
      if (request !== this.listRequests) return;
      this.retryWithUserLocation = withUserLocation;
      this.safeEmit(
        this.state.copyWith({ status: JobOfferTabAiStatus.failure, failure: failureOf(error) }),
      );
      return;
    }
    if (request !== this.listRequests) return;
    this.listVersion += 1;
    const current = this.state;
    // The backend tells which places it searched, unless the user edited the filter meanwhile.
    const filter = valueEquals(current.filter, started.filter)
      ? started.filter.copyWith({ addresses: answer.addresses })
      : current.filter;
    this.safeEmit(this.listFrom(answer, current.copyWith({ filter })));
  }

  /** The failed search again, as it was asked for. */
  retry(): Promise<void> {
    return this.search({ withUserLocation: this.retryWithUserLocation });
  }

  /** Page 0 again with the current filter; the list stays shown meanwhile. Fails to the caller. */
  async refresh(): Promise<void> {
    const request = this.startListRequest();
    const state = this.state;
    if (state.status === JobOfferTabAiStatus.nextPageLoading) {
      // The page out belongs to the list this refresh replaces.
      this.emit(state.copyWith({ status: JobOfferTabAiStatus.fetched, page: state.page - 1 }));
    }
    let answer: JobOfferAiSearchResult;
    try {
      answer = await this.fetch(state.filter, 0, false);
    } catch (error) {
      if (request !== this.listRequests) return;
      if (this.state.status === JobOfferTabAiStatus.loading) {
        // It replaced a search that is still shown as loading.
        this.safeEmit(
          this.state.copyWith({ status: JobOfferTabAiStatus.failure, failure: failureOf(error) }),
        );
        return;
      }
      throw error;
    }
    if (request !== this.listRequests) return;
    this.listVersion += 1;
    this.safeEmit(this.listFrom(answer, this.state));
  }

  async nextPage(): Promise<void> {
    const state = this.state;
    if (state.status !== JobOfferTabAiStatus.fetched || state.jobOffers.length >= state.count) {
      return;
    }
    const version = this.listVersion;
    const loading = state.copyWith({
      status: JobOfferTabAiStatus.nextPageLoading,
      page: state.page + 1,
      nextPageFailure: null,
    });
    this.emit(loading);
    let answer: JobOfferAiSearchResult;
    try {
      answer = await this.fetch(loading.filter, loading.page, false);
    } catch (error) {
      if (version !== this.listVersion) return;
      // Back to the page before, with the failure at the end of the list to ask for it again.
      this.safeEmit(
        this.state.copyWith({
          status: JobOfferTabAiStatus.fetched,
          page: state.page,
          nextPageFailure: failureOf(error),
        }),
      );
      return;
    }
    if (version !== this.listVersion) return;
    const current = this.state;
    this.safeEmit(
      current.copyWith({
        status: JobOfferTabAiStatus.fetched,
        jobOffers: [...current.jobOffers, ...answer.results],
        hasPreferences: answer.hasGptQuestions,
      }),
    );
  }

  openSearch(): void {
    this.emit(this.state.copyWith({ openSearch: true }));
  }

  /** The search page closed without a choice: the filter it opened with comes back. */
  restoreFilter(filter: JobOfferSearchAiFilter): void {
    this.emit(this.state.copyWith({ filter, openSearch: false }));
  }

  clearSearch(): void {
    this.emit(
      this.state.copyWith({ filter: JobOfferSearchAiFilter.empty, openSearch: false, page: 0 }),
    );
  }

  setSearchQuery(searchQuery: string): void {
    this.editFilter({ searchQuery });
  }

  clearSearchQuery(): void {
    this.editFilter({ searchQuery: '' });
  }

  /** A type already chosen moves to the end. */
  addType(type: JobOfferType): void {
    this.editFilter({ types: [...this.typesWithout(type), type] });
  }

  removeType(type: JobOfferType): void {
    this.editFilter({ types: this.typesWithout(type) });
  }

  /** A place with the same id is replaced, at the end. */
  addAddress(address: GeolocatedAddress): void {
    this.editFilter({ addresses: [...this.addressesWithout(address), address] });
  }

  removeAddress(address: GeolocatedAddress): void {
    this.editFilter({ addresses: this.addressesWithout(address) });
  }

  private startListRequest(): number {
    this.listVersion += 1;
    this.listRequests += 1;
    return this.listRequests;
  }

  private fetch(
    filter: JobOfferSearchAiFilter,
    page: number,
    withUserLocation: boolean,
  ): Promise<JobOfferAiSearchResult> {
    return this.jobOfferRepository.searchJobOffersAi(
      filter.addressesIds,
      filter.searchQuery,
      filter.typeIds,
      { page, withUserLocation },
    );
  }

  /** `base` showing the first page of `answer`. */
  private listFrom(answer: JobOfferAiSearchResult, base: JobOfferTabAiState): JobOfferTabAiState {
    return base.copyWith({
      status: JobOfferTabAiStatus.fetched,
      page: 0,
      count: answer.count,
      jobOffers: answer.results,
      availableFilters: base.availableFilters.copyWith(answer.types),
      hasPreferences: answer.hasGptQuestions,
      failure: null,
    });
  }

  private editFilter(changes: Parameters<JobOfferSearchAiFilter['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ filter: this.state.filter.copyWith(changes) }));
  }

  private typesWithout(type: JobOfferType): JobOfferType[] {
    return this.state.filter.types.filter((other) => !valueEquals(other, type));
  }

  private addressesWithout(address: GeolocatedAddress): GeolocatedAddress[] {
    return this.state.filter.addresses.filter((other) => other.id !== address.id);
  }
}
