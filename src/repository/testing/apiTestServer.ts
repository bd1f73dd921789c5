import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';

export const TEST_BASE_URL = 'https://api.pelmora.test';

/** The address of a backend path on the fake, for msw handlers. */
export const apiUrl = (path: string) => `${TEST_BASE_URL}${path}`;

/** The parts of a received multipart body, by field name (a file part is a File). */
export interface ReceivedForm {
  get(name: string): unknown;
}

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  readonly body: unknown;
  /** The parts of a multipart body, else null. */
  readonly form: ReceivedForm | null;
}

export type AnsweredMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface ApiTestServer {
  readonly server: SetupServer;
  use(...handlers: RequestHandler[]): void;
  /** Answers `method` on `path` with `body` as JSON, for the rest of the test. */
  answer(method: AnsweredMethod, path: string, body: JsonBodyType, status?: number): void;
  /** Every request that reached the fake in this test, in order. */
  requests(): Promise<RecordedRequest[]>;
  lastRequest(): Promise<RecordedRequest>;
}

function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const isMultipart = request.headers.get('content-type')?.startsWith('multipart/') ?? false;
  const form = isMultipart ? ((await request.clone().formData()) as unknown as ReceivedForm) : null;
  const bodyText = await request.text();
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: url.searchParams,
    headers: Object.fromEntries(request.headers),
    bodyText,
    body: parseJson(bodyText),
    form,
  };
}

/**
 * An msw fake of the backend for one test file: listening from the first test, handlers and
 * records reset after each, closed at the end. Unhandled requests fail the test.
 */
export function setupApiTestServer(...handlers: RequestHandler[]): ApiTestServer {
  const server = setupServer(...handlers);
  let recorded: Promise<RecordedRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    recorded.push(record(request.clone()));
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    recorded = [];
  });
  afterAll(() => server.close());

  const requests = () => Promise.all(recorded);
  return {
    server,
    use: (...extra) => server.use(...extra),
    answer: (method, path, body, status = 200) =>
      server.use(http[method](apiUrl(path), () => HttpResponse.json(body, { status }))),
    requests,
    lastRequest: async () => {
      const all = await requests();
      if (all.length === 0) throw new Error('No request reached the fake backend');
      return all[all.length - 1];
    },
  };
}
