import type { FieldKind, FieldTable } from './recordFields';

function durationText(milliseconds: number): string {
  const micros = Math.round(Math.abs(milliseconds) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  const sign = milliseconds < 0 ? '-' : '';
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

function hasOwnText(value: object): boolean {
  return value.toString !== Object.prototype.toString;
}

/** The text of one field value: "null" when absent, lists in brackets, callbacks as "Closure". */
export function fieldText(value: unknown, kind?: FieldKind): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' && kind === 'real') {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }
  if (typeof value === 'number' && kind === 'duration') return durationText(value);
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map((item) => fieldText(item)).join(', ')}]`;
  if (typeof value === 'object') {
    return hasOwnText(value)
      ? String(value)
      : `Instance of '${value.constructor?.name ?? 'Object'}'`;
  }
  return String(value);
}

/** Sign-in codes and account tokens never appear in a text that may be shown or logged. */
const SECRET_FIELDS: ReadonlySet<string> = new Set(['code', 'token', 'registeringToken']);
const HIDDEN = '<hidden>';

/** What a record class says of itself: its name and its field table. */
export interface RecordType {
  readonly recordName: string;
  readonly fields: FieldTable;
}

/**
 * An immutable argument record. Its text form is its name, then each field in table order as
 * "name: text": JobOfferDetailPageRouteArgs{key: null, jobId: 12, jobPreviewAi: null}.
 */
export abstract class RouteArgs {
  toString(): string {
    const { recordName, fields } = this.constructor as unknown as RecordType;
    const texts = Object.entries(fields).map(([name, spec]) => {
      const value = (this as unknown as Record<string, unknown>)[name];
      const text = SECRET_FIELDS.has(name) && value != null ? HIDDEN : fieldText(value, spec.kind);
      return `${name}: ${text}`;
    });
    return `${recordName}{${texts.join(', ')}}`;
  }
}
