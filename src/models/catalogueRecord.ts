import { asObject, requireInt, requireString, type JsonObject } from './json';

interface CatalogueRecordSpec<K extends string> {
  /** The field that holds the record's one text: "name", "url", "description". */
  readonly text: K;
  /** Names the record in a reading failure. */
  readonly what: string;
  /** By default the integer "id". */
  readonly readId?: (json: JsonObject) => number;
  /** By default the required text under `text`. */
  readonly readText?: (json: JsonObject) => string;
}

export type CatalogueRecordOf<K extends string> = { readonly id: number } & {
  readonly [P in K]: string;
};

export interface CatalogueRecordClass<K extends string> {
  new (id: number, text: string): CatalogueRecordOf<K>;
  /** The reader of `make`'s JSON object, to be its `fromJson`: `reader(this)`. */
  reader<T>(make: new (id: number, text: string) => T): (value: unknown) => T;
}

/**
 * The base of a catalogue record that is an id and one text (an industry, a skill, a media
 * image, ...): the two fields, value equality on both and the reader of its JSON object.
 * A record class: `class Industry extends catalogueRecord({...}) { static readonly fromJson =
 * this.reader(this); }`.
 */
export function catalogueRecord<K extends string>(
  spec: CatalogueRecordSpec<K>,
): CatalogueRecordClass<K> {
  const readId = spec.readId ?? ((json: JsonObject) => requireInt(json, 'id'));
  const readText = spec.readText ?? ((json: JsonObject) => requireString(json, spec.text));

  class CatalogueRecord {
    readonly id: number;

    constructor(id: number, text: string) {
      this.id = id;
      (this as Record<string, unknown>)[spec.text] = text;
    }

    static reader<T>(make: new (id: number, text: string) => T): (value: unknown) => T {
      return (value) => {
        const json = asObject(value, spec.what);
        return new make(readId(json), readText(json));
      };
    }
  }
  return CatalogueRecord as unknown as CatalogueRecordClass<K>;
}
