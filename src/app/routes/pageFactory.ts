import type { ReactElement } from 'react';

import type { RouteArgs } from './core/argsText';
import type { PageChunk } from './core/declaredRoutes';
import type { AnyRoute, PathParams } from './core/PageRoute';
import type { ArgsOfRouteName, RouteName, RouteNameIn } from './core/routeNames';

/** What a page-factory entry receives: the route object and its record and parameters. */
export interface RouteData<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly route: AnyRoute;
  readonly args: A;
  readonly pathParams: PathParams;
  readonly queryParams: Readonly<Record<string, string>>;
}

/** Builds the page of a route; the record's fields go to the page under the same names. */
export type PageFactory = (data: RouteData<never>) => ReactElement;

export type PageFactories = Readonly<Record<RouteName, PageFactory>>;

/**
 * The map of pages of one chunk: an entry for each route declared in it and no other, each
 * given its own route's record.
 */
export type ChunkPages<C extends PageChunk> = {
  readonly [N in RouteNameIn<C>]: (data: RouteData<ArgsOfRouteName<N>>) => ReactElement;
};

/** A record's fields as a page's props, under their own names; the view key stays the record's. */
export function pagePropsOf<A extends RouteArgs & { readonly key: string | null }>(
  args: A,
): Omit<A, 'key' | 'toString'> {
  const { key: _key, ...fields } = args;
  return fields;
}

export function routeDataOf(route: AnyRoute): RouteData {
  return { route, args: route.args, pathParams: route.pathParams, queryParams: route.queryParams };
}
