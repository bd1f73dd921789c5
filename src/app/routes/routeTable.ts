import * as declared from './classes';
import {
  isDeclaredRouteClass,
  type GuardKind,
  type PageChunk,
  type RouteDeclaration,
} from './core/declaredRoutes';
import type { AnyRoute, PathParams } from './core/PageRoute';
import type { RouteName } from './core/routeNames';

export type { GuardKind, PageChunk };

export interface RouteEntry {
  readonly name: RouteName;
  readonly chunk: PageChunk;
  /** Absent: opened only from inside the app. */
  readonly path?: string;
  /** An address with segments beyond the path does not match. */
  readonly exact?: boolean;
  readonly guard?: GuardKind;
  readonly children?: readonly RouteEntry[];
  /** The child a parent opens when none is asked for. */
  readonly initial?: boolean;
  /** Told apart from other pages by its matched path rather than its name. */
  readonly pathAsIdentity?: boolean;
  /** 'none': shown and removed without a transition. */
  readonly transition?: 'default' | 'none';
  /** Builds the route object when an address matches; only for entries with a path. */
  readonly fromAddress?: (params: PathParams, children: readonly AnyRoute[]) => AnyRoute;
}

function entryOfDeclaration(
  { parent: _parent, order: _order, name, ...entry }: RouteDeclaration,
  children: readonly RouteEntry[],
): RouteEntry {
  return { ...entry, name: name as RouteName, ...(children.length > 0 ? { children } : {}) };
}

function tableOf(declarations: readonly RouteDeclaration[]): readonly RouteEntry[] {
  const childrenOf = (parent: string) =>
    declarations
      .filter((child) => child.parent === parent)
      .map((child) => entryOfDeclaration(child, []));
  const top = declarations
    .filter((declaration) => declaration.parent === undefined)
    .map((declaration) => entryOfDeclaration(declaration, childrenOf(declaration.name)));
  // The catch-all takes whatever no other entry consumed, wherever it was declared.
  return [
    ...top.filter((entry) => entry.path !== '*'),
    ...top.filter((entry) => entry.path === '*'),
  ];
}

/**
 * The top-level routes in match order (declaration order); the first that consumes an address
 * wins. Read off the module's exports as a whole, so that a bundler keeps every declared route.
 */
export const routeTable: readonly RouteEntry[] = tableOf(
  Object.values<unknown>(declared)
    .flatMap((value) => (isDeclaredRouteClass(value) ? [value.declaration] : []))
    .sort((a, b) => a.order - b.order),
);

/** Every route's name, the nested ones after their parent. */
export const routeNames: readonly RouteName[] = routeTable.flatMap((entry) => [
  entry.name,
  ...(entry.children ?? []).map((child) => child.name),
]);

/** The initial route of the table and its initial child. */
export const INITIAL_ROUTE: RouteName = 'TabWrapperPageRoute';

const byName = new Map<RouteName, RouteEntry>();
for (const entry of routeTable) {
  byName.set(entry.name, entry);
  for (const child of entry.children ?? []) byName.set(child.name, child);
}

export function entryOf(name: RouteName): RouteEntry {
  const entry = byName.get(name);
  if (!entry) throw new Error(`${name} is not in the route table`);
  return entry;
}

/** The parent entry of a child route, or null for a top-level route. */
export function parentOf(name: RouteName): RouteEntry | null {
  return routeTable.find((entry) => entry.children?.some((child) => child.name === name)) ?? null;
}
