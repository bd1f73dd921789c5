// What draining a stored backlog of tracking events costs in saves: run with `npm run bench:tracking`.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '@/platform/storage/preferences';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';

const BACKLOG = 5000;

/**
 * Every entry is itself a JSON string, and the test stores a JSON array of these strings, so the
 * backlog is encoded twice. Timestamps lie one second apart, in index order.
 */
const storedEntry = (i: number) =>
  JSON.stringify({
    type: 'view_job',
    payload: { job_offers_id: i, user_id: 1 },
    meta: {},
    timestamp: new Date(Date.UTC(2026, 0, 5) + i * 1000).toISOString(),
  });

it(`drains a stored backlog of ${BACKLOG} events`, async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem(
    'events',
    JSON.stringify(Array.from({ length: BACKLOG }, (_, i) => storedEntry(i))),
  );
  let saves = 0;
  let charactersWritten = 0;
  let delivered = 0;
  const repository = new TrackingRepository({
    gateway: {
      requestTokens: async () => ({ client: 'c', session: 's' }),
      requestSessionToken: async () => 's',
      track: async (body) => {
        delivered += body.events.length;
        return 204;
      },
    },
    preferences: {
      ...preferences,
      // Counts the save, then passes it on to the real storage. Characters are each item's length
      // plus one, plus one for the list: "ab" and "c" count as 1 + 3 + 2 = 6.
      setEncodedStringList: (key, items) => {
        saves += 1;
        charactersWritten += items.reduce((sum, item) => sum + item.length + 1, 1);
        return preferences.setEncodedStringList(key, items);
      },
    },
    packageInfo: async () => ({ version: '2.4.0', buildNumber: '240' }),
    osVersion: () => '14',
  });
  // Spied on only after the backlog is seeded, so the encodings made by `storedEntry` are not
  // counted.
  const stringify = jest.spyOn(JSON, 'stringify');

  let seconds = 0;
  // Time is simulated and moves in steps of 5 s, so the reported duration is a multiple of 5.
  while (delivered < BACKLOG) {
    await jest.advanceTimersByTimeAsync(5_000);
    seconds += 5;
  }
  await repository.persistEvents();
  // Counts only calls given an object with a `timestamp`, which leaves out request bodies and
  // string lists.
  const encodings = stringify.mock.calls.filter(
    ([value]) => typeof value === 'object' && value !== null && 'timestamp' in value,
  ).length;
  stringify.mockRestore();
  repository.close();
  jest.useRealTimers();

  console.log(
    [
      `backlog: ${BACKLOG} events, delivered in ${seconds} s`,
      `saves: ${saves}`,
      `characters written: ${charactersWritten}`,
      `event encodings while draining: ${encodings}`,
    ].join('\n'),
  );
});
