import { idParam, textParam } from './pathParams';

/** How a field reads in the text form, where its JavaScript value alone does not say. */
export type FieldKind = 'real' | 'duration';

type ParamValue = string | number | undefined;

/**
 * One row of a record's field table. `T` is the field's type; `Optional` says whether a caller
 * may leave it out, and then the field holds `fallback`.
 */
export interface FieldSpec<T = unknown, Optional extends boolean = boolean> {
  readonly optional: Optional;
  readonly fallback?: T;
  readonly kind?: FieldKind;
  /** The path parameter the field is read from when the route is opened by address. */
  readonly param?: { readonly name: string; readonly read: (value: ParamValue) => T };
}

/** A record's fields by name, in the order of its text form. */
export type FieldTable = Readonly<Record<string, FieldSpec>>;

/** Must be given. */
export const required = <T>(): FieldSpec<T, false> => ({ optional: false });

/** May be left out; then it holds no value. */
export const absent = <T>(): FieldSpec<T | null, true> => ({ optional: true, fallback: null });

/** May be left out; then it holds `value`. */
export const withDefault = <T>(value: T): FieldSpec<T, true> => ({
  optional: true,
  fallback: value,
});

/** A required number that reads with a decimal point: 1.0. */
export const real = (): FieldSpec<number, false> => ({ optional: false, kind: 'real' });

/** Milliseconds that read as hours:minutes:seconds.micros; `value` when left out. */
export const duration = (value: number): FieldSpec<number, true> => ({
  optional: true,
  fallback: value,
  kind: 'duration',
});

/** The optional view key every record carries; no caller sets one. */
export const viewKey = absent<string>();

/** An integer id that the address names under `param`; 0 when it is missing or no number. */
export function idFromPath(param: string): FieldSpec<number, false>;
export function idFromPath(param: string, fallback: number): FieldSpec<number, true>;
export function idFromPath(param: string, fallback?: number): FieldSpec<number> {
  return {
    optional: fallback !== undefined,
    fallback,
    param: { name: param, read: idParam },
  };
}

/** A text that the address names under `param`; empty when missing. */
export const textFromPath = (param: string): FieldSpec<string, false> => ({
  optional: false,
  param: { name: param, read: textParam },
});

type ValueOf<S> = S extends FieldSpec<infer T> ? T : never;

type OptionalKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, true> ? K : never;
}[keyof F];

type Flat<T> = { [K in keyof T]: T[K] };

/** The fields of a record, read-only. */
export type RecordFields<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What a caller gives to build a record: the required fields, and any of the optional ones. */
export type RecordInit<F extends FieldTable> = Flat<
  { readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
  }
>;
