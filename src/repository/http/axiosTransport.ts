import { AxiosError, create, type AxiosInstance } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';

import { cappedFetch, isUnanswered, TooLarge } from './transport';

export interface TransportSettings {
  readonly timeoutMs: number;
  readonly maxAnswerBytes: number;
  /** Wait in ms before the n-th retry of a GET (n from 1). */
  readonly retryDelayMs: (retry: number) => number;
}

/** The client's two axios instances: requests through the interceptors, and uploads. */
export interface HttpTransport {
  readonly http: AxiosInstance;
  readonly uploadHttp: AxiosInstance;
}

function createHttp(timeout: number, maxAnswerBytes: number): AxiosInstance {
  const http = create({
    adapter: 'fetch',
    env: { fetch: cappedFetch(maxAnswerBytes) },
    timeout,
    // Every status is evaluated by the client itself, from the text as received.
    validateStatus: () => true,
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });
  delete http.defaults.headers.common.Accept;
  return http;
}

/** A request's retries, which end once `deadline` (a time in ms since the epoch) has passed. */
export interface RetryWithin extends IAxiosRetryConfig {
  readonly deadline: number;
}

/** How long is left of the request's retries; forever for a request without a deadline. */
function msLeft(error: AxiosError): number {
  const retry = error.config?.['axios-retry'] as Partial<RetryWithin> | undefined;
  return (retry?.deadline ?? Number.POSITIVE_INFINITY) - Date.now();
}

export function createTransport({
  timeoutMs,
  maxAnswerBytes,
  retryDelayMs,
}: TransportSettings): HttpTransport {
  const http = createHttp(timeoutMs, maxAnswerBytes);
  axiosRetry(http, {
    retries: 0,
    // A connection that keeps dropping fails within the time one request may take.
    retryCondition: (error) => receivedNoAnswer(error) && msLeft(error) > 0,
    retryDelay: (retry, error) => Math.max(0, Math.min(retryDelayMs(retry), msLeft(error))),
    shouldResetTimeout: true,
    onRetry: () => console.log('Retrying...'),
  });
  return { http, uploadHttp: createHttp(timeoutMs, maxAnswerBytes) };
}

const gaveUpCodes = new Set<string | undefined>([
  AxiosError.ETIMEDOUT,
  AxiosError.ECONNABORTED,
  AxiosError.ERR_CANCELED,
]);

/** No answer arrived: the only failure a GET retries. A time-out or a cancel is not retried. */
export function receivedNoAnswer(error: unknown): boolean {
  return (
    error instanceof AxiosError &&
    error.response === undefined &&
    !gaveUpCodes.has(error.code) &&
    isUnanswered(error.cause)
  );
}

export function isTimeout(error: unknown): boolean {
  return (
    error instanceof AxiosError &&
    (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED)
  );
}

export function isTooLarge(error: unknown): boolean {
  return (
    error instanceof TooLarge || (error instanceof AxiosError && error.cause instanceof TooLarge)
  );
}
