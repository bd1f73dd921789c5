import { unawaited } from '@/lib/unawaited';
import type { Company } from '@/models/company/Company';
import type { CompanyRepository } from '@/repository/CompanyRepository';
import { failureOf } from '@/repository/http/failure';
import type { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { Cubit, SafeEmitter } from '@/state';
import {
  CompanyContentState,
  CompanyDetailState,
  CompanyStatus,
  CompanyTabStatus,
  ContentStatus,
} from './CompanyDetailState';

type PagedContent = CompanyContentState<unknown>;

/** How a tab's list grows: where it sits in the state and how its next page is fetched. */
interface PagedList {
  of(state: CompanyDetailState): PagedContent;
  /** The items of the page and, where the answer tells it, the new paging bound. */
  fetch(page: number): Promise<{ items: readonly unknown[]; count?: number }>;
  /** `content` is the list's own state, grown by `copyWith`. */
  put(state: CompanyDetailState, content: PagedContent): CompanyDetailState;
}

/**
 * One company's page. The profile and each tab's first page load independently; every answer
 * lands on the state as it is then, so each replaces only its own fields. Only the newest tab
 * choice switches the tab; a failed further page ends its list until it is retried.
 */
export class CompanyDetailCubit extends SafeEmitter(Cubit<CompanyDetailState>) {
  private tabChoices = 0;
  private readonly firstPages = new Map<CompanyTabStatus, Promise<void>>();

  constructor(
    private readonly cleverTapRepository: CleverTapRepository,
    private readonly companyRepository: CompanyRepository,
    private readonly companyId: number,
    private readonly givenPreview: Company | null = null,
  ) {
    super(new CompanyDetailState({ preview: givenPreview }));
  }

  get jobOffersCount(): number {
    return this.state.jobOffersState.count;
  }

  get postsCount(): number {
    return this.state.postsState.count;
  }

  async fetchCompany(): Promise<void> {
    const started = this.state;
    this.emit(
      started.copyWith({
        status: started.preview ? CompanyStatus.loading : CompanyStatus.loadingWithoutPreview,
        failure: null,
      }),
    );
    let company: Company;
    try {
      company = await this.companyRepository.fetchCompany(this.companyId);
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({ status: CompanyStatus.failure, failure: failureOf(error) }),
      );
      return;
    }
    const current = this.state;
    const offers = current.jobOffersState;
    this.safeEmit(
      current.copyWith({
        status: CompanyStatus.loaded,
        company,
        preview: company,
        // Once the offers have come, their own answer's total bounds their paging.
        jobOffersState:
          offers.results === null
            ? offers.copyWith({
                count: this.givenPreview?.jobOfferCount ?? company.jobOfferCount ?? 0,
              })
            : offers,
        allExperiencesCount: company.webinarCount ?? current.allExperiencesCount,
        postsState: current.postsState.copyWith({
          count: company.postCount ?? current.postsState.count,
        }),
      }),
    );
    // Nobody waits for the engagement event; its failure is reported, never shown.
    unawaited(
      Promise.resolve().then(() =>
        this.cleverTapRepository.viewedCompanyProfile(String(company.id), company.name),
      ),
    );
  }

  /**
   * Shows tab 0 to 3, loading its first page when it is first opened; taps while that page is
   * on its way wait for the same request.
   */
  async setCurrentIndex(index: number): Promise<void> {
    const tab = index as CompanyTabStatus;
    const choice = ++this.tabChoices;
    const first = this.firstPageFetch(tab);
    if (first !== null) await this.pendingFirstPage(tab, first);
    if (choice !== this.tabChoices) return;
    this.safeEmit(this.state.copyWith({ tabStatus: tab }));
  }

  /** The fetch of the tab's first page while it has none; null once it has come. */
  private firstPageFetch(tab: CompanyTabStatus): (() => Promise<void>) | null {
    const state = this.state;
    switch (tab) {
      case CompanyTabStatus.info:
        return null;
      case CompanyTabStatus.jobOffers:
        return state.jobOffersState.results === null ? () => this.fetchJobOffers() : null;
      case CompanyTabStatus.experiences:
        return state.pastExperiencesState.results === null ? () => this.fetchExperiences() : null;
      case CompanyTabStatus.posts:
        return state.postsState.results === null ? () => this.fetchPosts() : null;
    }
  }

  private pendingFirstPage(tab: CompanyTabStatus, fetch: () => Promise<void>): Promise<void> {
    let pending = this.firstPages.get(tab);
    if (pending === undefined) {
      pending = fetch().finally(() => this.firstPages.delete(tab));
      this.firstPages.set(tab, pending);
    }
    return pending;
  }

  async fetchJobOffers(): Promise<void> {
    this.emit(
      this.state.copyWith({
        jobOffersState: this.state.jobOffersState.copyWith({
          status: ContentStatus.loading,
          failure: null,
        }),
      }),
    );
    try {
      const answer = await this.companyRepository.fetchCompanyJobOffersV2(this.companyId, 0);
      this.safeEmit(
        this.state.copyWith({
          jobOffersState: this.state.jobOffersState.copyWith({
            status: ContentStatus.loaded,
            results: answer.results,
            count: answer.count,
            pageIndex: 0,
            hasPreferences: answer.hasGptQuestions,
          }),
        }),
      );
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({
          jobOffersState: this.state.jobOffersState.copyWith({
            status: ContentStatus.failure,
            failure: failureOf(error),
          }),
        }),
      );
    }
  }

  /** The recordings and then the upcoming ones, which show together. */
  async fetchExperiences(): Promise<void> {
    this.emit(
      this.state.copyWith({
        pastExperiencesState: this.state.pastExperiencesState.copyWith({
          status: ContentStatus.loading,
          failure: null,
        }),
      }),
    );
    try {
      const past = await this.companyRepository.fetchCompanyPastExperiences(this.companyId, 0);
      const upcoming = await this.companyRepository.fetchCompanyUpcomingExperiences(this.companyId);
      const current = this.state;
      this.safeEmit(
        current.copyWith({
          pastExperiencesState: current.pastExperiencesState.copyWith({
            status: ContentStatus.loaded,
            results: past,
          }),
          upcomingExperiencesState: current.upcomingExperiencesState.copyWith({
            status: ContentStatus.loaded,
            results: upcoming,
          }),
        }),
      );
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({
          pastExperiencesState: this.state.pastExperiencesState.copyWith({
            status: ContentStatus.failure,
            failure: failureOf(error),
          }),
        }),
      );
    }
  }

  async fetchPosts(): Promise<void> {
    this.emit(
      this.state.copyWith({
        postsState: this.state.postsState.copyWith({
          status: ContentStatus.loading,
          failure: null,
        }),
      }),
    );
    try {
      const posts = await this.companyRepository.fetchCompanyPosts(this.companyId, 0);
      this.safeEmit(
        this.state.copyWith({
          postsState: this.state.postsState.copyWith({
            status: ContentStatus.loaded,
            results: posts,
          }),
        }),
      );
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({
          postsState: this.state.postsState.copyWith({
            status: ContentStatus.failure,
            failure: failureOf(error),
          }),
        }),
      );
    }
  }

  /**
   * The next page of the tab shown, unless one is out, its list is complete or its last page
   * failed: that one is asked for again only through `retryNewPage`.
   */
  async loadNewPage(): Promise<void> {
    const list = this.pagedList(this.state.tabStatus);
    if (list === null || list.of(this.state).nextPageFailure !== null) return;
    await this.fetchNewPage(list);
  }

  /** The failed further page of the tab shown, again. */
  async retryNewPage(): Promise<void> {
    const list = this.pagedList(this.state.tabStatus);
    if (list === null) return;
    await this.fetchNewPage(list);
  }

  private async fetchNewPage(list: PagedList): Promise<void> {
    const state = this.state;
    if (state.isLoadingNewPage) return;
    const content = list.of(state);
    if (content.results === null || content.count === content.results.length) return;
    this.emit(
      list.put(
        state.copyWith({ isLoadingNewPage: true }),
        content.copyWith({ nextPageFailure: null }),
      ),
    );
    const page = content.pageIndex + 1;
    let answer: Awaited<ReturnType<PagedList['fetch']>>;
    try {
      answer = await list.fetch(page);
    } catch (error) {
      const current = this.state;
      this.safeEmit(
        list.put(
          current.copyWith({ isLoadingNewPage: false }),
          list.of(current).copyWith({ nextPageFailure: failureOf(error) }),
        ),
      );
      return;
    }
    const current = this.state;
    const shown = list.of(current);
    const results = [...(shown.results ?? []), ...answer.items];
    this.safeEmit(
      list.put(
        current.copyWith({ isLoadingNewPage: false }),
        shown.copyWith({
          results,
          pageIndex: page,
          // Without a total, the first empty page ends the list.
          count: answer.count ?? (answer.items.length === 0 ? results.length : shown.count),
        }),
      ),
    );
  }

  private pagedList(tab: CompanyTabStatus): PagedList | null {
    const id = this.companyId;
    const repository = this.companyRepository;
    switch (tab) {
      case CompanyTabStatus.jobOffers:
        return {
          of: (state) => state.jobOffersState,
          fetch: async (page) => {
            const answer = await repository.fetchCompanyJobOffersV2(id, page);
            return { items: answer.results, count: answer.count };
          },
          put: (state, content) =>
            state.copyWith({ jobOffersState: content as typeof state.jobOffersState }),
        };
      case CompanyTabStatus.experiences:
        return {
          of: (state) => state.pastExperiencesState,
          fetch: async (page) => ({
            items: await repository.fetchCompanyPastExperiences(id, page),
          }),
          put: (state, content) =>
            state.copyWith({ pastExperiencesState: content as typeof state.pastExperiencesState }),
        };
      case CompanyTabStatus.posts:
        return {
          of: (state) => state.postsState,
          fetch: async (page) => ({ items: await repository.fetchCompanyPosts(id, page) }),
          put: (state, content) =>
            state.copyWith({ postsState: content as typeof state.postsState }),
        };
      case CompanyTabStatus.info:
        return null;
    }
  }
}
