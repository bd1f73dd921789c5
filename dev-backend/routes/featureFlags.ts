import { z } from 'zod';

import { ignoredBody } from '../bodies';
import type { DevRequest, DevResponse, Router } from '../router';
import { defineStore, loadFixture } from '../store';

/** true or false: an on/off toggle; a text: an enabled toggle with that variant. */
type FlagValue = boolean | string;
type Flags = Record<string, FlagValue>;

const flags = defineStore(() => loadFixture<Flags>('featureFlags'));
interface ToggleRequest {
  readonly method: string;
  readonly authorization: string;
  /** The query as sent; a POST carries the context in its body instead. */
  readonly query: string;
  /** The evaluation context: the body's "context" of a POST, the query parameters of a GET. */
  readonly context: unknown;
}

const requests = defineStore<ToggleRequest[]>(() => []);

function isFlags(value: unknown): value is Flags {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'boolean' || typeof v === 'string')
  );
}

// Like the real frontend API, disabled toggles are left out of the answer.
function togglesOf(current: Flags) {
  return Object.entries(current)
    .filter(([, value]) => value !== false)
    .map(([name, value]) => ({
      name,
      enabled: true,
      variant:
        typeof value === 'string'
          ? { name: value, enabled: true }
          : { name: 'disabled', enabled: false },
      impressionData: false,
    }));
}

function answerToggles(req: DevRequest, context: unknown): DevResponse {
  const authorization = req.headers.authorization;
  if (!authorization) return { status: 401, body: { message: 'missing client key' } };
  requests.get().push({ method: req.method, authorization, query: req.query.toString(), context });
  return { body: { toggles: togglesOf(flags.get()) } };
}

/**
 * The feature-flag proxy's frontend API under "/flags/proxy", with the context in the query (GET)
 * or in a JSON body {"context": ...} (POST); tests set the flags over HTTP.
 */
const contextBody = z.looseObject({ context: z.looseObject({}) });
const flagsBody = z.record(z.string(), z.union([z.boolean(), z.string()]));

export function registerFeatureFlagRoutes(router: Router): void {
  router.get('/flags/proxy', (req) => answerToggles(req, Object.fromEntries(req.query)));

  router.post('/flags/proxy', contextBody, (req) => {
    const body = req.body;
    const context = typeof body === 'object' && body !== null ? Reflect.get(body, 'context') : null;
    if (typeof context !== 'object' || context === null || Array.isArray(context)) {
      return { status: 400, body: { message: 'expected a JSON body {"context": {...}}' } };
    }
    return answerToggles(req, context);
  });

  router.post('/flags/proxy/client/metrics', ignoredBody, () => ({ status: 202 }));

  router.put('/__dev/flags', flagsBody, (req) => {
    if (!isFlags(req.body)) {
      return { status: 400, body: { message: 'expected an object of booleans and texts' } };
    }
    flags.set(req.body);
    return { status: 204 };
  });

  router.get('/__dev/flags', () => ({ body: { flags: flags.get(), requests: requests.get() } }));
}
