import { BadDataException } from './BadDataException';

/**
 * Readers of decoded backend JSON. A required key that is missing or of another type fails the
 * whole read with a `BadDataException`; an optional key may be missing or null.
 */
export type JsonObject = { [key: string]: unknown };

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new BadDataException(`"${key}" must be ${expected}, got ${typeName(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'the answer'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

export function asList(value: unknown, what = 'the answer'): unknown[] {
  if (!Array.isArray(value)) fail(what, 'a list', value);
  return value;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

function required<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accept: (v: unknown) => v is T,
): T {
  const value = json[key];
  if (!accept(value)) fail(key, expected, value);
  return value;
}

function optional<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accept: (v: unknown) => v is T,
): T | null {
  return isAbsent(json[key]) ? null : required(json, key, expected, accept);
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export const requireString = (json: JsonObject, key: string) =>
  required(json, key, 'text', isString);
export const optionalString = (json: JsonObject, key: string) =>
  optional(json, key, 'text', isString);
export const requireInt = (json: JsonObject, key: string) =>
  required(json, key, 'an integer', isInt);
export const optionalInt = (json: JsonObject, key: string) =>
  optional(json, key, 'an integer', isInt);
export const requireNumber = (json: JsonObject, key: string) =>
  required(json, key, 'a number', isNumber);
export const optionalNumber = (json: JsonObject, key: string) =>
  optional(json, key, 'a number', isNumber);
export const requireBool = (json: JsonObject, key: string) =>
  required(json, key, 'a boolean', isBool);
export const optionalBool = (json: JsonObject, key: string) =>
  optional(json, key, 'a boolean', isBool);
export const requireList = (json: JsonObject, key: string) => required(json, key, 'a list', isList);
export const optionalList = (json: JsonObject, key: string) =>
  optional(json, key, 'a list', isList);
export const requireObject = (json: JsonObject, key: string) =>
  required(json, key, 'an object', isJsonObject);
export const optionalObject = (json: JsonObject, key: string) =>
  optional(json, key, 'an object', isJsonObject);

const isTextOrNumber = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** A key the backend sends as text or as a number ("id": 5 or "5"); both read as text. */
export const requireTextOf = (json: JsonObject, key: string): string =>
  String(required(json, key, 'text or a number', isTextOrNumber));
export const optionalTextOf = (json: JsonObject, key: string): string | null => {
  const value = optional(json, key, 'text or a number', isTextOrNumber);
  return value === null ? null : String(value);
};

/** Text that must say something, such as a token: the empty or blank text fails too. */
export function requireNonEmptyString(json: JsonObject, key: string): string {
  const value = requireString(json, key);
  if (value.trim() === '') throw new BadDataException(`"${key}" must not be empty`);
  return value;
}

/** Reads every entry of a list with `read`, each entry required to be an object. */
export function readEach<T>(
  list: readonly unknown[],
  key: string,
  read: (json: JsonObject) => T,
): T[] {
  return list.map((entry, i) => read(asObject(entry, `${key}[${i}]`)));
}

/** Reads the required list under `key`, each entry an object read with `read`. */
export function requireListOf<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
): T[] {
  return readEach(requireList(json, key), key, read);
}

/** Like `requireListOf`, but a missing or null list reads as empty. */
export function optionalListOf<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
): T[] {
  return readEach(optionalList(json, key) ?? [], key, read);
}
