import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { resolve } from 'node:path';

import { FaultRegistry, parseFault, type Fault } from './faults';
import { ignoredBody, readRouteBody } from './bodies';
import { readBody, RequestRefused, urlOf } from './incoming';
import { fromLoopback, OriginPolicy } from './origins';
import { DEV_WEB_PORT } from './ports';
import { Router, splitPath, type DevRequest, type DevResponse } from './router';
import { routeModules } from './routes';
import { serveStatic } from './staticFiles';
import { resetStores } from './store';

export interface DevBackendOptions {
  /** 0 picks a free port. */
  readonly apiPort?: number;
  /** Serve the browser build from this folder on `webPort`. */
  readonly staticDir?: string;
  readonly webPort?: number;
  readonly host?: string;
  /** How long a request may take to arrive in full; tests shorten it. */
  readonly requestTimeoutMs?: number;
  /** Origins besides the app's own whose pages may call the API ("http://host:port"). */
  readonly allowedOrigins?: readonly string[];
}

export interface DevBackend {
  readonly apiUrl: string;
  readonly webUrl: string | null;
  readonly faults: FaultRegistry;
  reset(): void;
  close(): Promise<void>;
}

// A photo or CV is only ever read as the type it was served with.
const COMMON_HEADERS = { 'x-content-type-options': 'nosniff' };

function send(res: ServerResponse, answer: DevResponse): void {
  const headers: Record<string, string> = { ...COMMON_HEADERS, ...answer.headers };
  let payload: Buffer | string = '';
  if (answer.raw !== undefined) payload = answer.raw;
  else if (answer.text !== undefined) payload = answer.text;
  else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status ?? 200, headers);
  res.end(payload);
}

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.malformed) {
    send(res, {
      status: fault.status ?? 200,
      text: '{"truncated": [',
      headers: { 'content-type': 'application/json' },
    });
    return true;
  }
  if (fault.status !== undefined) {
    send(res, { status: fault.status, body: fault.body ?? { message: 'injected fault' } });
    return true;
  }
  return false;
}

function controlRoutes(router: Router, faults: FaultRegistry): void {
  // The fault is checked field by field by `parseFault`, which names what it expected.
  router.post('/__dev/faults', ignoredBody, (req) => {
    const fault = parseFault(req.body);
    if ('problem' in fault) return { status: 400, body: { message: fault.problem } };
    faults.add(fault);
    return { status: 204 };
  });
  router.delete('/__dev/faults', ignoredBody, () => {
    faults.clear();
    return { status: 204 };
  });
  router.post('/__dev/reset', ignoredBody, () => {
    faults.clear();
    resetStores();
    return { status: 204 };
  });
}

/** A refusal as the API's callers read it. */
const jsonRefusal = (error: RequestRefused): DevResponse => ({
  status: error.status,
  body: { message: error.message },
  headers: CLOSE,
});

/** A refusal as a person in a browser reads it. */
const pageRefusal = (error: RequestRefused): DevResponse => ({
  status: error.status,
  text: `<!doctype html><title>Bad request</title><h1>Bad request</h1><p>${error.message}.</p>`,
  headers: { ...CLOSE, 'content-type': 'text/html; charset=utf-8' },
});

/** The answer to a request that failed outside its route; the server keeps running. */
function answerFailure(
  res: ServerResponse,
  error: unknown,
  refusal: (error: RequestRefused) => DevResponse,
): void {
  if (error instanceof RequestRefused) {
    if (!res.headersSent) send(res, refusal(error));
    return;
  }
  console.error('dev-backend: a request failed', error);
  if (res.headersSent) res.destroy();
  else send(res, { status: 500, body: { message: 'Internal server error' } });
}

// After a refused body the connection is not reused: what the client still sends is dropped.
const CLOSE = { connection: 'close' };

type RequestListener = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

/** No request, however malformed, may end the process: every failure becomes an answer. */
function guarded(
  listener: RequestListener,
  refusal: (error: RequestRefused) => DevResponse = jsonRefusal,
): RequestListener {
  return (req, res) => {
    try {
      void Promise.resolve(listener(req, res)).catch((error) => answerFailure(res, error, refusal));
    } catch (error) {
      answerFailure(res, error, refusal);
    }
  };
}

/** Long enough for the largest upload on this machine; a body that stops short gets 408. */
const REQUEST_TIMEOUT_MS = 10_000;

