import { failureOf, type Failure } from '@/repository/http/failure';
import { ActivityListStatus } from './ActivityListStatus';

/** What a paged list of the user's activity keeps in its state holder's state. */
export interface PagedListFields<T> {
  readonly status: ActivityListStatus;
  readonly items: readonly T[];
  /** The last page loaded, from 0. */
  readonly page: number;
  /** The number of items the backend reports. */
  readonly total: number;
  /** Why the first page could not be read; null unless the status is failure. */
  readonly failure: Failure | null;
  /** Why the last further page could not be read; asking again clears it. */
  readonly nextPageFailure: Failure | null;
}

export interface ActivityPage<T> {
  readonly list: readonly T[];
  readonly total: number;
}

/**
 * The paging of one of the user's activity lists, over its holder's state: the first page, then
 * one further page at a time while fewer items than the total are loaded. A page asked for by a
 * list that has been loaded anew since is dropped; a further page that fails is put back, so the
 * next request asks for it again.
 */
export class PagedActivityList<T> {
  /** Moves whenever the list starts anew; an answer from before is obsolete. */
  private version = 0;

  constructor(
    private readonly fetchPage: (page: number) => Promise<ActivityPage<T>>,
    private readonly read: () => PagedListFields<T>,
    private readonly write: (changes: Partial<PagedListFields<T>>) => void,
  ) {}

  async init(): Promise<void> {
    const version = ++this.version;
    this.write({
      status: ActivityListStatus.loading,
      page: 0,
      failure: null,
      nextPageFailure: null,
    });
    let answer: ActivityPage<T>;
    try {
      answer = await this.fetchPage(0);
    } catch (error) {
      if (version === this.version) {
        this.write({ status: ActivityListStatus.failure, failure: failureOf(error) });
      }
      return;
    }
    if (version !== this.version) return;
    this.write({ status: ActivityListStatus.success, items: answer.list, total: answer.total });
  }

  async loadNextPage(): Promise<void> {
    const { status, items, total, page } = this.read();
    if (status !== ActivityListStatus.success || items.length >= total) return;
    const version = this.version;
    this.write({ status: ActivityListStatus.loadingNewPage, nextPageFailure: null });
    let answer: ActivityPage<T>;
    try {
      answer = await this.fetchPage(page + 1);
    } catch (error) {
      if (version === this.version) {
        this.write({ status: ActivityListStatus.success, nextPageFailure: failureOf(error) });
      }
      return;
    }
    if (version !== this.version) return;
    this.write({
      status: ActivityListStatus.success,
      items: [...this.read().items, ...answer.list],
      page: page + 1,
      total: answer.total,
    });
  }
}
