import type { IncomingMessage } from 'node:http';

/** What the app's pages send: the API's own headers, the flag client's, and the JSON type. */
const ALLOWED_HEADERS = [
  'accept',
  'accept-language',
  'accept-version',
  'authorization',
  'content-type',
  'if-none-match',
  'unleash-appname',
  'unleash-connection-id',
  'unleash-sdk',
].join(', ');

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Which web pages may call the local backend: the browser build's own, on its web port under any
 * loopback name, and the origins a test names. A caller without an Origin header is no web page
 * (a test, curl, the tracking of a native build) and stays allowed.
 */
export class OriginPolicy {
  private readonly allowed: ReadonlySet<string>;

  constructor(webPort: number, named: readonly string[] = []) {
    this.allowed = new Set([
      ...LOOPBACK_HOSTS.map((host) => `http://${host}:${webPort}`),
      ...named.map((origin) => new URL(origin).origin),
    ]);
  }

  allows(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return origin === undefined || this.allowed.has(origin);
  }

  /** The CORS headers of an answer: the caller's origin, when it is allowed, and nothing more. */
  headersFor(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    const cors: Record<string, string> = { vary: 'Origin' };
    if (origin === undefined || !this.allowed.has(origin)) return cors;
    return {
      ...cors,
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': ALLOWED_HEADERS,
      'access-control-expose-headers': '*',
      'access-control-max-age': '600',
    };
  }
}

/** Whether the request comes from this machine. */
export function fromLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}
