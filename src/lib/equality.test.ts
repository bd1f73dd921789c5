/*
 * Checks `valueEquals` over class instances, lists, plain objects, dates and maps. The small
 * classes each stand for one rule of comparing instances: by own fields, by exact class, with
 * fields left out, or by a `props` list. Every pair in the table is compared in both directions.
 */
import { valueEquals, type Equatable } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {}
}

/**
 * Has the same fields as its parent but another constructor, which alone makes two instances
 * unequal.
 */
class OtherPoint extends Point {}

/** A state that gained a field after its first version: the new field must count. */
class Draft {
  constructor(
    readonly title: string,
    readonly note?: string,
  ) {}
}

/**
 * The static list is read from the constructor, so a `cachedLength` of 9 against 1 does not count
 * when the labels match.
 */
class Labelled {
  // The cached length is derived from the label.
  static readonly ignoredInEquality = ['cachedLength'];
  readonly cachedLength: number;
  constructor(readonly label: string) {
    this.cachedLength = label.length;
  }
}

class AnyOrder implements Equatable {
  constructor(readonly items: readonly number[]) {}
  // eslint-disable-next-line no-restricted-syntax
  get props() {
    // Sorts a copy, leaving `items` as it was. The result is a list holding one list: `[2, 1]` and
    // `[1, 2]` both give `[[1, 2]]`.
    return [[...this.items].sort()];
  }
}

describe('valueEquals', () => {
  // Undefined is treated in two ways: a class instance's undefined field counts as absent, so the
  // two "cv" drafts match, whereas a plain object's undefined key still counts as a key, so `{ a:
  // 1 }` differs from `{ a: 1, b: undefined }`.
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields', new Point(1, 2, ['a']), new Point(1, 2, ['a']), true],
    ['different field', new Point(1, 2), new Point(1, 3), false],
    ['nested list differs', new Point(1, 2, ['a']), new Point(1, 2, ['b']), false],
    ['other class, same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['instance against plain object', new Point(1, 2), { x: 1, y: 2, tags: [] }, false],
    ['field added later differs alone', new Draft('cv', 'old'), new Draft('cv', 'new'), false],
    ['field added later set on one side', new Draft('cv'), new Draft('cv', 'new'), false],
    ['undefined field counts as absent', new Draft('cv', undefined), new Draft('cv'), true],
    [
      'field left out by its class',
      new Labelled('a'),
      Object.assign(new Labelled('a'), { cachedLength: 9 }),
      true,
    ],
    ['own props of an equatable', new AnyOrder([2, 1]), new AnyOrder([1, 2]), true],
    ['lists of instances', [new Point(1, 2)], [new Point(1, 2)], true],
    ['list lengths', [1, 2], [1, 2, 3], false],
    ['plain objects', { a: 1, b: [new Point(0, 0)] }, { b: [new Point(0, 0)], a: 1 }, true],
    ['plain object with extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps by entries', new Map([['k', new Point(1, 1)]]), new Map([['k', new Point(1, 1)]]), true],
    ['NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The swapped call catches a comparison that looks only at the fields or keys of its first
    // argument.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
