/*
 * Talks to the tracking gateway over fetch: token requests must come back ok with the wanted text
 * fields, while a batch is posted and its status handed back whatever it is. Both go through one
 * request method that joins the address, sets the content type and limits the wait.
 */
import type { BatchBody, TokensResponse, TrackingGateway } from './TrackingGateway';
import { TrackingGatewayError } from './TrackingGateway';

const REQUEST_TIMEOUT_MS = 30_000;

/** A plain client of its own: no bearer token, version or language headers. */
export class HttpTrackingGateway implements TrackingGateway {
  private readonly baseUrl: string;

  constructor(baseUrl: string) {
    // Paths are added with a leading slash, so `x/tracking/` becomes `x/tracking` and gives
    // `x/tracking/track`.
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  async requestTokens(): Promise<TokensResponse> {
    const answer = await this.tokenAnswer('client=true&session=true');
    return { client: textField(answer, 'client'), session: textField(answer, 'session') };
  }

  async requestSessionToken(): Promise<string> {
    return textField(await this.tokenAnswer('session=true'), 'session');
  }

  async track(body: BatchBody): Promise<number> {
    const response = await this.request('/track', { method: 'POST', body: JSON.stringify(body) });
    return response.status;
  }

  private async tokenAnswer(query: string): Promise<unknown> {
    const response = await this.request(`/token?${query}`, { method: 'GET' });
    if (!response.ok) throw new TrackingGatewayError(`token answered ${response.status}`);
    return response.json();
  }

  // A hung request would otherwise hold its batch in flight for good.
  private async request(path: string, init: RequestInit): Promise<Response> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      // Without this await the finally block would clear the timer at once and leave the wait
      // unlimited.
      return await fetch(this.baseUrl + path, {
        ...init,
        headers: { 'Content-Type': 'application/json' },
        signal: abort.signal,
      });
    } finally {
      clearTimeout(timer);
    }
  }
}

function textField(answer: unknown, key: string): string {
  const value =
    typeof answer === 'object' && answer !== null ? Reflect.get(answer, key) : undefined;
  // Covers a missing key, a non-text value and an answer that is no object; an empty text passes.
  if (typeof value !== 'string') throw new TrackingGatewayError(`token answer lacks "${key}"`);
  return value;
}
