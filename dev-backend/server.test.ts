import { setupLocalBackend } from '../src/repository/testing/localBackend';

describe('local backend', () => {
  const backend = setupLocalBackend();

  const call = (path: string, init?: RequestInit) => fetch(`${backend.apiUrl}${path}`, init);

  it('answers the health route with CORS for the browser build', async () => {
    const answer = await call('/health');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(await answer.json()).toEqual({ status: 'ok' });
  });

  it('grants a preflight the headers it asks for, Authorization included', async () => {
    const answer = await call('/health', {
      method: 'OPTIONS',
      headers: { 'access-control-request-headers': 'authorization,accept-version' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(answer.headers.get('access-control-allow-headers')).toBe('authorization,accept-version');
  });

  it('tells an unknown path from a wrong method', async () => {
    expect((await call('/nowhere')).status).toBe(404);
    expect((await call('/health', { method: 'DELETE' })).status).toBe(405);
  });

  it('injects a status fault a given number of times', async () => {
    backend.faults.add({ path: '/health', status: 503, times: 1 });
    expect((await call('/health')).status).toBe(503);
    expect((await call('/health')).status).toBe(200);
  });

  it('injects a malformed body, a dropped connection and a delay', async () => {
    backend.faults.add({ path: '/health', malformed: true, times: 1 });
    await expect((await call('/health')).json()).rejects.toThrow();

    backend.faults.add({ path: '/health', drop: true, times: 1 });
    await expect(call('/health')).rejects.toThrow();

    backend.faults.add({ path: '/health', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('/health')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('takes faults over HTTP and clears them on reset', async () => {
    await call('/__dev/faults', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/health', status: 500 }),
    });
    expect((await call('/health')).status).toBe(500);
    await call('/__dev/reset', { method: 'POST' });
    expect((await call('/health')).status).toBe(200);
  });
});
