import type { JsonObject } from './Event';

export interface TokensResponse {
  readonly client: string;
  readonly session: string;
}

export interface BatchBody {
  readonly sessionToken: string;
  readonly clientToken: string;
  readonly events: readonly JsonObject[];
}

/** The event-tracking gateway: tokens for this installation and session, and batch delivery. */
export interface TrackingGateway {
  requestTokens(): Promise<TokensResponse>;
  requestSessionToken(): Promise<string>;
  /** Resolves only when the gateway accepted the batch with a 2xx answer. */
  track(body: BatchBody): Promise<void>;
}

export class TrackingGatewayError extends Error {
  override readonly name = 'TrackingGatewayError';
}
