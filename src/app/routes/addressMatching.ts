import type { AnyRoute } from './core/PageRoute';
import { routeTable, type RouteEntry } from './routeTable';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path of an address (query and fragment dropped), as percent-decoded segments. */
export function segmentsOf(address: string): string[] {
  const path = address.split(/[?#]/, 1)[0];
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decoded);
}

interface PathMatch {
  readonly consumed: number;
  readonly params: Record<string, string>;
}

/** Whether `address` begins with the pattern's segments; ":name" takes one segment, "*" the rest. */
function matchPattern(pattern: string, address: readonly string[]): PathMatch | null {
  const params: Record<string, string> = {};
  const segments = pattern.split('/').filter((segment) => segment !== '');
  for (const [i, segment] of segments.entries()) {
    if (segment === '*') return { consumed: address.length, params };
    if (i >= address.length) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = address[i];
    else if (segment !== address[i]) return null;
  }
  return { consumed: segments.length, params };
}

export interface AddressMatch {
  readonly entry: RouteEntry;
  readonly params: Record<string, string>;
  readonly child: { readonly entry: RouteEntry; readonly params: Record<string, string> } | null;
}

/** The child that consumes the rest of an address; an empty rest opens the initial child. */
function matchChild(entry: RouteEntry, rest: readonly string[]): AddressMatch['child'] | undefined {
  const children = entry.children ?? [];
  if (rest.length === 0) {
    const initial = children.find((child) => child.initial && child.path !== undefined);
    return initial ? { entry: initial, params: {} } : null;
  }
  for (const child of children) {
    if (child.path === undefined) continue;
    const match = matchPattern(child.path, rest);
    if (match && match.consumed === rest.length) return { entry: child, params: match.params };
  }
  return undefined;
}

/**
 * The first entry, in table order, that consumes the whole address (with its child); the
 * catch-all at the end takes whatever none consumed.
 */
export function matchAddress(
  address: string,
  table: readonly RouteEntry[] = routeTable,
): AddressMatch {
  const segments = segmentsOf(address);
  for (const entry of table) {
    if (entry.path === undefined) continue;
    const match = matchPattern(entry.path, segments);
    if (!match) continue;
    const rest = segments.slice(match.consumed);
    if (entry.exact && rest.length > 0) continue;
    const child = matchChild(entry, rest);
    if (child === undefined) continue;
    if (entry.path === '*')
      return { entry, params: { '*': address.split(/[?#]/, 1)[0] }, child: null };
    return { entry, params: match.params, child };
  }
  throw new Error('The route table has no catch-all entry');
}

/** The route object an address opens, its record made from the path parameters. */
export function routeForAddress(
  address: string,
  table: readonly RouteEntry[] = routeTable,
): AnyRoute {
  const { entry, params, child } = matchAddress(address, table);
  const children = child ? [child.entry.fromAddress!(child.params, [])] : [];
  return entry.fromAddress!(params, children);
}
