import type { Failure } from '@/repository/http/failure';

/**
 * One state of a search-and-pick page: its status, the results (absent until an answer or a
 * cleared query sets them), the query it belongs to (absent when cleared) and, after a failed
 * search, what went wrong.
 */
export abstract class PickSearchState<T, Status> {
  constructor(
    readonly status: Status,
    readonly list: readonly T[] | null = null,
    readonly query: string | null = null,
    readonly failure: Failure | null = null,
  ) {}
}
