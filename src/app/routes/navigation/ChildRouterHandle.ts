import type { AnyRoute } from '../core/PageRoute';
import type { RouteName } from '../core/routeNames';

/** A nested tab router, as the page that hosts it and other screens steer it. */
export interface ChildRouterHandle {
  /** The route object of the page that hosts this router. */
  readonly parent: AnyRoute;
  readonly activeIndex: number;
  readonly routes: readonly AnyRoute[];
  setActiveIndex(index: number): void;
  /** Puts these child routes in place of the current ones, opening the first. */
  replaceAll(routes: readonly AnyRoute[]): void;
}

export function activeIndexOfName(handle: ChildRouterHandle, name: RouteName): number {
  return handle.routes.findIndex((route) => route.name === name);
}
