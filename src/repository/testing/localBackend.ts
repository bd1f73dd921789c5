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
