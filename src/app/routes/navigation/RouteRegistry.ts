import type { AnyRoute } from '../core/PageRoute';

/** How many removed routes stay resolvable, for browser back and forward to an earlier state. */
const KEPT_REMOVED = 200;

interface StateLike {
  readonly routes: readonly { readonly key: string; readonly state?: unknown }[];
}

/** Every route key in a navigation state, nested tab routers included. */
export function keysIn(state: StateLike | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    keysIn(route.state as StateLike | undefined, into);
  }
  return into;
}

/**
 * The route objects behind the navigation state: a navigator route's key is its route object's
 * id, so the arguments (callbacks, previews, state holders) stay here in memory. Also holds the
 * pending result of each pushed route, settled with no value when the route leaves the stack.
 */
export class RouteRegistry {
  private readonly routes = new Map<string, AnyRoute>();
  private readonly results = new Map<string, (result: unknown) => void>();
  private present = new Set<string>();
  private removed: string[] = [];

  add(route: AnyRoute): void {
    this.routes.set(route.id, route);
    for (const child of route.children) this.add(child);
  }

  get(key: string): AnyRoute | undefined {
    return this.routes.get(key);
  }

  /** The result the route's page closes with; no value when it goes without one. */
  resultOf(route: AnyRoute): Promise<unknown> {
    return new Promise((resolve) => this.results.set(route.id, resolve));
  }

  complete(key: string, result: unknown): void {
    const resolve = this.results.get(key);
    this.results.delete(key);
    resolve?.(result);
  }

  /** After each state change: routes that were shown and are gone settle their results. */
  stateChanged(state: StateLike | undefined): void {
    const now = keysIn(state);
    for (const key of this.present) {
      if (now.has(key)) continue;
      this.complete(key, undefined);
      this.removed.push(key);
    }
    this.present = now;
    while (this.removed.length > KEPT_REMOVED) {
      const key = this.removed.shift()!;
      if (!this.present.has(key)) this.routes.delete(key);
    }
  }
}
