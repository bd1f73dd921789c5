import { asObject, requireObject, requireString, type JsonObject } from '@/models/json';

/** One tracking event as the gateway receives it. */
export class Event {
  /**
   * The JSON text saved for the event, as a JSON string literal ready to stand in the saved list.
   * Encoded once, when the event is made, so that saving the queue again encodes nothing again.
   */
  readonly encodedEntry: string;

  private constructor(
    readonly type: string,
    readonly payload: unknown,
    readonly meta: JsonObject,
    /** UTC, ISO 8601 with milliseconds (a JS clock has no microseconds to add). */
    readonly timestamp: string,
    entry: string,
  ) {
    this.encodedEntry = JSON.stringify(entry);
  }

  /** Fails, with nothing made, for a payload that JSON cannot encode (a BigInt, a cycle). */
  static now(type: string, payload: unknown): Event {
    const timestamp = new Date().toISOString();
    let entry: string;
    try {
      entry = JSON.stringify({ type, payload, meta: {}, timestamp });
    } catch (error) {
      throw new TypeError(`Tracking event "${type}": the payload cannot be encoded as JSON`, {
        cause: error,
      });
    }
    return new Event(type, payload, {}, timestamp, entry);
  }

  /** A saved entry. */
  static fromJson(value: unknown): Event {
    const json = asObject(value, 'event');
    const type = requireString(json, 'type');
    const meta = requireObject(json, 'meta');
    const timestamp = requireString(json, 'timestamp');
    // A missing payload stays a JSON null, so the sent event still carries the key.
    const payload = json.payload ?? null;
    const read = { type, payload, meta, timestamp };
    return new Event(type, payload, meta, timestamp, JSON.stringify(read));
  }

  toJson(): JsonObject {
    return { type: this.type, payload: this.payload, meta: this.meta, timestamp: this.timestamp };
  }
}
