import type { Company } from '@/models/company/Company';
import type { CompanyPost } from '@/models/company/CompanyPost';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import type { JobOfferAiStreamItem } from '@/models/jobOffer/JobOfferAiStreamItem';
import type { Failure } from '@/repository/http/failure';

export enum CompanyStatus {
  initial = 'initial',
  /** The preview is shown while the profile loads. */
  loading = 'loading',
  loadingWithoutPreview = 'loadingWithoutPreview',
  loaded = 'loaded',
  /** The profile could not be loaded; the preview, if any, stays shown. */
  failure = 'failure',
}

/** The company page's tabs, in the order of the tab bar. */
export enum CompanyTabStatus {
  info = 0,
  jobOffers = 1,
  experiences = 2,
  posts = 3,
}

export enum ContentStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  /** The first page failed; opening the tab again tries again. */
  failure = 'failure',
}

interface ContentFields<T> {
  readonly status: ContentStatus;
  /** Null until the first page has arrived. */
  readonly results: readonly T[] | null;
  /** The paging bound: all items over all pages, 0 where the backend gives none. */
  readonly count: number;
  /** The last page loaded, from 0. */
  readonly pageIndex: number;
  readonly failure: Failure | null;
  /** Why the last further page failed; no other page is asked for until it is retried. */
  readonly nextPageFailure: Failure | null;
}

/** One paged list of the company page. */
export class CompanyContentState<T> implements ContentFields<T> {
  readonly status: ContentStatus;
  readonly results: readonly T[] | null;
  readonly count: number;
  readonly pageIndex: number;
  readonly failure: Failure | null;
  readonly nextPageFailure: Failure | null;

  constructor(fields: Partial<ContentFields<T>> = {}) {
    this.status = fields.status ?? ContentStatus.initial;
    this.results = fields.results ?? null;
    this.count = fields.count ?? 0;
    this.pageIndex = fields.pageIndex ?? 0;
    this.failure = fields.failure ?? null;
    this.nextPageFailure = fields.nextPageFailure ?? null;
  }

  copyWith(changes: Partial<ContentFields<T>>): CompanyContentState<T> {
    return new CompanyContentState<T>({ ...this, ...changes });
  }
}

interface JobOffersFields extends ContentFields<JobOfferAiStreamItem> {
  /** Whether the user answered the preference questions, so scores mean something. */
  readonly hasPreferences: boolean | null;
}

/** The company's job offers, ranked for the user. */
export class CompanyJobOffersState
  extends CompanyContentState<JobOfferAiStreamItem>
  implements JobOffersFields
{
  readonly hasPreferences: boolean | null;

  constructor(fields: Partial<JobOffersFields> = {}) {
    super(fields);
    this.hasPreferences = fields.hasPreferences ?? null;
  }

  override copyWith(changes: Partial<JobOffersFields>): CompanyJobOffersState {
    return new CompanyJobOffersState({ ...this, ...changes });
  }
}

interface Fields {
  readonly status: CompanyStatus;
  readonly tabStatus: CompanyTabStatus;
  readonly jobOffersState: CompanyJobOffersState;
  /** Recordings; the backend gives no total. */
  readonly pastExperiencesState: CompanyContentState<ExperienceCategoryItem>;
  /** Only the first page is ever loaded. */
  readonly upcomingExperiencesState: CompanyContentState<ExperienceCategoryItem>;
  /** From the company's profile. */
  readonly allExperiencesCount: number;
  /** Its count is the company's post count. */
  readonly postsState: CompanyContentState<CompanyPost>;
  /** Null until the profile has arrived. */
  readonly company: Company | null;
  readonly isLoadingNewPage: boolean;
  /** The company known so far: the page's preview, then the fetched profile. */
  readonly preview: Company | null;
  /** Why the profile could not be loaded; null unless the status is failure. */
  readonly failure: Failure | null;
}

/** One company's page: its profile and the four tabs' lists. */
export class CompanyDetailState implements Fields {
  readonly status: CompanyStatus;
  readonly tabStatus: CompanyTabStatus;
  readonly jobOffersState: CompanyJobOffersState;
  readonly pastExperiencesState: CompanyContentState<ExperienceCategoryItem>;
  readonly upcomingExperiencesState: CompanyContentState<ExperienceCategoryItem>;
  readonly allExperiencesCount: number;
  readonly postsState: CompanyContentState<CompanyPost>;
  readonly company: Company | null;
  readonly isLoadingNewPage: boolean;
  readonly preview: Company | null;
  readonly failure: Failure | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? CompanyStatus.initial;
    this.tabStatus = fields.tabStatus ?? CompanyTabStatus.info;
    this.jobOffersState = fields.jobOffersState ?? new CompanyJobOffersState();
    this.pastExperiencesState = fields.pastExperiencesState ?? new CompanyContentState();
    this.upcomingExperiencesState = fields.upcomingExperiencesState ?? new CompanyContentState();
    this.allExperiencesCount = fields.allExperiencesCount ?? 0;
    this.postsState = fields.postsState ?? new CompanyContentState();
    this.company = fields.company ?? null;
    this.isLoadingNewPage = fields.isLoadingNewPage ?? false;
    this.preview = fields.preview ?? null;
    this.failure = fields.failure ?? null;
  }

  copyWith(changes: Partial<Fields>): CompanyDetailState {
    return new CompanyDetailState({ ...this, ...changes });
  }
}
