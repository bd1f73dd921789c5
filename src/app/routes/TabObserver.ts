import type { AnyRoute } from './core/PageRoute';

/** Told by every nested tab router which of its tabs became active. */
export interface TabObserver {
  /** The router opened its first active tab. */
  didInitTabRoute(route: AnyRoute, previous: AnyRoute | null): void;
  /** The active tab changed. */
  didChangeTabRoute(route: AnyRoute, previous: AnyRoute | null): void;
}
