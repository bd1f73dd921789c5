import type { IncomingHttpHeaders } from 'node:http';

import { ignoredBody, type BodySchema } from './bodies';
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

export interface RouteOptions {
  /** The route takes a multipart body (an upload), which no JSON schema checks. */
  readonly multipart?: boolean;
}

interface Route {
  readonly method: string;
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
  readonly body: BodySchema;
  readonly multipart: boolean;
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
  get = (pattern: string, handler: Handler) => this.add('GET', pattern, handler, ignoredBody);
  /** Every write names the schema of its body (`ignoredBody` for one it does not read). */
  post = (pattern: string, body: BodySchema, handler: Handler, options?: RouteOptions) =>
    this.add('POST', pattern, handler, body, options);
  put = (pattern: string, body: BodySchema, handler: Handler, options?: RouteOptions) =>
    this.add('PUT', pattern, handler, body, options);
  patch = (pattern: string, body: BodySchema, handler: Handler, options?: RouteOptions) =>
    this.add('PATCH', pattern, handler, body, options);
  delete = (pattern: string, body: BodySchema, handler: Handler, options?: RouteOptions) =>
    this.add('DELETE', pattern, handler, body, options);

  private add(
    method: string,
    pattern: string,
    handler: Handler,
    body: BodySchema,
    options: RouteOptions = {},
  ) {
    this.routes.push({
      method,
      pattern,
      segments: splitPath(pattern),
      handler,
      body,
      multipart: options.multipart ?? false,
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
