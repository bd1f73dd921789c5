/*
 * Keeps in-memory state that can be put back to its start. Each defined store registers a closure
 * that runs its seed again, and a reset runs these in order of definition. Fixtures are read from
 * disk and parsed on every call, so callers never share an object.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Store<T> {
  get(): T;
  set(value: T): void;
}

const seeds: (() => void)[] = [];

/** In-memory state of one area, re-seeded by `resetStores`. */
export function defineStore<T>(seed: () => T): Store<T> {
  let value = seed();
  seeds.push(() => {
    // Only the variable is replaced, so a value obtained through get before a reset is stale after
    // it; call get again each time.
    value = seed();
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

export function resetStores(): void {
  for (const reseed of seeds) reseed();
}

const fixturesDir = join(__dirname, 'fixtures');

/** A fresh copy of `fixtures/<name>.json`. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8')) as T;
}
