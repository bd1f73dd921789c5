/*
 * Checks that a saved entry survives reading and writing with its keys in a fixed order, and that
 * entries with missing or mistyped fields are refused.
 */
import { Event } from './Event';

const timestamp = '2026-01-05T08:00:00.000Z';

describe('Event', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a complete entry',
      { timestamp, meta: { a: 1 }, payload: [1], type: 'view_job' },
      { type: 'view_job', payload: [1], meta: { a: 1 }, timestamp },
    ],
    [
      'an entry without payload',
      { type: 'alive', meta: {}, timestamp },
      { type: 'alive', payload: null, meta: {}, timestamp },
    ],
  ])('writes %s back with all four keys in order', (_name, stored, written) => {
    // Compares text because an object comparison ignores key order; the first entry is stored with
    // its keys shuffled, and the second gains a null payload.
    const json = JSON.stringify(Event.fromJson(stored).toJson());
    expect(json).toBe(JSON.stringify(written));
  });

  it.each<[string, unknown]>([
    ['no type', { payload: {}, meta: {}, timestamp }],
    ['a meta that is a list', { type: 'alive', payload: {}, meta: [], timestamp }],
    ['no meta', { type: 'alive', payload: {}, timestamp }],
    ['a numeric timestamp', { type: 'alive', payload: {}, meta: {}, timestamp: 1 }],
  ])('rejects an entry with %s', (_name, stored) => {
    expect(() => Event.fromJson(stored)).toThrow(TypeError);
  });
});
