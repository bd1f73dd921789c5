/*
 * Issues numbered tracking tokens, accepts event batches and keeps a log of both in one store. A
 * development route returns that store, so tests can see which requests came in and what they
 * carried.
 */
import { z } from 'zod';

import type { DevRequest, Router } from '../router';
import { defineStore } from '../store';

interface GatewayRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly contentType: string | null;
}

interface TrackingRecord {
  readonly requests: GatewayRequest[];
  /** Every accepted batch body, as received. */
  readonly batches: unknown[];
  /**
   * Counts token requests, not tokens; the next token number is one above it.
   */
  issued: number;
}

const tracking = defineStore<TrackingRecord>(() => ({ requests: [], batches: [], issued: 0 }));

/**
 * Keeps the query as text and notes null when no content type was sent, so the log shows that the
 * header was missing.
 */
function record(req: DevRequest): void {
  tracking.get().requests.push({
    method: req.method,
    path: req.path,
    query: req.query.toString(),
    contentType: req.headers['content-type'] ?? null,
  });
}

const batchBody = z.looseObject({
  sessionToken: z.string(),
  clientToken: z.string(),
  events: z.array(
    z.looseObject({
      type: z.string(),
      payload: z.looseObject({}).nullable(),
      timestamp: z.union([z.string(), z.number()]),
    }),
  ),
});

/** The event-tracking gateway; failures come from the fault registry ("/tracking/track"). */
export function registerTrackingRoutes(router: Router): void {
  router.get('/tracking/token', (req) => {
    record(req);
    const state = tracking.get();
    // Raised once per request, before the answer is built. If both kinds are asked for on the
    // first request, they share the number: dev-client-1 and dev-session-1.
    state.issued += 1;
    return {
      body: {
        ...(req.query.get('client') === 'true' ? { client: `dev-client-${state.issued}` } : {}),
        ...(req.query.get('session') === 'true' ? { session: `dev-session-${state.issued}` } : {}),
      },
    };
  });

  router.post('/tracking/track', batchBody, (req) => {
    // Logged ahead of the body check, so a request refused here for its missing body still shows
    // in the log, while batches holds accepted bodies only.
    record(req);
    if (req.body === undefined) return { status: 400, body: { message: 'expected a JSON body' } };
    tracking.get().batches.push(req.body);
    return { status: 204 };
  });

  router.get('/__dev/tracking', () => ({ body: tracking.get() }));
}
