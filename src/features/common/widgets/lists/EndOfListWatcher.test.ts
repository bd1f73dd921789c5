import { EndOfListWatcher, type ScrollMetrics } from './EndOfListWatcher';

// A list 2,000 high in a window 800 high: the zone starts at offset 1,200 - 360 = 840.
const at = (offset: number): ScrollMetrics => ({
  offset,
  contentLength: 2000,
  viewportLength: 800,
});

function watcher() {
  let calls = 0;
  const watching = new EndOfListWatcher();
  const onEnd = () => (calls += 1);
  return {
    scrolled: (offset: number) => watching.scrolled(at(offset), onEnd),
    resized: (sizes: Partial<ScrollMetrics>, items: number) =>
      watching.resized(sizes, items, onEnd),
    calls: () => calls,
  };
}

describe('EndOfListWatcher', () => {
  it.each<[string, number[], number]>([
    ['scrolling short of the zone', [0, 400, 839], 0],
    ['entering the zone', [0, 840], 1],
    ['moving on inside the zone', [0, 840, 1000, 1200], 1],
    ['leaving and entering again', [0, 900, 500, 900], 2],
    ['a first notification already inside', [1000, 1100], 0],
    ['a first notification inside, then out and in', [1000, 100, 1000], 1],
  ])('%s', (_case, offsets, expected) => {
    const list = watcher();
    offsets.forEach((offset) => list.scrolled(offset));
    expect(list.calls()).toBe(expected);
  });

  it('asks for more while new rows leave the list ending within the zone', () => {
    const list = watcher();
    list.resized({ contentLength: 600 }, 3);
    expect(list.calls()).toBe(0);
    list.resized({ viewportLength: 800 }, 3);
    expect(list.calls()).toBe(1);
    // The same rows measured again (the progress row came and went) ask nothing.
    list.resized({ contentLength: 700 }, 3);
    expect(list.calls()).toBe(1);
    list.resized({ contentLength: 1000 }, 5);
    expect(list.calls()).toBe(2);
    // A page that fills the screen stops it; scrolling to the end asks as usual.
    list.resized({ contentLength: 2000 }, 15);
    expect(list.calls()).toBe(2);
    list.scrolled(900);
    expect(list.calls()).toBe(3);
  });
});
