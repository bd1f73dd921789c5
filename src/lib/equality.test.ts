import { valueEquals, type Equatable } from './equality';

class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {}
  get props() {
    return [this.x, this.y, this.tags];
  }
}

class OtherPoint extends Point {}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same props', new Point(1, 2, ['a']), new Point(1, 2, ['a']), true],
    ['different prop', new Point(1, 2), new Point(1, 3), false],
    ['nested list differs', new Point(1, 2, ['a']), new Point(1, 2, ['b']), false],
    ['other class, same props', new Point(1, 2), new OtherPoint(1, 2), false],
    ['equatable against plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['lists of equatables', [new Point(1, 2)], [new Point(1, 2)], true],
    ['list lengths', [1, 2], [1, 2, 3], false],
    ['plain objects', { a: 1, b: [new Point(0, 0)] }, { b: [new Point(0, 0)], a: 1 }, true],
    ['plain object with extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps by entries', new Map([['k', new Point(1, 1)]]), new Map([['k', new Point(1, 1)]]), true],
    ['NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });
});
