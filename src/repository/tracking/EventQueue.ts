import type { Event } from './Event';

/** Beyond this many waiting events the oldest are dropped, so an offline app cannot grow it forever. */
export const MAX_QUEUED_EVENTS = 5000;

/** First-in first-out queue of tracking events with a size cap. */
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
    if (excess > 0) this.events.splice(0, excess);
  }
}

/** The newest of `older`, events from before `newerCount` others, that fit beside them in the cap. */
export function newestWithinCap(older: readonly Event[], newerCount: number): readonly Event[] {
  return older.slice(Math.max(0, older.length + newerCount - MAX_QUEUED_EVENTS));
}
