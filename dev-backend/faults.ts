import { matchPattern } from './router';

export interface Fault {
  /** Any method when absent. */
  readonly method?: string;
  /** A route pattern ("/job-offers/:id") or an exact path. */
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  /** Destroy the connection without an answer. */
  readonly drop?: boolean;
  /** Answer with a body that is not valid JSON. */
  readonly malformed?: boolean;
  /** How many requests it applies to; every request when absent. */
  readonly times?: number;
}

interface ActiveFault {
  readonly fault: Fault;
  remaining: number;
}

export class FaultRegistry {
  private active: ActiveFault[] = [];

  add(fault: Fault): void {
    this.active.push({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.active = [];
  }

  /** The first fault that applies to this request, used up by one. */
  take(method: string, path: string): Fault | null {
    const found = this.active.find(
      ({ fault, remaining }) =>
        remaining > 0 &&
        (!fault.method || fault.method.toUpperCase() === method) &&
        matchPattern(fault.path, path) !== null,
    );
    if (!found) return null;
    found.remaining -= 1;
    return found.fault;
  }
}
