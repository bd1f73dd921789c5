/*
 * Checks the size cap of the queue when events are pushed and when a taken batch returns.
 */
import { Event } from './Event';
import { EventQueue } from './EventQueue';

const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Event.now(`e${from + i}`, {}));
const types = (queue: EventQueue) => queue.toArray().map((event) => event.type);

describe('EventQueue', () => {
  it('drops the oldest events beyond its capacity', () => {
    const queue = new EventQueue(3);
    queue.push(...events(1, 5));
    expect(types(queue)).toEqual(['e3', 'e4', 'e5']);
  });

  it('puts a returned batch back in front in its order, within the cap', () => {
    const queue = new EventQueue(4);
    // The cap leaves e2 to e5; e2 and e3 are taken and e6 joins, so their return makes five and
    // e2, the oldest, goes.
    queue.push(...events(1, 5));
    const batch = queue.take(2);
    queue.push(...events(6, 1));
    queue.returnToHead(batch);
    expect(types(queue)).toEqual(['e3', 'e4', 'e5', 'e6']);

    const roomy = new EventQueue(10);
    roomy.push(...events(1, 3));
    roomy.returnToHead(roomy.take(2));
    expect(types(roomy)).toEqual(['e1', 'e2', 'e3']);
  });
});
