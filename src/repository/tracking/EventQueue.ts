import type { Event } from './Event';

/** Beyond this many waiting events the oldest are dropped, so an offline app cannot grow it forever. */
export const MAX_QUEUED_EVENTS = 5000;

/**
 * First-in first-out queue of tracking events with a size cap. The queue is not always in age
 * order (a previous run's events go behind those tracked while the tokens were fetched), so the
 * cap drops the events with the oldest timestamps, not the head.
 */
export class EventQueue {
  private events: Event[] = [];

  constructor(private readonly capacity = MAX_QUEUED_EVENTS) {}

  get length(): number {
    return this.events.length;
  }

  push(...events: Event[]): void {
    this.events.push(...events);
    this.trim();
  }

  /** Takes up to `count` events off the head. */
  take(count: number): Event[] {
    return this.events.splice(0, count);
  }

  /** Puts events that could not be delivered back in front, in their order. */
  returnToHead(events: readonly Event[]): void {
    this.events.unshift(...events);
    this.trim();
  }

  toArray(): readonly Event[] {
    return [...this.events];
  }

  private trim(): void {
    const excess = this.events.length - this.capacity;
    if (excess > 0) this.events = withoutOldest(this.events, excess);
  }
}

/** `events` less its `count` oldest by timestamp (the earlier in the list among equals), in order. */
function withoutOldest(events: readonly Event[], count: number): Event[] {
  const oldest = new Set(
    events
      .map((event, index) => ({ event, index, time: timeOf(event) }))
      .sort((a, b) => a.time - b.time || a.index - b.index)
      .slice(0, count)
      .map(({ event }) => event),
  );
  return events.filter((event) => !oldest.has(event));
}

/** An unreadable timestamp counts as the oldest. */
function timeOf(event: Event): number {
  const time = Date.parse(event.timestamp);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The newest of `older`, events from before `newerCount` others, that fit beside them in the cap;
 * by timestamp, as a saved list is not in age order either.
 */
export function newestWithinCap(older: readonly Event[], newerCount: number): readonly Event[] {
  const excess = older.length + newerCount - MAX_QUEUED_EVENTS;
  return excess > 0 ? withoutOldest(older, excess) : older;
}
