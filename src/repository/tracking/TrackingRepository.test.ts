/*
 * Drives a TrackingRepository through the real HTTP gateway client against the local backend, and
 * judges it by the batches the backend recorded, the list saved in AsyncStorage and the errors
 * reported. Two clocks are in play: the repository's timers run on jest's fake clock and move only
 * with `advance`, while loopback answers arrive in real time and are awaited with `until` and
 * `realSleep`. A typical test starts a repository, sets a fault, advances the clock to a send and
 * then waits for the attempt to settle before it checks anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { preferences } from '@/platform/storage/preferences';
import { setupLocalBackend } from '../testing/localBackend';
import { realSleep, untilInRealTime } from '../testing/realTime';
import { Event } from './Event';
import { HttpTrackingGateway } from './HttpTrackingGateway';
import type { BatchBody, TokensResponse, TrackingGateway } from './TrackingGateway';
import { TrackingRepository, type TrackingDependencies } from './TrackingRepository';

/** A short real pause after the condition holds lets the repository finish reacting to it. */
const until = (condition: () => boolean | Promise<boolean>) => untilInRealTime(condition, 10);

/** The real gateway client, counting settled calls so a test knows when an attempt is over. */
class ObservedGateway implements TrackingGateway {
  /**
   * Both counts start at zero with each `start`, which makes a new gateway, so a second run in a
   * test does not see the first one's.
   */
  tokenFailures = 0;
  trackAttempts = 0;

  constructor(private readonly inner: TrackingGateway) {}

  requestTokens = (): Promise<TokensResponse> => this.observeToken(this.inner.requestTokens());
  requestSessionToken = (): Promise<string> => this.observeToken(this.inner.requestSessionToken());

  /**
   * Counts in `finally`, so an answer of any status and a lost connection both end an attempt.
   */
  track = (body: BatchBody): Promise<number> =>
    this.inner.track(body).finally(() => {
      this.trackAttempts += 1;
    });

  private observeToken<T>(request: Promise<T>): Promise<T> {
    return request.catch((error: unknown) => {
      this.tokenFailures += 1;
      // Thrown on, so the repository still sees the failure and can back off.
      throw error;
    });
  }
}

interface Batch {
  readonly sessionToken: string;
  readonly clientToken: string;
  readonly events: readonly { type: string; payload: unknown; meta: unknown; timestamp: string }[];
}

/**
 * What the backend's record holds; requests answered by a fault do not appear in it, so failed
 * attempts are counted on the gateway instead.
 */
interface GatewayRecord {
  readonly requests: readonly {
    method: string;
    path: string;
    query: string;
    contentType: string;
  }[];
  readonly batches: readonly Batch[];
}

