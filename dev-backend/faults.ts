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

type Check = (value: unknown) => boolean;

const isInteger =
  (min: number, max: number): Check =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

// What each optional field of a fault must hold; "body" may be any JSON.
const optionalFields: Readonly<Record<string, [Check, string]>> = {
  method: [(value) => typeof value === 'string', 'text'],
  status: [isInteger(100, 599), 'an HTTP status from 100 to 599'],
  delayMs: [(value) => typeof value === 'number' && value >= 0, 'a number of milliseconds'],
  drop: [(value) => typeof value === 'boolean', 'true or false'],
  malformed: [(value) => typeof value === 'boolean', 'true or false'],
  times: [isInteger(1, Number.MAX_SAFE_INTEGER), 'a whole number from 1'],
};

/** The fault that a control request describes, or what is wrong with it. */
export function parseFault(value: unknown): Fault | { readonly problem: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { problem: 'A fault is a JSON object' };
  }
  const fields = value as Record<string, unknown>;
  if (typeof fields.path !== 'string' || !fields.path.startsWith('/')) {
    return { problem: '"path" must be a path beginning with "/"' };
  }
  for (const [name, [check, expected]] of Object.entries(optionalFields)) {
    if (fields[name] !== undefined && !check(fields[name])) {
      return { problem: `"${name}" must be ${expected}` };
    }
  }
  return fields as unknown as Fault;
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
