/** Attempts of a GET in all, the first included. */
export const GET_ATTEMPTS = 8;

const BASE_DELAY_MS = 200;
const MAX_DELAY_MS = 30_000;
const JITTER = 0.25;

/** Wait after the n-th failed attempt: 200 ms doubled per attempt, 25 % jitter, at most 30 s. */
export function backoffDelay(failedAttempts: number, random: () => number = Math.random): number {
  const jitter = 1 + JITTER * (2 * random() - 1);
  return Math.min(BASE_DELAY_MS * 2 ** failedAttempts * jitter, MAX_DELAY_MS);
}

/** Attempts of a GET that the backend answers with 429, the first included. */
export const BUSY_ATTEMPTS = 3;

/** The longest a GET waits for the backend to take requests again before its failure shows. */
export const MAX_RETRY_AFTER_MS = 10_000;

/**
 * The wait a 429 answer asks for in its Retry-After header (seconds, or a date), at most
 * `MAX_RETRY_AFTER_MS`; without a readable header, the back-off after that many failed attempts.
 */
export function retryAfterDelay(
  header: string | undefined,
  failedAttempts: number,
  now: number = Date.now(),
): number {
  const value = header?.trim() ?? '';
  let ms = Number.NaN;
  if (/^\d+$/.test(value)) ms = Number(value) * 1000;
  else if (/[a-z]/i.test(value)) ms = Date.parse(value) - now;
  if (Number.isNaN(ms)) ms = backoffDelay(failedAttempts);
  return Math.min(Math.max(ms, 0), MAX_RETRY_AFTER_MS);
}
