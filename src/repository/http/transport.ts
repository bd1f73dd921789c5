/** Ordinary requests, per attempt; a request that takes longer fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The longest answer the client reads, raw downloads included. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

const MIN_TRANSFER_BYTES_PER_SECOND = 16 * 1024;
const MIN_TRANSFER_TIMEOUT_MS = 60_000;

/**
 * The time-out of an upload or a download of `bytes`: what the slowest link we still serve
 * (16 KB/s) needs for it, at least 60 s.
 */
export function transferTimeoutMs(bytes: number): number {
  return Math.max(MIN_TRANSFER_TIMEOUT_MS, (bytes / MIN_TRANSFER_BYTES_PER_SECOND) * 1000);
}

/** The platform's fetch failed before any answer arrived (refused, reset, unreachable, DNS). */
class Unanswered extends Error {
  readonly code: unknown;

  constructor(failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    // The name and code stay the platform's, so that the failure reads as it always did.
    this.name = failure instanceof Error ? failure.name : 'Error';
    this.code = (failure as { code?: unknown } | null)?.code;
  }
}

export class TooLarge extends Error {
  constructor(limitBytes: number) {
    super(`The answer is larger than ${limitBytes} bytes`);
  }
}

/** Fails when an answer that was read whole, its length undeclared, passes the limit. */
export function checkAnswerSize(body: string | ArrayBuffer, limitBytes: number): void {
  if (typeof body !== 'string') {
    if (body.byteLength > limitBytes) throw new TooLarge(limitBytes);
    return;
  }
  if (body.length > limitBytes) throw new TooLarge(limitBytes);
  if (body.length * 3 > limitBytes && new TextEncoder().encode(body).byteLength > limitBytes) {
    throw new TooLarge(limitBytes);
  }
}

/**
 * The platform's fetch, read at each call (tests replace it). An answer that declares a length
 * above `limitBytes` is refused before its body is read. A failure before any answer is marked
 * as such; one while the body is read stays unmarked, so that it is not retried.
 */
export function cappedFetch(limitBytes: number): typeof fetch {
  return async (input, init) => {
    let response: Response;
    try {
      response = await globalThis.fetch(input, init);
    } catch (failure) {
      throw new Unanswered(failure);
    }
    if (Number(response.headers.get('content-length')) > limitBytes) {
      await response.body?.cancel();
      throw new TooLarge(limitBytes);
    }
    return response;
  };
}

/** The platform's fetch failed before any answer arrived. */
export function isUnanswered(failure: unknown): boolean {
  return failure instanceof Unanswered;
}
