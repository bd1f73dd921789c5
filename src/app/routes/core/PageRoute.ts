import type { RouteArgs } from './argsText';
import type { RouteName } from './routeNames';

export type PathParams = Readonly<Record<string, string | number>>;

let lastId = 0;

/**
 * What a screen creates to navigate: the route's name, its argument record, the path parameters
 * its address names, and (for the home) the child routes to open. Immutable; its arguments stay
 * in memory and never travel in an address.
 */
export abstract class PageRoute<
  A extends RouteArgs | undefined = RouteArgs | undefined,
  R = unknown,
> {
  /** Tells apart two route objects of the same name in the navigation state. */
  readonly id = `route-${++lastId}`;
  /** Empty for every route object the app creates. */
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';
  /** Only types the result a navigation to this route awaits. */
  readonly resultType?: R;

  protected constructor(
    readonly name: RouteName,
    readonly args: A,
    readonly pathParams: PathParams = {},
    readonly children: readonly AnyRoute[] = [],
  ) {}

  toString(): string {
    return this.args === undefined ? this.name : `${this.name}(${String(this.args)})`;
  }
}

export type AnyRoute = PageRoute<RouteArgs | undefined, unknown>;

/** The result type of a route class, for `push`. */
export type ResultOf<T> = T extends PageRoute<RouteArgs | undefined, infer R> ? R : never;
