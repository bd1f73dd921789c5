/** How a record field reads in the text form, where its JavaScript value alone does not say. */
export type FieldKind = 'real' | 'duration';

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

export type FieldSpec = string | readonly [name: string, kind: FieldKind];

/** Sign-in codes and account tokens never appear in a text that may be shown or logged. */
const SECRET_FIELDS: ReadonlySet<string> = new Set(['code', 'token', 'registeringToken']);
const HIDDEN = '<hidden>';

/**
 * An immutable argument record. Its text form is its name, then each field in declaration
 * order as "name: text": JobOfferDetailPageRouteArgs{key: null, jobId: 12, jobPreviewAi: null}.
 */
export abstract class RouteArgs {
  protected abstract readonly recordName: string;
  protected abstract readonly fieldOrder: readonly FieldSpec[];

  toString(): string {
    const fields = this.fieldOrder.map((spec) => {
      const [name, kind] = typeof spec === 'string' ? [spec, undefined] : spec;
      const value = (this as Record<string, unknown>)[name];
      const text = SECRET_FIELDS.has(name) && value != null ? HIDDEN : fieldText(value, kind);
      return `${name}: ${text}`;
    });
    return `${this.recordName}{${fields.join(', ')}}`;
  }
}

/** The named fields of a record's constructor. */
export type FieldsOf<T extends abstract new (fields: never) => RouteArgs> =
  ConstructorParameters<T>[0];
