/** A base class whose instances carry the fields of one object, for records with many fields. */
export function withFields<T extends object>() {
  return class {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as new (fields: T) => Readonly<T>;
}
