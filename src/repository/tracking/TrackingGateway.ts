import type { JsonObject } from '@/models/json';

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
  /** Resolves with the status of the gateway's answer; fails only when no answer came. */
  track(body: BatchBody): Promise<number>;
}

export class TrackingGatewayError extends Error {
  override readonly name = 'TrackingGatewayError';
}
