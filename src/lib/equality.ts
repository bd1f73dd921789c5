/**
 * A value that compares by a list of its own choosing instead of all its fields: for a class
 * whose equality is not field by field (a list compared in any order, say).
 */
export interface Equatable {
  readonly props: readonly unknown[];
}

/**
 * A class whose instances compare by their own fields but for some: `static readonly
 * ignoredInEquality = ['page'] as const;` names them once, with the reason beside it.
 */
interface IgnoringFields {
  readonly ignoredInEquality?: readonly string[];
}

function isEquatable(value: object): value is Equatable {
  return Array.isArray((value as Equatable).props);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

/** Own fields of an instance; a field left undefined counts as absent. */
function fieldsOf(value: object): Map<string, unknown> {
  const ignored = (value.constructor as IgnoringFields).ignoredInEquality ?? [];
  return new Map(
    Object.entries(value).filter(([key, field]) => field !== undefined && !ignored.includes(key)),
  );
}

function instancesEqual(a: object, b: object): boolean {
  if (a.constructor !== b.constructor) return false;
  if (isEquatable(a) && isEquatable(b)) return arraysEqual(a.props, b.props);
  const fieldsA = fieldsOf(a);
  const fieldsB = fieldsOf(b);
  return (
    fieldsA.size === fieldsB.size &&
    [...fieldsA].every(([key, field]) => fieldsB.has(key) && valueEquals(field, fieldsB.get(key)))
  );
}

/**
 * Deep value equality for states, events and models: two instances of one class are equal when
 * their own fields are (or their `props`, for an `Equatable`).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && arraysEqual(a, b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    return (
      a instanceof Map &&
      b instanceof Map &&
      a.size === b.size &&
      [...a].every(([key, value]) => b.has(key) && valueEquals(value, b.get(key)))
    );
  }
  if (isPlainObject(a) || isPlainObject(b)) {
    if (!isPlainObject(a) || !isPlainObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]),
      )
    );
  }
  return instancesEqual(a, b);
}
