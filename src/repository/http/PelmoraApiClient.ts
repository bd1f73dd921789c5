import type { AxiosResponse, ResponseType } from 'axios';

import { AppLocale } from '@/l10n/AppLocale';
import { asObject, type JsonObject } from '@/models/json';
import { appendFilePart } from '@/platform/upload/appendFilePart';
import type { LocalFile } from '@/platform/upload/LocalFile';
import type {
  ApiInterceptor,
  ApiRequest,
  ApiResponse,
  ConnectionErrorInterceptor,
} from './apiInterceptor';
import { evaluateAnswer, evaluateAnswerOffThread, evaluateRawAnswer } from './answerEvaluation';
import type { HttpTransport, RetryWithin, TransportSettings } from './axiosTransport';
import { axiosTransportModule } from './axiosTransportModule';
import { failureOf, type Failure } from './failure';
import { AnswerTooLargeException, HttpException, RequestTimeoutException } from './exceptions';
import { backoffDelay, BUSY_ATTEMPTS, GET_ATTEMPTS, retryAfterDelay } from './getRetry';
import {
  checkAnswerSize,
  MAX_ANSWER_BYTES,
  REQUEST_TIMEOUT_MS,
  transferTimeoutMs,
} from './transport';

export type { JsonObject } from '@/models/json';

