import { failureOf, type Failure } from '@/repository/http/failure';
import { Cubit } from '@/state';
import { LatestQuery, type SearchOutcome } from '../../search/LatestQuery';
import type { PickSearchState } from './PickSearchState';

/** Which status of a catalogue's own enumeration stands for each step. */
export interface PickStatuses<Status> {
  readonly initial: Status;
  /** After the search text was emptied; shown with an empty list. */
  readonly cleared: Status;
  readonly loading: Status;
  readonly success: Status;
  readonly emptyResult: Status;
  readonly failure: Status;
}

type StateClass<T, Status, S> = new (
  status: Status,
  list?: readonly T[] | null,
  query?: string | null,
  failure?: Failure | null,
) => S;

/**
 * The holder behind a search-and-pick page: the empty text clears at once, any other text shows
 * loading at once (or, `loadingAfterPause`, once its request goes out) and is searched after a
 * pause; only the latest query's answer is shown.
 */
export abstract class PickSearchCubit<
  T,
  Status,
  S extends PickSearchState<T, Status> = PickSearchState<T, Status>,
> extends Cubit<S> {
  private readonly latest = new LatestQuery<T>((query) => this.search(query));

  protected constructor(
    private readonly State: StateClass<T, Status, S>,
    private readonly statuses: PickStatuses<Status>,
    private readonly loadingAfterPause = false,
  ) {
    super(new State(statuses.initial));
  }

  protected abstract search(query: string): Promise<readonly T[] | null>;

  async onFilterChange(query: string): Promise<void> {
    if (query === '') {
      this.latest.cancel();
      this.emit(new this.State(this.statuses.cleared, []));
      return;
    }
    const loading = () => this.emit(new this.State(this.statuses.loading, null, query));
    if (!this.loadingAfterPause) loading();
    this.show(
      await this.latest.afterPause(query, this.loadingAfterPause ? loading : undefined),
      query,
    );
  }

  /** The text was cleared without a search: a query still waiting for its pause is dropped. */
  dropWaitingQuery(): void {
    this.latest.cancelWaiting();
  }

  /** Asks again, at once, for the query whose search failed. */
  async retry(): Promise<void> {
    const query = this.state.query;
    if (query === null) return;
    this.emit(new this.State(this.statuses.loading, null, query));
    this.show(await this.latest.now(query), query);
  }

  get isLoading(): boolean {
    return this.state.status === this.statuses.loading;
  }

  get hasFailed(): boolean {
    return this.state.status === this.statuses.failure;
  }

  get showEmptyContainer(): boolean {
    return (this.state.list?.length ?? 0) === 0;
  }

  private show(outcome: SearchOutcome<T>, query: string): void {
    if (this.isClosed || outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      this.emit(new this.State(this.statuses.failure, null, query, failureOf(outcome.error)));
      return;
    }
    const { list } = outcome;
    const status = list.length > 0 ? this.statuses.success : this.statuses.emptyResult;
    this.emit(new this.State(status, list, query));
  }
}
