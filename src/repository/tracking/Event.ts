export type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One tracking event as the gateway receives it. */
export class Event {
  constructor(
    readonly type: string,
    readonly payload: unknown,
    readonly meta: JsonObject,
    /** UTC, ISO 8601 with milliseconds (a JS clock has no microseconds to add). */
    readonly timestamp: string,
  ) {}

  static now(type: string, payload: unknown): Event {
    return new Event(type, payload, {}, new Date().toISOString());
  }

  static fromJson(json: unknown): Event {
    if (!isJsonObject(json)) throw new TypeError('event: expected an object');
    const { type, payload, meta, timestamp } = json;
    if (typeof type !== 'string') throw new TypeError('event: "type" must be text');
    if (!isJsonObject(meta)) throw new TypeError('event: "meta" must be an object');
    if (typeof timestamp !== 'string') throw new TypeError('event: "timestamp" must be text');
    // A missing payload stays a JSON null, so the sent event still carries the key.
    return new Event(type, payload === undefined ? null : payload, meta, timestamp);
  }

  toJson(): JsonObject {
    return { type: this.type, payload: this.payload, meta: this.meta, timestamp: this.timestamp };
  }
}
