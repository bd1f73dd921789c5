import type { IncomingHttpHeaders } from 'node:http';

import type { ZodType } from 'zod';

import { ignoredBody } from './bodies';

import type { UploadedFile } from './multipart';

export interface DevRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly params: Readonly<Record<string, string>>;
  /** Parsed JSON body, or undefined when the body is empty or not JSON. */
  readonly body: unknown;
  readonly rawBody: Buffer;
  /** The file parts of a multipart body; empty for any other body. */
  readonly files: readonly UploadedFile[];
}

export interface DevResponse {
  readonly status?: number;
  /** Sent as JSON. */
  readonly body?: unknown;
  readonly text?: string;
  readonly raw?: Buffer;
  readonly headers?: Readonly<Record<string, string>>;
}

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

/** The schema a route's JSON body must satisfy; declared beside the route. */
export type BodySchema = ZodType;

interface Route {
  readonly method: string;
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
  readonly body: BodySchema;
}

export interface RouteMatch {
  readonly route: Route;
  readonly params: Record<string, string>;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** Matches "/a/:id" style patterns; a literal segment beats a parameter at the same place. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const expected = splitPath(pattern);
  const actual = splitPath(path);
  if (expected.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < expected.length; i++) {
    const want = expected[i];
    if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(actual[i]);
    else if (want !== actual[i]) return null;
  }
  return params;
}

export class Router {
  private readonly routes: Route[] = [];

  /** A read takes no body. */
  get = (pattern: string, handler: Handler) => this.add('GET', pattern, handler, undefined);
  /** Every write names the schema of its body (`ignoredBody` for one it does not read). */
  post = (pattern: string, body: BodySchema, handler: Handler) =>
    this.add('POST', pattern, handler, body);
  put = (pattern: string, body: BodySchema, handler: Handler) =>
    this.add('PUT', pattern, handler, body);
  patch = (pattern: string, body: BodySchema, handler: Handler) =>
    this.add('PATCH', pattern, handler, body);
  delete = (pattern: string, body: BodySchema, handler: Handler) =>
    this.add('DELETE', pattern, handler, body);

  private add(method: string, pattern: string, handler: Handler, body: BodySchema | undefined) {
    this.routes.push({
      method,
      pattern,
      segments: splitPath(pattern),
      handler,
      body: body ?? ignoredBody,
    });
  }

  match(method: string, path: string): RouteMatch | null {
    const candidates = this.routes
      .filter((route) => route.method === method)
      .map((route) => ({ route, params: matchPattern(route.pattern, path) }))
      .filter((m): m is RouteMatch => m.params !== null);
    // Prefer the most literal pattern ("/users/me" over "/users/:id").
    candidates.sort((a, b) => literalCount(b.route) - literalCount(a.route));
    return candidates[0] ?? null;
  }

  hasPath(path: string): boolean {
    return this.routes.some((route) => matchPattern(route.pattern, path) !== null);
  }
}

function literalCount(route: Route): number {
  return route.segments.filter((segment) => !segment.startsWith(':')).length;
}
