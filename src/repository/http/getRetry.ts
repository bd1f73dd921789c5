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