describe('TrackingRepository', () => {
  const backend = setupLocalBackend();
  let repository: TrackingRepository | undefined;
  let gateway: ObservedGateway;
  let reporting: RecordingErrorReporting;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Closed while the fake clock is still installed, as that clock made the timers to be cleared.
    repository?.close();
    repository = undefined;
    jest.useRealTimers();
  });

  const gatewayRecord = async (): Promise<GatewayRecord> =>
    (await fetch(`${backend.apiUrl}/__dev/tracking`)).json();
  const batchTypes = async () =>
    (await gatewayRecord()).batches.map((batch) => batch.events.map((event) => event.type));

  // Overrides are spread last, so a test can replace any dependency, as the backlog test does with
  // counting preferences.
  function start(overrides: Partial<TrackingDependencies> = {}): TrackingRepository {
    gateway = new ObservedGateway(new HttpTrackingGateway(`${backend.apiUrl}/tracking`));
    reporting = new RecordingErrorReporting(() => undefined);
    repository = new TrackingRepository({
      gateway,
      packageInfo: async () => ({ version: '2.4.0', buildNumber: '240' }),
      osVersion: () => '14',
      errorReporting: reporting,
      ...overrides,
    });
    return repository;
  }

  /** Started, with both tokens known and "appStart" queued. */
  async function startReady(overrides: Partial<TrackingDependencies> = {}) {
    const started = start(overrides);
    await until(async () => (await gatewayRecord()).requests.length > 0);
    // The backend records the request before the client has its answer, so this pause leaves time
    // to take the tokens and queue the first event.
    await realSleep(20);
    return started;
  }

  // The async form also lets promise callbacks run between timers, which a chain of waits and
  // requests needs.
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  /** Starts while the token request fails, tracks "early" and closes: the event types saved. */
  async function typesSavedWithoutTokens(): Promise<string[]> {
    backend.faults.add({ path: '/tracking/token', status: 500 });
    const started = start();
    started.trackEvent('early');
    await until(() => gateway.tokenFailures === 1);
    await started.dispose();
    // The saved list is a JSON array of strings, each of them the JSON of one event, hence the two
    // parses.
    const saved = JSON.parse((await AsyncStorage.getItem('events')) ?? '[]') as string[];
    return saved.map((entry) => JSON.parse(entry).type);
  }

  it('asks for both tokens on a first start and only for a session token later', async () => {
    await startReady();
    expect(await AsyncStorage.getItem('clientToken')).toBe('dev-client-1');
    // Only the run ends here; the client token stays in storage for the next one.
    repository?.close();

    const later = await startReady();
    later.trackEvent('view_job');
    await advance(15_000);
    await until(async () => (await gatewayRecord()).batches.length === 1);

    const { requests, batches } = await gatewayRecord();
    const contentType = 'application/json';
    expect(requests).toEqual([
      { method: 'GET', path: '/tracking/token', query: 'client=true&session=true', contentType },
      { method: 'GET', path: '/tracking/token', query: 'session=true', contentType },
      { method: 'POST', path: '/tracking/track', query: '', contentType },
    ]);
    // The first run used up dev-session-1, while the client token is the stored one.
    expect(batches[0].sessionToken).toBe('dev-session-2');
    expect(batches[0].clientToken).toBe('dev-client-1');
    const viewJob = batches[0].events.find((event) => event.type === 'view_job');
    // `getTimezoneOffset` has the opposite sign, so two hours ahead of UTC gives -120 and an
    // expected 120. In UTC the negation gives -0, which `toEqual` tells apart from 0, hence the
    // `|| 0`.
    expect(viewJob).toEqual({
      type: 'view_job',
      payload: {},
      meta: {
        appVersion: '2.4.0',
        buildNumber: '240',
        platform: 'android',
        osVersion: '14',
        os: 'android',
        timezoneOffsetInMinutes: -new Date().getTimezoneOffset() || 0,
      },
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  const trackMany = (target: TrackingRepository, count: number, type = 'filler') => {
    for (let i = 0; i < count; i++) target.trackEvent(type, { i });
  };

  it.each([
    [100, 1],
    [101, 2],
  ])(
    'a send decision 10.9 s after the last one with %i events queued makes %i batches in all',
    async (queued, batchCount) => {
      const ready = await startReady();
      // 4.1 s in, the 101st waiting event forces a send: the last send time is now 4.1 s.
      await advance(4_100);
      // With "appStart" these make 101: one batch of 100 leaves and one event stays behind.
      trackMany(ready, 100);
      await until(async () => (await gatewayRecord()).batches.length === 1);

      // 98 or 99 more join the one left over, and the decider makes 100 or 101. Only 101 is over a
      // batch's size; at 10.9 s, ten whole seconds, 100 events still wait.
      trackMany(ready, queued - 2);
      await advance(10_900);
      ready.trackEvent('decider');
      // Real time for an unwanted second batch to show up before the count is taken.
      await realSleep(100);

      const { batches } = await gatewayRecord();
      expect(batches).toHaveLength(batchCount);
      expect(batches.map((batch) => batch.events.length)).toEqual([100, 100].slice(0, batchCount));
    },
  );

  it('sends 250 waiting events as 100 and 100 in a row, then 50 once 11 whole seconds have passed', async () => {
    const started = start();
    // Tracked before the tokens arrive, so "appStart" comes last and makes 250. Two full batches
    // leave 50, too few to force a send.
    trackMany(started, 249);
    await until(async () => (await gatewayRecord()).batches.length === 2);

    await advance(14_900);
    await realSleep(50);
    expect(await batchTypes()).toHaveLength(2);

    await advance(100);
    await until(async () => (await gatewayRecord()).batches.length === 3);
    const sizes = (await batchTypes()).map((types) => types.length);
    expect(sizes).toEqual([100, 100, 50]);
    expect((await batchTypes())[2].at(-1)).toBe('appStart');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a request time-out', { status: 408 }],
    ['too many requests', { status: 429 }],
    ['a dropped connection', { drop: true }],
  ])('keeps a batch that met %s and sends it again', async (_name, fault) => {
    await startReady();
    // One failure only: the same batch must then go out on the first retry, within 2 s.
    backend.faults.add({ path: '/tracking/track', times: 1, ...fault });
    await advance(15_000);
    await until(() => gateway.trackAttempts === 1);
    expect(await batchTypes()).toEqual([]);

    await advance(2_000);
    await until(() => gateway.trackAttempts === 2);
    expect(await batchTypes()).toEqual([['appStart']]);
  });

  const savedTypes = async (): Promise<string[]> => {
    const saved = JSON.parse((await AsyncStorage.getItem('events')) ?? '[]') as string[];
    return saved.map((entry) => JSON.parse(entry).type);
  };

  // Unlike 408 and 429 above, these refusals are final: the batch is not tried again, so two
  // attempts in all are the refused one and the next one.
  it.each([400, 404, 413])(
    'drops a batch refused with %i, reports it without its events, and goes on',
    async (status) => {
      const ready = await startReady();
      ready.trackEvent('typed', { text: 'what the user typed' });
      backend.faults.add({ path: '/tracking/track', status, times: 1 });
      await advance(15_000);
      await until(() => gateway.trackAttempts === 1);

      ready.trackEvent('next');
      await advance(15_000);
      await until(async () => (await gatewayRecord()).batches.length === 1);
      expect((await batchTypes())[0]).toContain('next');
      expect((await batchTypes()).flat()).not.toContain('typed');
      expect(gateway.trackAttempts).toBe(2);

      expect(reporting.reports).toHaveLength(1);
      const [{ error, report }] = reporting.reports;
      expect(String(error)).toContain(`refused a batch of 2 events with ${status}`);
      // The report may name the count and the status but no payload, which can hold what a user
      // typed.
      expect(JSON.stringify([String(error), report])).not.toContain('what the user typed');
      await ready.persistEvents();
      expect(await savedTypes()).not.toContain('typed');
    },
  );

  it('renews the session token on a 401 and sends the batch again with it', async () => {
    await startReady();
    backend.faults.add({ path: '/tracking/track', status: 401, times: 1 });
    await advance(15_000);
    await until(async () => (await gatewayRecord()).batches.length === 1);

    const { requests, batches } = await gatewayRecord();
    expect(gateway.trackAttempts).toBe(2);
    // The backend shows one POST although two were tried, because the 401 came from a fault. The
    // query is empty for it, hence the trailing space in 'POST '.
    expect(requests.map((request) => `${request.method} ${request.query}`)).toEqual([
      'GET client=true&session=true',
      'GET session=true',
      'POST ',
    ]);
    expect(batches[0].sessionToken).toBe('dev-session-2');
    expect(batches[0].events.map((event) => event.type)).toEqual(['appStart']);
    expect(reporting.reports).toEqual([]);
  });

  it('drops a batch that a renewed session token does not help, and renews only once', async () => {
    const ready = await startReady();
    // Two 401s: the first leads to a renewal, the second meets the renewed token and makes the
    // batch final.
    backend.faults.add({ path: '/tracking/track', status: 401, times: 2 });
    await advance(15_000);
    await until(() => gateway.trackAttempts === 2);

    ready.trackEvent('next');
    await advance(15_000);
    await until(async () => (await gatewayRecord()).batches.length === 1);
    expect((await batchTypes())[0]).toContain('next');
    expect((await batchTypes())[0]).not.toContain('appStart');
    const tokenRequests = (await gatewayRecord()).requests.filter((r) => r.method === 'GET');
    // One from the start and one renewal.
    expect(tokenRequests).toHaveLength(2);
    expect(reporting.reports).toHaveLength(1);
  });

  it.each<[string, () => unknown]>([
    ['a BigInt', () => ({ count: BigInt(1) })],
    [
      'a cycle',
      () => {
        const node: Record<string, unknown> = {};
        node.self = node;
        return node;
      },
    ],
  ])('refuses an event whose payload holds %s, and queues nothing', async (_name, payload) => {
    const ready = await startReady();
    // The error reaches the caller at once, and the later save and send show that the queue was
    // left as it was.
    expect(() => ready.trackEvent('broken', payload())).toThrow(
      'Tracking event "broken": the payload cannot be encoded as JSON',
    );
    await expect(ready.persistEvents()).resolves.toBeUndefined();
    expect(await savedTypes()).toEqual(['appStart']);
    await advance(15_000);
    await until(async () => (await gatewayRecord()).batches.length === 1);
    expect(await batchTypes()).toEqual([['appStart']]);
  });

  it('puts a batch back at the head after the last attempt and delivers it, in order, later', async () => {
    const ready = await startReady();
    // Eleven failures cover the first try and ten retries, so the batch runs out of attempts
    // exactly when the fault does.
    backend.faults.add({ path: '/tracking/track', status: 503, times: 11 });
    await advance(15_000);
    for (let attempt = 1; attempt < 11; attempt++) {
      await until(() => gateway.trackAttempts === attempt);
      await advance(2_000);
    }
    await until(() => gateway.trackAttempts === 11);
    ready.trackEvent('later');

    // Saved meanwhile, nothing is missing from the stored queue.
    await ready.persistEvents();
    const saved = (await AsyncStorage.getItem('events')) ?? '';
    expect(saved).toContain('appStart');
    expect(saved).toContain('later');

    // The pause after a batch that ran out of attempts is 30 s.
    await advance(29_000);
    await realSleep(50);
    expect(gateway.trackAttempts).toBe(11);
    // Now 31 s after the last attempt, past the pause, and the fault is used up.
    await advance(2_000);
    await until(async () => (await gatewayRecord()).batches.length === 1);
    const [delivered] = await batchTypes();
    expect(delivered[0]).toBe('appStart');
    // A batch both kept in flight and put back would show up twice.
    expect(delivered.filter((type) => type === 'appStart')).toHaveLength(1);
    expect(delivered).toContain('later');
  });

  it('sends one batch at a time, even with more than 100 waiting behind a retried one', async () => {
    const ready = await startReady();
    backend.faults.add({ path: '/tracking/track', drop: true, times: 2 });
    await advance(15_000);
    await until(() => gateway.trackAttempts === 1);

    trackMany(ready, 150);
    // 150 waiting events would force a send on their own; the batch waiting for its retry must
    // hold them back.
    await realSleep(100);
    expect(gateway.trackAttempts).toBe(1);

    for (let attempt = 2; attempt <= 3; attempt++) {
      await advance(2_000);
      // At least, not exactly: once the third attempt delivers, the next batch may leave at once
      // and raise the count to 4.
      await until(() => gateway.trackAttempts >= attempt);
    }
    await advance(5_000);
    await until(async () => (await gatewayRecord()).batches.length === 2);
    const sizes = (await batchTypes()).map((types) => types.length);
    // The retried batch keeps its single event; 100 of the 150 follow, and 50 still wait.
    expect(sizes).toEqual([1, 100]);
    expect(gateway.trackAttempts).toBe(4);
  });

  // With the default timestamp all stored events are equally old, and the cap then drops by place
  // in the list.
  const storedEvent = (type: string, timestamp = '2026-01-05T08:00:00.000Z') =>
    JSON.stringify({ type, payload: {}, meta: {}, timestamp });
  /** `count` stored events a second apart, the oldest first. */
  const storedEvents = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      storedEvent(`stored-${i + 1}`, new Date(Date.UTC(2026, 0, 5) + i * 1000).toISOString()),
    );

  it('queues the stored events behind the early ones and ahead of "appStart"', async () => {
    await AsyncStorage.setItem(
      'events',
      JSON.stringify([storedEvent('stored-1'), '{"type": 7}', 'not json', storedEvent('stored-2')]),
    );
    const started = start();
    started.trackEvent('early');
    await until(async () => (await gatewayRecord()).requests.length > 0);
    await advance(15_000);
    await until(async () => (await gatewayRecord()).batches.length === 1);
    // The entry with a numeric type and the one that is not JSON are skipped without losing their
    // neighbours.
    expect(await batchTypes()).toEqual([['early', 'stored-1', 'stored-2', 'appStart']]);
  });

  it('keeps the stored events in a save that comes before the tokens', async () => {
    await AsyncStorage.setItem('events', JSON.stringify([storedEvent('stored-1')]));
    // This run's events come first, with "appClosed" added on disposing, and the stored one behind
    // them.
    expect(await typesSavedWithoutTokens()).toEqual(['early', 'appClosed', 'stored-1']);
  });

  it('keeps the saved queue within the cap over starts that never get the tokens', async () => {
    // All share one timestamp. "early" and "appClosed" make 5002, so two must go, and among equals
    // the first two in the list do.
    const stored = Array.from({ length: 5000 }, (_, i) => storedEvent(`stored-${i + 1}`));
    await AsyncStorage.setItem('events', JSON.stringify(stored));
    const types = await typesSavedWithoutTokens();
    expect(types).toHaveLength(5000);
    expect(types.slice(0, 3)).toEqual(['early', 'appClosed', 'stored-3']);
    expect(types.at(-1)).toBe('stored-5000');
  });

  it('drops the oldest stored events at the cap of a save before the tokens, wherever they stand', async () => {
    // An earlier offline start saved its own events ahead of the older ones it carried along.
    const stored = storedEvents(5000);
    await AsyncStorage.setItem(
      'events',
      JSON.stringify([...stored.slice(2500), ...stored.slice(0, 2500)]),
    );
    const types = await typesSavedWithoutTokens();
    expect(types).toHaveLength(5000);
    // stored-2501 heads the saved list and stays; stored-1 and stored-2 stand in its middle but
    // are the oldest, so they make room for the two new events.
    expect(types.slice(0, 4)).toEqual(['early', 'appClosed', 'stored-2501', 'stored-2502']);
    expect(types).not.toContain('stored-1');
    expect(types).not.toContain('stored-2');
    expect(types).toContain('stored-3');
  });

  it('saves the events tracked before the gateway answers, without waiting for a lifecycle save', async () => {
    backend.faults.add({ path: '/tracking/token', status: 500 });
    const started = start();
    started.trackEvent('early');
    await until(() => gateway.tokenFailures === 1);
    // No close or sign-out happens here, so a save within these 10 s must come from the repository
    // itself.
    await advance(10_000);
    await until(async () => (await savedTypes()).includes('early'));
    expect(await savedTypes()).toEqual(['early']);
  });

  it("drops the oldest stored events at the cap, never this run's", async () => {
    await AsyncStorage.setItem('events', JSON.stringify(storedEvents(5000)));
    const started = start();
    started.trackEvent('early');
    // More than a batch waits, so the first goes out as soon as the tokens are there.
    await until(async () => (await gatewayRecord()).batches.length >= 1);
    const [first] = await batchTypes();
    // "early" and "appStart" need two of the 5000 places, which costs stored-1 and stored-2.
    expect(first.slice(0, 3)).toEqual(['early', 'stored-3', 'stored-4']);
  });

  it('drains a stored backlog batch after batch, then saves once, each event encoded once', async () => {
    await AsyncStorage.setItem('events', JSON.stringify(storedEvents(500)));
    let writes = 0;
    // Counts both ways of writing a list, so the result does not depend on which one the
    // repository uses.
    const counted = {
      ...preferences,
      setStringList: (key: string, items: readonly string[]) => {
        writes += 1;
        return preferences.setStringList(key, items);
      },
      setEncodedStringList: (key: string, items: readonly string[]) => {
        writes += 1;
        return preferences.setEncodedStringList(key, items);
      },
    };
    // Set after the stored list was built, so encoding that list is not counted.
    const stringify = jest.spyOn(JSON, 'stringify');
    // Counts objects with a timestamp of their own: a batch body has none at its top level, and an
    // already encoded entry is a string.
    const eventEncodings = () =>
      stringify.mock.calls.filter(
        ([value]) => typeof value === 'object' && value !== null && 'timestamp' in value,
      ).length;

    const ready = await startReady({ preferences: counted });
    // 501 events make five batches of 100 and leave "appStart", too little to force a sixth.
    await until(() => gateway.trackAttempts === 5);
    await ready.persistEvents();
    // Read before `mockRestore`, which also empties the recorded calls.
    const encodings = eventEncodings();
    stringify.mockRestore();

    expect(writes).toBe(1);
    expect(await savedTypes()).toEqual(['appStart']);
    // The 500 restored events and "appStart".
    expect(encodings).toBe(501);
  });

  it('retries a failed token request with back-off while events keep queuing', async () => {
    backend.faults.add({ path: '/tracking/token', status: 500, times: 2 });
    const started = start();
    started.trackEvent('early');
    await until(() => gateway.tokenFailures === 1);
    await advance(2_000);
    await until(() => gateway.tokenFailures === 2);
    // After the second failure 2 s are not enough, and 2 s more are: the wait has grown.
    await advance(2_000);
    await realSleep(50);
    expect((await gatewayRecord()).requests).toHaveLength(0);

    await advance(2_000);
    await until(async () => (await gatewayRecord()).requests.length === 1);
    await realSleep(20);
    started.trackEvent('online');
    await advance(15_000);
    await until(async () => (await gatewayRecord()).batches.length === 1);
    expect(await batchTypes()).toEqual([['early', 'appStart', 'online']]);
  });

  describe("at a sign-out, the signed-out user's events are never sent as the next one's", () => {
    /** The user ids in each batch's events, in order; "-" for an event without one. */
    const batchUsers = async () =>
      (await gatewayRecord()).batches.map((batch) =>
        batch.events.map((event) => (event.payload as { user_id?: string } | null)?.user_id ?? '-'),
      );
    const savedUsers = async () => {
      const saved = JSON.parse((await AsyncStorage.getItem('events')) ?? '[]') as string[];
      return saved.map((entry) => JSON.parse(entry).payload?.user_id ?? '-');
    };
    const trackFor = (target: TrackingRepository, user: string, count: number) => {
      for (let i = 0; i < count; i++) target.trackEvent('view_job', { user_id: user, i });
    };

    /** After the sign-out, the next user tracks and their events go out with the next send. */
    async function nextUserTracks(target: TrackingRepository) {
      trackFor(target, 'next', 2);
      await advance(15_000);
      await until(async () => (await batchUsers()).flat().includes('next'));
    }

    // The last column lists the users per batch or, for the long case, only the batch sizes: 120
    // events and "appStart" make 100 and 21.
    it.each([
      ['one batch', 3, [['-', 'gone', 'gone', 'gone']]],
      ['more than a batch holds', 120, [100, 21]],
    ])('sends %s of them at once, in batches of their own', async (_case, count, atSignOut) => {
      const ready = await startReady();
      trackFor(ready, 'gone', count);
      // The clock does not move between tracking and this call, so whatever was sent went out
      // because of the sign-out.
      await ready.signedOut();
      const sent = await batchUsers();
      if (typeof atSignOut[0] === 'number') {
        expect(sent.map((batch) => batch.length)).toEqual(atSignOut);
      } else {
        expect(sent).toEqual(atSignOut);
      }
      expect(await savedUsers()).not.toContain('gone');

      await nextUserTracks(ready);
      // Leaves out the batches of the sign-out, so what remains was sent afterwards.
      const later = (await batchUsers()).slice(sent.length);
      expect(later.flat()).not.toContain('gone');
      expect(later.flat()).toContain('next');
    });

    it('drops them when the gateway does not take them at the first try', async () => {
      const ready = await startReady();
      trackFor(ready, 'gone', 2);
      // The fault covers one attempt only, so a retry would get through and put the user's events
      // in the record.
      backend.faults.add({ path: '/tracking/track', drop: true, times: 1 });
      await ready.signedOut();
      expect(await savedUsers()).toEqual([]);

      await nextUserTracks(ready);
      expect((await batchUsers()).flat()).not.toContain('gone');
    });

    it('neither retries nor puts back a batch of theirs that was on its way', async () => {
      const ready = await startReady();
      trackFor(ready, 'gone', 2);
      backend.faults.add({ path: '/tracking/track', drop: true, times: 1 });
      await advance(15_000);
      await until(() => gateway.trackAttempts === 1);
      await ready.signedOut();

      await advance(2_000);
      await realSleep(50);
      // Without the sign-out, a retry comes within these 2 s, as the tests above show.
      expect(gateway.trackAttempts).toBe(1);
      await ready.persistEvents();
      expect(await savedUsers()).toEqual([]);
      await nextUserTracks(ready);
      expect((await batchUsers()).flat()).not.toContain('gone');
    });

    it('drops those of an earlier run, and those tracked, when no token is known yet', async () => {
      const earlier = Event.now('view_job', { user_id: 'gone' });
      // Encoded twice to match the saved format, as if an earlier run had left the event.
      await AsyncStorage.setItem('events', JSON.stringify([JSON.stringify(earlier.toJson())]));
      backend.faults.add({ path: '/tracking/token', status: 500, times: 1 });
      const started = start();
      trackFor(started, 'gone', 1);
      await until(() => gateway.tokenFailures === 1);
      await started.signedOut();
      expect(await savedUsers()).toEqual([]);

      await advance(2_000);
      // The failed request was not recorded, so the first one seen is the successful retry.
      await until(async () => (await gatewayRecord()).requests.length === 1);
      await realSleep(20);
      await nextUserTracks(started);
      expect((await batchUsers()).flat()).not.toContain('gone');
    });
  });

  it.each([
    ['while it retries the tokens', true],
    ['with its timers running', false],
  ])('leaves nothing running after close %s', async (_name, tokensFail) => {
    if (tokensFail) backend.faults.add({ path: '/tracking/token', status: 500 });
    const started = tokensFail ? start() : await startReady();
    // `>` binds tighter than `===`: with failing tokens it waits for the first failure, otherwise
    // it holds at once.
    await until(() => tokensFail === gateway.tokenFailures > 0);
    // Without timers running beforehand, the zero below would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    started.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
