/**
 * What went wrong, as a screen needs to know it: to choose the message and whether to offer a
 * retry. `status` is the backend's answer where there was one.
 */
export type Failure =
  | { readonly kind: 'noConnection' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'server'; readonly status: number }
  | { readonly kind: 'unauthorized' }
  | { readonly kind: 'forbidden' }
  | { readonly kind: 'notFound' }
  /** The backend refused the request for a reason it names (422 and the like). */
  | { readonly kind: 'rejected'; readonly status: number | null; readonly keyword: string | null }
  /** An answer arrived but is not what was asked for (not JSON, wrong shape, too large). */
  | { readonly kind: 'badData'; readonly status: number | null }
  | { readonly kind: 'unknown' };

export type FailureKind = Failure['kind'];

const retryable: ReadonlySet<FailureKind> = new Set([
  'noConnection',
  'timeout',
  'server',
  'badData',
  'unknown',
]);

/** Refusals that say the backend cannot take the request now (too early, too many). */
const refusedForNow: ReadonlySet<number> = new Set([425, 429]);

/** Whether trying the same again may help; a refusal or a missing resource will not change. */
export function canRetry(failure: Failure): boolean {
  if (failure.kind === 'rejected') {
    return failure.status !== null && refusedForNow.has(failure.status);
  }
  return retryable.has(failure.kind);
}
