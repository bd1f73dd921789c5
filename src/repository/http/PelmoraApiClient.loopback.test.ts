/*
 * Tests the API client against a real HTTP server on the local machine, for answers that depend on
 * actual bytes on a socket. One server runs for the whole file and passes each request to the
 * current answer function, which every test sets before its call. The hits counter shows how many
 * requests arrived, and thus whether the client retried.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createTestApiClient } from '../testing/testApiClient';
import { AnswerTooLargeException, HttpException } from './exceptions';
import { MAX_ANSWER_BYTES } from './transport';

// Answers a real socket can give and a fake cannot: broken compression, bodies of many megabytes.
let answer: (response: ServerResponse) => void = (response) => response.end('{}');
let hits = 0;
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((_, response) => {
    hits++;
    answer(response);
  });
  // Port 0 lets the system choose a free port, which is known once listening has begun; the
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  hits = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The interceptors hand everything through unchanged, so the hook alone shows whether the client
 * took a failure for a lost connection.
 */
function hookedClient() {
  const client = createTestApiClient({ baseUrl });
  const hook = { interceptConnectionError: jest.fn() };
  client.setAppInterceptor({ interceptRequest: (r) => r, interceptResponse: (r) => r }, hook);
  return { client, hook };
}

it('does not retry a get whose answer arrived but cannot be read', async () => {
  answer = (response) => {
    // The header promises gzip but the body is plain text, so decompression fails after the status
    // has already arrived.
    response.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
    response.end(Buffer.from('this is not gzip at all'));
  };
  const { client } = hookedClient();
  await expect(client.get('/users/me')).rejects.toBeInstanceOf(HttpException);
  expect(hits).toBe(1);
});

/**
 * The JSON around the padding adds 14 characters, so the body has 10485760 + 14 = 10485774 bytes,
 * just over the limit.
 */
const padded = JSON.stringify({ padding: 'x'.repeat(MAX_ANSWER_BYTES) });

it.each<[string, (response: ServerResponse) => void]>([
  ['with its length declared', (response) => response.end(padded)],
  [
    'sent in chunks of undeclared length',
    (response) => {
      // Writing before end makes Node send the body in chunks without a content-length, so the
      // client can't refuse it from the headers and has to count while reading.
      response.write(padded.slice(0, 1000));
      response.end(padded.slice(1000));
    },
  ],
])(
  'refuses an answer above the size limit %s, clearly and not as a lost connection',
  async (_, send) => {
    answer = (response) => {
      response.setHeader('content-type', 'application/json');
      send(response);
    };
    const { client, hook } = hookedClient();
    const failure = await client.get('/streams/search/job-offers').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AnswerTooLargeException);
    expect((failure as Error).message).toBe('The answer is larger than 10485760 bytes');
    expect(hits).toBe(1);
    expect(hook.interceptConnectionError).not.toHaveBeenCalled();
  },
);

it('reads an answer just within the limit', async () => {
  // With the 14 characters around it, this body has 10485760 - 20 + 14 = 10485754 bytes, 6 below
  // the limit.
  const body = JSON.stringify({ padding: 'x'.repeat(MAX_ANSWER_BYTES - 20) });
  answer = (response) => response.end(body);
  const { client } = hookedClient();
  await expect(client.get('/streams/search/job-offers')).resolves.toMatchObject({
    padding: expect.any(String),
  });
});
