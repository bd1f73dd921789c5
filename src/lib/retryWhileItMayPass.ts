import { canRetry, type Failure } from './failure';

const FIRST_WAIT_MS = 1_000;
const LONGEST_WAIT_MS = 30_000;

/** The wait before the n-th retry (n from 1): a second, doubled each time, at most 30 s. */
export function waitBeforeRetry(retry: number): number {
  return Math.min(FIRST_WAIT_MS * 2 ** (retry - 1), LONGEST_WAIT_MS);
}

export interface RetryOptions {
  /** Which failure kind an error is (the data layer's `failureOf`). */
  readonly failureOf: (error: unknown) => Failure;
  readonly wait?: (retry: number) => number;
}

/**
 * Runs `task` until it succeeds (true), trying again after a growing wait while its failure may
 * pass later and `stillWanted` holds; false once it is no longer wanted. A failure that will
 * not pass (a refusal, a missing resource) reaches the caller.
 */
export async function retryWhileItMayPass(
  task: () => Promise<unknown>,
  stillWanted: () => boolean,
  { failureOf, wait = waitBeforeRetry }: RetryOptions,
): Promise<boolean> {
  for (let retry = 1; ; retry++) {
    try {
      await task();
      return true;
    } catch (error) {
      if (!stillWanted()) return false;
      if (!canRetry(failureOf(error))) throw error;
    }
    await new Promise((done) => setTimeout(done, wait(retry)));
    if (!stillWanted()) return false;
  }
}
