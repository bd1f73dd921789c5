/*
 * Checks what listeners of a `ReplayedValue` receive depending on when they subscribe, and that a
 * reset empties it for later ones.
 */
import { ReplayedValue } from './ReplayedValue';

function listen<T>(replayed: ReplayedValue<T>) {
  const seen: T[] = [];
  const subscription = replayed.stream.subscribe((value) => seen.push(value));
  return { seen, stop: () => subscription.unsubscribe() };
}

describe('ReplayedValue', () => {
  it('hands a late listener the latest value first, then every change', () => {
    const replayed = new ReplayedValue<number>();
    const early = listen(replayed);
    replayed.add(1);
    replayed.add(2);
    // Subscribes after 1 and 2, so it is handed 2 at once and misses 1, which was replaced.
    const late = listen(replayed);
    replayed.add(3);
    expect(early.seen).toEqual([1, 2, 3]);
    expect(late.seen).toEqual([2, 3]);
  });

  it('gives nothing of the previous value after a reset, and nothing after unsubscribing', () => {
    const replayed = new ReplayedValue<string>();
    replayed.add('old');
    replayed.reset();
    const listener = listen(replayed);
    expect(listener.seen).toEqual([]);
    expect(replayed.hasValue).toBe(false);
    expect(() => replayed.value).toThrow();
    // A reset clears the stored value but does not end the stream, so the listener that subscribed
    // afterwards still receives "new".
    replayed.add('new');
    listener.stop();
    replayed.add('unseen');
    expect(listener.seen).toEqual(['new']);
  });
});
