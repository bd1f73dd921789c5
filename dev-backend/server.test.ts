/*
 * Runs the local backend over real HTTP and checks its routing, injected faults, origin rules and
 * control paths. The first group uses the shared test setup; the second starts its own server with
 * a known web port and one extra origin, and resets it before each test. Faults live in the
 * running server, so the order of calls within a test matters: a fault set for one time is spent
 * by the next matching request.
 */
import type { IncomingMessage } from 'node:http';
import { networkInterfaces } from 'node:os';

import { setupLocalBackend } from '../src/repository/testing/localBackend';
import { fromLoopback } from './origins';
import { startDevBackend, type DevBackend } from './server';

describe('local backend', () => {
  const backend = setupLocalBackend();

  const call = (path: string, init?: RequestInit) => fetch(`${backend.apiUrl}${path}`, init);

  it('answers the health route', async () => {
    const answer = await call('/health');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: 'ok' });
  });

  it('tells an unknown path from a wrong method', async () => {
    expect((await call('/nowhere')).status).toBe(404);
    expect((await call('/health', { method: 'DELETE' })).status).toBe(405);
  });

  it('injects a status fault a given number of times', async () => {
    // The first call uses up the single fault, so the second reaches the real route.
    backend.faults.add({ path: '/health', status: 503, times: 1 });
    expect((await call('/health')).status).toBe(503);
    expect((await call('/health')).status).toBe(200);
  });

  it('injects a malformed body, a dropped connection and a delay', async () => {
    // The headers and a 200 arrive as usual, so `fetch` resolves and only parsing the cut-off JSON
    // throws.
    backend.faults.add({ path: '/health', malformed: true, times: 1 });
    await expect((await call('/health')).json()).rejects.toThrow();

    // Here the socket is destroyed before any answer, so `fetch` itself rejects.
    backend.faults.add({ path: '/health', drop: true, times: 1 });
    await expect(call('/health')).rejects.toThrow();

    backend.faults.add({ path: '/health', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('/health')).status).toBe(200);
    // The bound sits 10 ms under the 150 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('takes faults over HTTP and clears them on reset', async () => {
    await call('/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/health', status: 500 }),
    });
    expect((await call('/health')).status).toBe(500);
    await call('/__dev/reset', { method: 'POST' });
    expect((await call('/health')).status).toBe(200);
  });
});

describe('the origins the local backend answers', () => {
  const WEB_PORT = 8765;
  const NAMED = 'http://tests.example:9000';
  let backend: DevBackend;

  beforeAll(async () => {
    // Without a static folder nothing listens on the web port; it only tells the origin policy
    // which page is the app's.
    backend = await startDevBackend({ apiPort: 0, webPort: WEB_PORT, allowedOrigins: [NAMED] });
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.close());

  // A null origin sends no Origin header at all, as a caller outside a browser does.
  // `init.headers` must be a plain object, since spreading a `Headers` instance would add nothing.
  const call = (path: string, origin: string | null, init: RequestInit = {}) =>
    fetch(`${backend.apiUrl}${path}`, {
      ...init,
      headers: { ...(origin ? { origin } : {}), ...(init.headers as Record<string, string>) },
    });
  // Asks for one header the app does not use, so the test can see that the grant is a fixed list
  // and not an echo of the request.
  const preflight = (path: string, origin: string) =>
    call(path, origin, {
      method: 'OPTIONS',
      headers: {
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,accept-version,content-type,x-anything',
      },
    });
  // Tells whether the controls took the fault, and spends it in the same step: true leaves no
  // fault behind for the next call.
  const faultsSet = async () => {
    await call('/__dev/faults', null, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/health', status: 503, times: 1 }),
    });
    return (await call('/health', null)).status === 503;
  };

  it.each([
    ["the app's page", `http://127.0.0.1:${WEB_PORT}`],
    ["the app's page under localhost", `http://localhost:${WEB_PORT}`],
    ['a page a test names', NAMED],
  ])('answers %s, naming it as the allowed origin', async (_case, origin) => {
    const answer = await call('/health', origin);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    expect(answer.headers.get('vary')).toBe('Origin');

    // The preflight is answered before routing, so it gets 204 even though no OPTIONS route
    // exists.
    const asked = await preflight('/auth/login', origin);
    expect(asked.status).toBe(204);
    expect(asked.headers.get('access-control-allow-origin')).toBe(origin);
    const granted = asked.headers.get('access-control-allow-headers')!.split(', ');
    expect(granted).toEqual(
      expect.arrayContaining(['authorization', 'accept-version', 'content-type']),
    );
    expect(granted).not.toContain('x-anything');
  });

  it.each([
    ['another website', 'https://evil.example'],
    ['another port of this machine', `http://127.0.0.1:${WEB_PORT + 1}`],
    ['a sandboxed page', 'null'],
  ])('refuses %s, with no CORS grant', async (_case, origin) => {
    for (const answer of [
      await call('/health', origin),
      await preflight('/auth/login', origin),
      await call('/auth/login', origin, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"email":"student@pelmora.dev","password":"Pelmora2026!"}',
      }),
      await call('/__dev/reset', origin, { method: 'POST' }),
    ]) {
      // The origin check runs before the body is read or a route is matched, so login and reset
      // are refused like any other path.
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      expect(await answer.text()).not.toContain('token');
    }
  });

  it("takes the controls from a test, or from the app's own page, and from no other page", async () => {
    expect(await faultsSet()).toBe(true);
    const fromApp = await call('/__dev/faults', `http://127.0.0.1:${WEB_PORT}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/health', status: 503, times: 1 }),
    });
    expect(fromApp.status).toBe(204);
    // Spends the fault set from the app's page; left in place, it would make the last check of
    // this test see 503.
    expect((await call('/health', null)).status).toBe(503);

    // A browser sends a text/plain POST without a preflight, so the server has to refuse the
    // request itself.
    const fromElsewhere = await call('/__dev/faults', 'https://evil.example', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ path: '/health', status: 503 }),
    });
    expect(fromElsewhere.status).toBe(403);
    // The 200 shows that the refused request registered no fault.
    expect((await call('/health', null)).status).toBe(200);
  });

  // The first outward IPv4 address of this machine, or undefined without a network, in which case
  // the test below is skipped.
  const outward = Object.values(networkInterfaces())
    .flat()
    .find((address) => address && !address.internal && address.family === 'IPv4')?.address;

  (outward ? it : it.skip)('keeps the controls from a caller on another machine', async () => {
    // Listens on all interfaces; a request through the outward address then arrives with a remote
    // address that is not loopback.
    const open = await startDevBackend({ host: '0.0.0.0', apiPort: 0 });
    try {
      const base = open.apiUrl.replace('0.0.0.0', outward!);
      // Shows that the server can be reached this way, so the 403s below come from the rule for
      // controls.
      expect((await fetch(`${base}/health`)).status).toBe(200);
      expect((await fetch(`${base}/__dev/reset`, { method: 'POST' })).status).toBe(403);
      // The doubled slash must still count as a control path.
      expect((await fetch(`${base}//__dev/tracking`)).status).toBe(403);
    } finally {
      // Closes the extra server even when an expectation fails, or it would go on listening.
      await open.close();
    }
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['fe80::1', false],
    [undefined, false],
  ])('counts a caller at %s as on this machine: %s', (remoteAddress, loopback) => {
    // The stub carries only the remote address, the one thing the answer may depend on; an
    // undefined address counts as another machine.
    const req = { socket: { remoteAddress } } as unknown as IncomingMessage;
    expect(fromLoopback(req)).toBe(loopback);
  });
});
