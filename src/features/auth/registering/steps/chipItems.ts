/**
 * The items shown as chips: the offered ones in their order, then the chosen ones that are not
 * among them in the order chosen, each once; `same` tells which two are the same item.
 */
export function chipItems<T>(
  offered: readonly T[],
  chosen: readonly T[],
  same: (a: T, b: T) => boolean,
): T[] {
  const items: T[] = [];
  for (const item of [...offered, ...chosen]) {
    if (!items.some((shown) => same(shown, item))) items.push(item);
  }
  return items;
}

export const sameId = <T extends { readonly id: unknown }>(a: T, b: T) => a.id === b.id;