function rawAnswer(status: number, reason: string): string {
  return `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`;
}

/**
 * What Node's HTTP parser refuses still gets an answer: 431 for oversized headers, 400 for any
 * other malformed request, 405 for CONNECT (this is no proxy).
 */
function answerMalformed(server: Server, requestTimeoutMs: number): Server {
  server.requestTimeout = requestTimeoutMs;
  server.headersTimeout = requestTimeoutMs;
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (!socket.writable) return void socket.destroy();
    const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
    socket.end(
      tooLarge ? rawAnswer(431, 'Request Header Fields Too Large') : rawAnswer(400, 'Bad Request'),
    );
  });
  server.on('connect', (_req: IncomingMessage, socket: Duplex) =>
    socket.end(rawAnswer(405, 'Method Not Allowed')),
  );
  return server;
}

interface Api {
  readonly router: Router;
  readonly faults: FaultRegistry;
  readonly origins: OriginPolicy;
  readonly requestTimeoutMs: number;
}

const isDevControl = (path: string) => splitPath(path)[0] === '__dev';

/**
 * Refuses a page of another website before anything is read, and keeps the controls to callers
 * on this machine: a test, or the app's own page.
 */
function refusedCaller(req: IncomingMessage, path: string, origins: OriginPolicy): string | null {
  if (!origins.allows(req)) return 'This origin may not call the local backend';
  if (isDevControl(path) && !fromLoopback(req)) return 'The controls answer only this machine';
  return null;
}

function apiHandler({ router, faults, origins, requestTimeoutMs }: Api) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    for (const [name, value] of Object.entries(origins.headersFor(req))) res.setHeader(name, value);
    const method = req.method ?? 'GET';
    const url = urlOf(req);
    const refusal = refusedCaller(req, url.pathname, origins);
    if (refusal) return send(res, { status: 403, body: { message: refusal }, headers: CLOSE });
    if (method === 'OPTIONS') return send(res, { status: 204 });

    const rawBody = await readBody(req, requestTimeoutMs);
    const fault = isDevControl(url.pathname) ? null : faults.take(method, url.pathname);
    if (fault && (await applyFault(fault, res))) return;

    const match = router.match(method, url.pathname);
    if (!match) {
      const status = router.hasPath(url.pathname) ? 405 : 404;
      return send(res, {
        status,
        body: { message: status === 404 ? 'Not found' : 'Method not allowed' },
      });
    }
    const read = await readRouteBody(req, rawBody, match.route);
    if ('refusal' in read) return send(res, read.refusal);
    const request: DevRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      params: match.params,
      body: read.body,
      rawBody,
      files: read.files,
    };
    try {
      send(res, await match.route.handler(request));
    } catch (error) {
      if (error instanceof RequestRefused) return send(res, jsonRefusal(error));
      console.error(`dev-backend: ${method} ${url.pathname} failed`, error);
      send(res, { status: 500, body: { message: 'Internal server error' } });
    }
  };
}

function listen(server: Server, port: number, host: string): Promise<string> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      done(`http://${host}:${actual}`);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const faults = new FaultRegistry();
  const router = new Router();
  controlRoutes(router, faults);
  for (const register of routeModules) register(router);
  resetStores();

  const timeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  let web: Server | null = null;
  let webUrl: string | null = null;
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    web = answerMalformed(
      createServer(guarded((req, res) => serveStatic(root, req, res), pageRefusal)),
      timeout,
    );
    webUrl = await listen(web, options.webPort ?? 0, host);
  }
  // The app's page comes from the web port: this one's, or the one it is built for.
  const webPort = webUrl ? Number(new URL(webUrl).port) : (options.webPort ?? DEV_WEB_PORT);
  const origins = new OriginPolicy(webPort, options.allowedOrigins);

  const api = answerMalformed(
    createServer(guarded(apiHandler({ router, faults, origins, requestTimeoutMs: timeout }))),
    timeout,
  );
  const apiUrl = await listen(api, options.apiPort ?? 0, host);

  return {
    apiUrl,
    webUrl,
    faults,
    reset: () => {
      faults.clear();
      resetStores();
    },
    close: async () => {
      await Promise.all([closeServer(api), web ? closeServer(web) : Promise.resolve()]);
    },
  };
}
