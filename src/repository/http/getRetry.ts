import { AxiosError } from 'axios';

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

const socketFailureCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/**
 * Only a failure to reach the host or a broken connection is retried; a time-out, a cancelled
 * request or anything that produced an answer is not. A failure without a code is the platform's
 * fetch giving up on the connection in a form axios does not name (Expo's native fetch on
 * Android, React Native's "Network request failed").
 */
export function isSocketFailure(error: unknown): boolean {
  return (
    error instanceof AxiosError &&
    error.response === undefined &&
    (error.code === undefined || socketFailureCodes.has(error.code))
  );
}