export interface PelmoraApiClientOptions {
  /** Of ordinary requests; uploads and downloads get one that fits their size. */
  readonly timeoutMs?: number;
  readonly maxAnswerBytes?: number;
  /** The time-out of an upload or download of so many bytes. */
  readonly transferTimeoutMs?: (bytes: number) => number;
  /** Wait in ms before the n-th retry of a GET (n from 1). */
  readonly retryDelayMs?: (retry: number) => number;
  /** Wait in ms before a GET answered with 429 goes out again, from its Retry-After header. */
  readonly retryAfterMs?: (header: string | undefined, failedAttempts: number) => number;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

interface RequireSuccess {
  /**
   * For reading the answer as the resource asked for: an answer outside 2xx fails with
   * `UnsuccessfulResponseException` (after the interceptors acted), and a 2xx answer without a
   * body gives undefined instead of a decoding failure.
   */
  readonly requireSuccess?: boolean;
}

export interface GetOptions extends RequireSuccess {
  /** Appends "language=<code>" to the query. */
  readonly language?: boolean;
  /** Sent as the bearer token instead of the stored one, for this request only. */
  readonly overrideToken?: string | null;
  /** The endpoint's API version, sent as "accept-version". */
  readonly version?: string;
  /** The caller shows a 5xx answer itself and offers a retry; the app status stays. */
  readonly callerShowsServerErrors?: boolean;
}

export interface PostOptions extends RequireSuccess {
  readonly body?: JsonObject | null;
  /** Sends the body with "language" set to the locale tag; the caller's object stays as it is. */
  readonly language?: boolean;
  readonly overrideToken?: string | null;
  readonly version?: string;
  /** The caller shows a 5xx answer itself and offers a retry; the app status stays. */
  readonly callerShowsServerErrors?: boolean;
}

export interface PutOptions extends RequireSuccess {
  /** Without a body the text null is sent. */
  readonly body?: JsonObject | null;
  readonly version?: string;
}

export interface DeleteOptions extends RequireSuccess {
  readonly body?: JsonObject | null;
  readonly overrideToken?: string | null;
}

export interface MultipartOptions extends RequireSuccess {
  readonly version?: string;
  /** The caller shows a 5xx answer itself and offers to send the file again. */
  readonly callerShowsServerErrors?: boolean;
}

export interface RawOptions extends RequireSuccess {
  /** A file download: it gets the time-out of the largest answer instead of the ordinary one. */
  readonly download?: boolean;
}

type Checked<T> = T & { readonly requireSuccess: true };

interface SendOptions {
  readonly retry?: boolean;
  /** Through the upload instance, which never retries. */
  readonly upload?: boolean;
  readonly responseType?: ResponseType;
  readonly timeoutMs?: number;
}

const bearer = (token: string) => `Bearer ${token}`;

/** "en-US", "de", "zh-Hant-TW". */
function languageTagOf(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

function headersOf(answer: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

function bodyText(body: JsonObject | null | undefined): string | undefined {
  return body === null || body === undefined ? undefined : JSON.stringify(body);
}

/**
 * The one client of the REST backend. Paths are appended to the base URL and may carry their own
 * query. Answers 403 and 422 throw `ForbiddenResourceException` and
 * `UnprocessableEntityException`; a transport failure or time-out tells the connection hook and
 * throws `HttpException`; every other answer (401, 404 and 5xx included) is returned decoded,
 * unless the call asks for `requireSuccess`.
 *
 * Answers of GET, POST, DELETE and uploads are decoded through the platform's JSON decoder (in the
 * browser build a worker takes the large ones that need cleaning), PUT answers and refusals where
 * they arrive.
 */
export class PelmoraApiClient {
  private signedInToken: string | null = null;
  private sessionNumber = 0;
  private currentLocale = new AppLocale('en', 'US');
  private interceptors: readonly ApiInterceptor[] = [];
  private httpExceptionInterceptor: ConnectionErrorInterceptor | null = null;
  private readonly transportSettings: TransportSettings;
  /** Built with the first request; uploads go out on their own instance, never intercepted. */
  private transport: HttpTransport | null = null;
  private readonly maxAnswerBytes: number;
  private readonly transferTimeoutMs: (bytes: number) => number;
  private readonly retryAfterMs: (header: string | undefined, failedAttempts: number) => number;

  constructor(
    private readonly analyticsInterceptor: ApiInterceptor | null,
    /** Without a trailing slash. */
    readonly baseUrl: string,
    options: PelmoraApiClientOptions = {},
  ) {
    this.maxAnswerBytes = options.maxAnswerBytes ?? MAX_ANSWER_BYTES;
    this.retryAfterMs = options.retryAfterMs ?? retryAfterDelay;
    this.transferTimeoutMs = options.transferTimeoutMs ?? transferTimeoutMs;
    this.transportSettings = {
      timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      maxAnswerBytes: this.maxAnswerBytes,
      retryDelayMs: options.retryDelayMs ?? ((retry: number) => backoffDelay(retry)),
    };
  }

  /** Bearer token of the signed-in user, kept current by the auth repository; null signed out. */
  get token(): string | null {
    return this.signedInToken;
  }

  set token(token: string | null) {
    if (token !== this.signedInToken) this.sessionNumber += 1;
    this.signedInToken = token;
  }

  /**
   * Changes whenever the signed-in token does: an answer to a request begun under another number
   * belongs to another user's session.
   */
  get session(): number {
    return this.sessionNumber;
  }

  /** The UI locale; English (United States) until the app's texts are loaded. */
  get locale(): AppLocale {
    return this.currentLocale;
  }

  setLocale(locale: AppLocale): void {
    this.currentLocale = locale;
  }

  /**
   * Installs [analytics interceptor, `appInterceptor`] into every later get, post, put, delete
   * and getRaw, and `httpExceptionInterceptor` as the connection-failure hook.
   */
  setAppInterceptor(
    appInterceptor: ApiInterceptor,
    httpExceptionInterceptor: ConnectionErrorInterceptor,
  ): void {
    this.interceptors = this.analyticsInterceptor
      ? [this.analyticsInterceptor, appInterceptor]
      : [appInterceptor];
    this.httpExceptionInterceptor = httpExceptionInterceptor;
  }

  async interceptConnectionError(failure: Failure): Promise<void> {
    await this.httpExceptionInterceptor?.interceptConnectionError(failure);
  }

  /**
   * Retried while no answer arrives: up to 8 attempts with exponential back-off, all within the
   * time limit of one request.
   */
  async get(
    path: string,
    {
      language = true,
      overrideToken = null,
      version = 'v1',
      requireSuccess = false,
      callerShowsServerErrors = false,
    }: GetOptions = {},
  ): Promise<unknown> {
    const code = this.currentLocale.languageCode;
    let url = this.urlOf(path);
    if (language) url += `${path.includes('?') ? '&' : '?'}language=${code}`;
    const headers: Record<string, string> = { 'accept-version': version };
    if (this.token !== null) {
      headers.Authorization = bearer(this.token);
      headers['accept-language'] = code;
    }
    if (overrideToken != null) headers.Authorization = bearer(overrideToken);
    const request: ApiRequest = {
      method: 'GET',
      url,
      headers,
      body: undefined,
      callerShowsServerErrors,
    };
    let response = await this.send(request, { retry: true });
    // A busy backend says when to come back; a wait beyond the cap shows the failure instead.
    for (let failed = 1; response.status === 429 && failed < BUSY_ATTEMPTS; failed++) {
      await sleep(this.retryAfterMs(response.headers['retry-after'], failed));
      response = await this.send(request, { retry: true });
    }
    return evaluateAnswerOffThread(response, requireSuccess);
  }

  async post(path: string, options?: PostOptions): Promise<unknown> {
    const {
      body: given = null,
      language = false,
      overrideToken = null,
      version = 'v1',
      callerShowsServerErrors = false,
    } = options ?? {};
    if (language && given === null) throw new TypeError('A post with the language needs a body');
    const body = language ? { ...given, language: languageTagOf(this.currentLocale) } : given;
    const headers = this.jsonHeaders(version, overrideToken);
    const response = await this.send({
      method: 'POST',
      url: this.urlOf(path),
      headers,
      body: bodyText(body),
      callerShowsServerErrors,
    });
    return evaluateAnswerOffThread(response, options?.requireSuccess ?? false);
  }

  put(path: string, options: Checked<PutOptions>): Promise<JsonObject | undefined>;
  put(path: string, options?: PutOptions): Promise<JsonObject>;
  async put(path: string, options?: PutOptions): Promise<JsonObject | undefined> {
    const { body = null, version = 'v1', requireSuccess = false } = options ?? {};
    const headers = this.jsonHeaders(version, null);
    const request: ApiRequest = {
      method: 'PUT',
      url: this.urlOf(path),
      headers,
      body: JSON.stringify(body),
    };
    const answer = evaluateAnswer(await this.send(request), requireSuccess);
    return answer === undefined ? undefined : asObject(answer, 'the answer to a put');
  }

  async delete(path: string, options?: DeleteOptions): Promise<unknown> {
    const { body = null, overrideToken = null, requireSuccess = false } = options ?? {};
    const headers = this.jsonHeaders('v1', overrideToken);
    const response = await this.send({
      method: 'DELETE',
      url: this.urlOf(path),
      headers,
      body: bodyText(body),
    });
    return evaluateAnswerOffThread(response, requireSuccess);
  }

  /**
   * One file part under `fieldName`, through the same interceptors as every request: a 401 signs
   * out, a 5xx shows the error page unless the caller shows it.
   */
  async putMultipart(
    contentType: string,
    fieldName: string,
    file: LocalFile,
    path: string,
    {
      version = 'v1',
      requireSuccess = false,
      callerShowsServerErrors = false,
    }: MultipartOptions = {},
  ): Promise<unknown> {
    const url = this.urlOf(path);
    // Set explicitly, else axios declares a form; the boundary is added when the body is encoded.
    const headers = this.authorized(
      { 'accept-version': version, 'Content-Type': 'multipart/form-data' },
      null,
    );
    const form = new FormData();
    const bytes = await appendFilePart(form, fieldName, file, contentType);
    const response = await this.send(
      { method: 'PUT', url, headers, body: form, callerShowsServerErrors },
      { upload: true, timeoutMs: this.transferTimeoutMs(bytes) },
    );
    return evaluateAnswerOffThread(response, requireSuccess);
  }

  /** The answer's bytes, for any status but 403 and 422 (only 2xx with `requireSuccess`). */
  async getRaw(
    path: string,
    { requireSuccess = false, download = false }: RawOptions = {},
  ): Promise<Uint8Array> {
    const headers = this.authorized({ 'accept-version': 'v1' }, null);
    const request: ApiRequest = { method: 'GET', url: this.urlOf(path), headers, body: undefined };
    const response = await this.send(request, {
      responseType: 'arraybuffer',
      // Its size is known only once it has arrived: it gets the time of the largest answer.
      timeoutMs: download ? this.transferTimeoutMs(this.maxAnswerBytes) : undefined,
    });
    return evaluateRawAnswer(response, requireSuccess);
  }

  private urlOf(path: string): string {
    return this.baseUrl + path;
  }

  private authorized(
    headers: Record<string, string>,
    overrideToken: string | null,
  ): Record<string, string> {
    const token = overrideToken ?? this.token;
    return token === null ? headers : { ...headers, Authorization: bearer(token) };
  }

  private jsonHeaders(version: string, overrideToken: string | null): Record<string, string> {
    return this.authorized(
      { 'accept-version': version, 'Content-Type': 'application/json' },
      overrideToken,
    );
  }

  private async send(request: ApiRequest, options: SendOptions = {}): Promise<ApiResponse> {
    try {
      let current = request;
      for (const interceptor of this.interceptors) {
        current = await interceptor.interceptRequest(current);
      }
      const { http, uploadHttp } = await this.loadedTransport();
      const retry: RetryWithin = {
        retries: options.retry ? GET_ATTEMPTS - 1 : 0,
        deadline: Date.now() + this.transportSettings.timeoutMs,
      };
      const answer = await (options.upload ? uploadHttp : http).request<string | ArrayBuffer>({
        method: current.method,
        url: current.url,
        headers: current.headers,
        data: current.body,
        responseType: options.responseType ?? 'text',
        timeout: options.timeoutMs,
        'axios-retry': retry,
      });
      checkAnswerSize(answer.data, this.maxAnswerBytes);
      let response: ApiResponse = {
        request: current,
        status: answer.status,
        headers: headersOf(answer),
        body: answer.data,
      };
      for (const interceptor of this.interceptors) {
        response = await interceptor.interceptResponse(response);
      }
      return response;
    } catch (error) {
      throw await this.transportFailure(error);
    }
  }

  private async loadedTransport(): Promise<HttpTransport> {
    const { createTransport } = await axiosTransportModule.load();
    this.transport ??= createTransport(this.transportSettings);
    return this.transport;
  }

  /**
   * An answer too large to read is no connection failure; anything else is, a failed fetch of
   * the transport's own code included.
   */
  private async transportFailure(error: unknown): Promise<Error> {
    const transport = axiosTransportModule.current;
    if (transport?.isTooLarge(error)) return new AnswerTooLargeException(this.maxAnswerBytes);
    const message = String(error);
    const failure = transport?.isTimeout(error)
      ? new RequestTimeoutException(message)
      : new HttpException(message);
    await this.interceptConnectionError(failureOf(failure));
    return failure;
  }
}
