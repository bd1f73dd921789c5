import type { Failure } from './failure';

/** A request as the interceptors see it, after the client has formed it. */
export interface ApiRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text, an upload's multipart form, or undefined when the request has no body. */
  readonly body: string | FormData | undefined;
  /** The caller shows a 5xx answer to the user itself, so the app status stays as it is. */
  readonly callerShowsServerErrors?: boolean;
}

/** An answer as the interceptors see it; header names are lower case. */
export interface ApiResponse {
  readonly request: ApiRequest;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The answer text; raw requests get the bytes. */
  readonly body: string | ArrayBuffer;
}

/**
 * Sits inside the client: every request and every answer of the intercepted operations passes
 * each installed interceptor in order, and the client evaluates what the last one returns.
 * A failure thrown here counts as a transport failure of that request.
 */
export interface ApiInterceptor {
  interceptRequest(request: ApiRequest): ApiRequest | Promise<ApiRequest>;
  interceptResponse(response: ApiResponse): ApiResponse | Promise<ApiResponse>;
}

/** Told of every transport failure, multipart uploads included, with its kind. */
export interface ConnectionErrorInterceptor {
  interceptConnectionError(failure: Failure): void | Promise<void>;
}

/** The answer's text, whatever form the body was received in. */
export function responseText(response: Pick<ApiResponse, 'body'>): string {
  return typeof response.body === 'string'
    ? response.body
    : new TextDecoder().decode(response.body);
}
