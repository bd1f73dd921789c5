import type { AnyRoute, PathParams } from './PageRoute';

export type GuardKind = 'auth' | 'noAuth';

/**
 * Where the browser build takes a route's page from: the start bundle, the chunk of the sign-in
 * steps (fetched at the sign-in page's first touch) or the later pages' chunk (fetched once
 * signed in). Each has one map of pages keyed by route name.
 */
export type PageChunk = 'start' | 'sign-in steps' | 'later';

/** What a route declares besides its record: its place in the route table. */
export interface RoutePlacement {
  readonly chunk: PageChunk;
  /** Absent: opened only from inside the app. */
  readonly path?: string;
  /** An address with segments beyond the path does not match. */
  readonly exact?: boolean;
  readonly guard?: GuardKind;
  /** The route whose nested router holds this one, in declaration order. */
  readonly parent?: { readonly routeName: string };
  /** The child a parent opens when none is asked for. */
  readonly initial?: boolean;
  /** Told apart from other pages by its matched path rather than its name. */
  readonly pathAsIdentity?: boolean;
  /** 'none': shown and removed without a transition. */
  readonly transition?: 'default' | 'none';
}

/** A page that an address opens exactly, with no segments beyond `path`. */
export const exactPath = (path: string, guard?: GuardKind) => ({ path, exact: true, guard });

export interface RouteDeclaration extends Omit<RoutePlacement, 'parent'> {
  readonly name: string;
  /** Declaration order, which is match order. */
  readonly order: number;
  readonly parent?: string;
  /** Builds the route object when an address matches; only for routes with a path. */
  readonly fromAddress?: (params: PathParams, children: readonly AnyRoute[]) => AnyRoute;
}

let declared = 0;

/** The place of a declaration in match order: the order in which the declarations ran. */
export function nextDeclaration(): number {
  return ++declared;
}

/** A route class with its declaration: what the route table is derived from. */
export interface DeclaredRouteClass {
  readonly declaration: RouteDeclaration;
}

export function isDeclaredRouteClass(value: unknown): value is DeclaredRouteClass {
  return typeof value === 'function' && 'declaration' in value;
}
