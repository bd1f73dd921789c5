/*
 * Runs the gateway client against the local backend and uses its faults to produce bad token
 * answers, error statuses and a lost connection.
 */
import type { Fault } from '../../../dev-backend/faults';
import { setupLocalBackend } from '../testing/localBackend';
import { HttpTrackingGateway } from './HttpTrackingGateway';

describe('HttpTrackingGateway', () => {
  const backend = setupLocalBackend();
  let gateway: HttpTrackingGateway;
  beforeAll(() => {
    // Made in a hook, since `apiUrl` throws until the backend's own earlier hook has started it;
    // the trailing slash must not end up doubled in the paths.
    gateway = new HttpTrackingGateway(`${backend.apiUrl}/tracking/`);
  });

  const tokenFault = (fault: Omit<Fault, 'path'>) =>
    backend.faults.add({ path: '/tracking/token', ...fault });

  it('reads both tokens', async () => {
    expect(await gateway.requestTokens()).toEqual({
      client: 'dev-client-1',
      session: 'dev-session-1',
    });
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['lacks the session token', { status: 200, body: { client: 'c' } }],
    ['is not JSON', { malformed: true }],
    ['is an error', { status: 502 }],
  ])('fails when the token answer %s', async (_name, fault) => {
    tokenFault(fault);
    await expect(gateway.requestTokens()).rejects.toThrow();
  });

  it('gives the status of every answer to a batch and fails only without an answer', async () => {
    const body = { sessionToken: 's', clientToken: 'c', events: [] };
    await expect(gateway.track(body)).resolves.toBe(204);
    // A 401 is a normal result here, since the caller chooses by status what becomes of the batch.
    backend.faults.add({ path: '/tracking/track', status: 401, times: 1 });
    await expect(gateway.track(body)).resolves.toBe(401);
    backend.faults.add({ path: '/tracking/track', drop: true, times: 1 });
    await expect(gateway.track(body)).rejects.toThrow();
  });
});
