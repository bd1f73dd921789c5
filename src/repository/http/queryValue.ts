import { wellFormed } from '@/lib/wellFormed';

/**
 * A caller's value as it goes into a query: percent-encoded, so it cannot add parameters, and
 * well-formed first, so that a lone surrogate (a cut emoji) cannot make the encoding throw.
 */
export const queryValue = (value: string | number): string =>
  encodeURIComponent(wellFormed(String(value)));

/** Decimal ids given as text, as the suggestion bodies carry them; a non-integer fails. */
export function integerIds(ids: readonly string[]): number[] {
  return ids.map((id) => {
    if (!/^[+-]?\d+$/.test(id.trim())) throw new TypeError(`Not an integer id: ${id}`);
    return Number(id);
  });
}
