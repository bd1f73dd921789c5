import { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';

export type LocalBackend = Pick<DevBackend, 'apiUrl' | 'faults'>;

/**
 * The local backend for one test file, on a free port: started before the first test, re-seeded
 * with its faults cleared before each, closed at the end.
 */
export function setupLocalBackend(): LocalBackend {
  let running: DevBackend | null = null;
  const current = () => {
    if (running === null) throw new Error('The local backend is not running outside the tests');
    return running;
  };
  beforeAll(async () => {
    running = await startDevBackend({ apiPort: 0 });
  });
  beforeEach(() => current().reset());
  afterAll(() => current().close());
  return {
    get apiUrl() {
      return current().apiUrl;
    },
    get faults() {
      return current().faults;
    },
  };
}

/** Sets the feature flags the local backend's flag service answers. */
export async function setLocalFlags(
  backend: LocalBackend,
  flags: Readonly<Record<string, boolean | string>>,
): Promise<void> {
  await fetch(`${backend.apiUrl}/__dev/flags`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });
}

export const STUDENT_TOKEN = 'dev-token-student';

/** A client of the local backend signed in as its seeded student, retrying GETs at once. */
export function studentClient(backend: LocalBackend): PelmoraApiClient {
  const client = new PelmoraApiClient(null, backend.apiUrl, { retryDelayMs: () => 0 });
  client.token = STUDENT_TOKEN;
  return client;
}
