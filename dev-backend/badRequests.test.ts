import { request } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_BODY_BYTES } from './incoming';
import { startDevBackend, type DevBackend } from './server';

interface Sent {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string | Buffer;
}

/** Sends `path` exactly as written, which fetch would not (it normalises the address). */
function send(base: string, path: string, { method = 'GET', headers = {}, body }: Sent = {}) {
  return new Promise<{ status: number; text: string }>((done, fail) => {
    const { hostname, port } = new URL(base);
    const sending = request({ hostname, port, path, method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        done({ status: answer.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
      );
    });
    sending.on('error', fail);
    sending.end(body);
  });
}

const json = { 'content-type': 'application/json' };
const multipart = { 'content-type': 'multipart/form-data; boundary=cut' };

describe('the local backend refuses a bad request and keeps running', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    const site = mkdtempSync(join(tmpdir(), 'dev-backend-site-'));
    writeFileSync(join(site, 'index.html'), '<html>app</html>');
    backend = await startDevBackend({ apiPort: 0, staticDir: site, webPort: 0 });
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.close());

  const bothAlive = async () => {
    expect((await send(backend.apiUrl, '/health')).status).toBe(200);
    expect(await send(backend.webUrl!, '/')).toEqual({ status: 200, text: '<html>app</html>' });
  };

  it.each<[string, string, Sent, number]>([
    ['a path that does not decode', '/%', {}, 400],
    ['a path parameter that is not UTF-8', '/job-offers/%E0', {}, 400],
    ['a fault without path', '/__dev/faults', { method: 'POST', headers: json, body: '{}' }, 400],
    [
      'a fault with an impossible status',
      '/__dev/faults',
      { method: 'POST', headers: json, body: '{"path":"/health","status":1000}' },
      400,
    ],
    ['a fault that is a list', '/__dev/faults', { method: 'POST', headers: json, body: '[]' }, 400],
    [
      'a multipart body that is not multipart',
      '/users/curriculum',
      {
        method: 'PUT',
        headers: { ...multipart, authorization: 'Bearer dev-token-student' },
        body: 'no parts here',
      },
      400,
    ],
    [
      'a body over the limit',
      '/auth/login',
      { method: 'POST', headers: json, body: Buffer.alloc(MAX_BODY_BYTES + 1, 0x20) },
      413,
    ],
  ])('on the API port: %s', async (_, path, sent, status) => {
    const answer = await send(backend.apiUrl, path, sent);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
    await bothAlive();
  });

  it('keeps no fault it refused', async () => {
    await send(backend.apiUrl, '/__dev/faults', { method: 'POST', headers: json, body: '{}' });
    await send(backend.apiUrl, '/__dev/faults', {
      method: 'POST',
      headers: json,
      body: '{"path":"/health","times":0,"status":503}',
    });
    await bothAlive();
  });

  it.each(['/%', '/%E0%80', '/assets/%ZZ.js'])('on the web port: %s', async (path) => {
    expect((await send(backend.webUrl!, path)).status).toBe(400);
    await bothAlive();
  });

  it('still takes a well-formed fault', async () => {
    const fault = '{"method":"GET","path":"/health","status":503,"times":1}';
    const taken = await send(backend.apiUrl, '/__dev/faults', {
      method: 'POST',
      headers: json,
      body: fault,
    });
    expect(taken.status).toBe(204);
    expect((await send(backend.apiUrl, '/health')).status).toBe(503);
    await bothAlive();
  });
});
