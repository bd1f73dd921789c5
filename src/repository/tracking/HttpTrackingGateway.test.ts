import type { Fault } from '../../../dev-backend/faults';
import { setupLocalBackend } from '../testing/localBackend';
import { HttpTrackingGateway } from './HttpTrackingGateway';

describe('HttpTrackingGateway', () => {
  const backend = setupLocalBackend();
  let gateway: HttpTrackingGateway;
  beforeAll(() => {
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

  it('fails a batch the gateway does not accept with a 2xx answer', async () => {
    const body = { sessionToken: 's', clientToken: 'c', events: [] };
    await expect(gateway.track(body)).resolves.toBeUndefined();
    backend.faults.add({ path: '/tracking/track', status: 500, times: 1 });
    await expect(gateway.track(body)).rejects.toThrow('track answered 500');
  });
});
