import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { FaultRegistry, parseFault, type Fault } from './faults';
import { filesOf, parseJson, readBody, RequestRefused, urlOf } from './incoming';
import { Router, type DevRequest, type DevResponse } from './router';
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
}

export interface DevBackend {
  readonly apiUrl: string;
  readonly webUrl: string | null;
  readonly faults: FaultRegistry;
  reset(): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

function send(res: ServerResponse, answer: DevResponse): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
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
  router.post('/__dev/faults', (req) => {
    const fault = parseFault(req.body);
    if ('problem' in fault) return { status: 400, body: { message: fault.problem } };
    faults.add(fault);
    return { status: 204 };
  });
  router.delete('/__dev/faults', () => {
    faults.clear();
    return { status: 204 };
  });
  router.post('/__dev/reset', () => {
    faults.clear();
    resetStores();
    return { status: 204 };
  });
}

/** The answer to a request that failed outside its route; the server keeps running. */
function answerFailure(res: ServerResponse, error: unknown): void {
  if (error instanceof RequestRefused) {
    if (!res.headersSent) {
      send(res, { status: error.status, body: { message: error.message }, headers: CLOSE });
    }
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
function guarded(listener: RequestListener): RequestListener {
  return (req, res) => {
    try {
      void Promise.resolve(listener(req, res)).catch((error) => answerFailure(res, error));
    } catch (error) {
      answerFailure(res, error);
    }
  };
}

function apiHandler(router: Router, faults: FaultRegistry) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      // The "*" wildcard never covers Authorization, so grant exactly what the browser asks for.
      const requested = req.headers['access-control-request-headers'];
      return send(res, {
        status: 204,
        headers: requested ? { 'access-control-allow-headers': String(requested) } : {},
      });
    }
    const url = urlOf(req);
    const rawBody = await readBody(req);
    const fault = url.pathname.startsWith('/__dev/') ? null : faults.take(method, url.pathname);
    if (fault && (await applyFault(fault, res))) return;

    const match = router.match(method, url.pathname);
    if (!match) {
      const status = router.hasPath(url.pathname) ? 405 : 404;
      return send(res, {
        status,
        body: { message: status === 404 ? 'Not found' : 'Method not allowed' },
      });
    }
    const request: DevRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      params: match.params,
      body: parseJson(rawBody),
      rawBody,
      files: await filesOf(req, rawBody),
    };
    try {
      send(res, await match.route.handler(request));
    } catch (error) {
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

  const api = createServer(guarded(apiHandler(router, faults)));
  const apiUrl = await listen(api, options.apiPort ?? 0, host);

  let web: Server | null = null;
  let webUrl: string | null = null;
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    web = createServer(guarded((req, res) => serveStatic(root, req, res)));
    webUrl = await listen(web, options.webPort ?? 0, host);
  }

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
