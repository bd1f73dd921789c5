import { requireInt, requireListOf, type JsonObject } from './json';

/** One page of a paged list: the records of this page and the count over all pages. */
export interface Page<T> {
  readonly count: number;
  readonly results: readonly T[];
}

/** Reads the backend's page wrapper {"count": …, "results": […]}; both are required. */
export function readPage<T>(json: JsonObject, readItem: (json: JsonObject) => T): Page<T> {
  return { count: requireInt(json, 'count'), results: requireListOf(json, 'results', readItem) };
}
