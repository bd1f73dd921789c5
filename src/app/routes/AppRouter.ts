import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import type { DialogPages } from '@/ui/dialogs/DialogHost';

import { AppStatus } from '../cubit/AppStatus';
import type { AuthorizedProvider } from '../cubit/AuthorizedProvider';
import { routeForAddress } from './addressMatching';
import { AuthPageRoute } from './classes/authRoutes';
import { ErrorPageRoute } from './classes/shellRoutes';
import type { AnyRoute, ResultOf } from './core/PageRoute';
import type { RouteName } from './core/routeNames';
import { AuthGuard, NoAuthGuard, type GuardVerdict, type RouteGuard } from './guards';
import { activeIndexOfName, type ChildRouterHandle } from './navigation/ChildRouterHandle';
import { RouteRegistry } from './navigation/RouteRegistry';
import { ownPath } from './ownPath';
import { entryOf, type GuardKind } from './routeTable';
import { asAppNavigation, asStackReplacement } from './stackReplacement';

type StateRoute = NavigationState['routes'][number];
type AnyRouter = Router<NavigationState, NavigationAction>;

/** The pages of the stack by key: the one on top, and all of them, as the dialogs follow them. */
export type StackPages = DialogPages;
type RouteInput = StateRoute | { key: string; name: string };

function filledPath(pattern: string, params: AnyRoute['pathParams']): string {
  return pattern
    .split('/')
    .map((segment) =>
      segment.startsWith(':')
        ? encodeURIComponent(String(params[segment.slice(1)] ?? ''))
        : segment,
    )
    .join('/');
}

/**
 * The one router of the app, over the platform navigator: every navigation passes the guards
 * of the route and of its children, and a status change to error opens the error page on top.
 */
export class AppRouter {
  private container: NavigationContainerRef<ParamListBase> | null = null;
  readonly registry = new RouteRegistry();
  readonly authGuard: AuthGuard;
  readonly noAuthGuard: NoAuthGuard;
  private readonly childRouters: ChildRouterHandle[] = [];
  private markReady: () => void = () => undefined;
  private readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));
  private readonly errorPageListeners = new Set<() => void>();
  private errorPageInStack = false;
  private readonly pageListeners = new Set<() => void>();
  private shownPages: StackPages = { shown: null, present: new Set() };

  constructor(readonly authorizedProvider: AuthorizedProvider) {
    this.authGuard = new AuthGuard(authorizedProvider);
    this.noAuthGuard = new NoAuthGuard(authorizedProvider);
    authorizedProvider.addListener(() => {
      if (authorizedProvider.appStatus === AppStatus.error) void this.showErrorPage();
    });
  }

  /** Whether the stack holds the error page. */
  get errorPageShown(): boolean {
    return this.errorPageInStack;
  }

  /**
   * Told whenever the error page enters or leaves the stack (by its button or by back), so that
   * the status it stands for ends with it.
   */
  onErrorPageChange(listener: () => void): () => void {
    this.errorPageListeners.add(listener);
    return () => this.errorPageListeners.delete(listener);
  }

  /** Above the pages the user had, which keep what was typed; never twice in a row. */
  private async showErrorPage(): Promise<void> {
    await this.ready;
    if (this.rootRoutes().at(-1)?.name === ErrorPageRoute.routeName) return;
    void this.push(new ErrorPageRoute());
  }

  /** The navigator is mounted and holds its first state; from now on it carries the navigation. */
  onReady(container: NavigationContainerRef<ParamListBase>): void {
    this.container = container;
    this.registry.stateChanged(container.getRootState());
    this.notePages();
    this.markReady();
  }

  /** The pages of the stack; a new value only when they changed. */
  get pages(): StackPages {
    return this.shownPages;
  }

  onPagesChange(listener: () => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  private notePages(): void {
    const keys = this.rootRoutes().map((route) => route.key);
    const { shown, present } = this.shownPages;
    if (
      keys.at(-1) === shown &&
      keys.length === present.size &&
      keys.every((key) => present.has(key))
    )
      return;
    this.shownPages = { shown: keys.at(-1) ?? null, present: new Set(keys) };
    this.pageListeners.forEach((listener) => listener());
  }

  onStateChange(): void {
    this.registry.stateChanged(this.rootState());
    this.notePages();
    const shown = this.rootRoutes().some((route) => route.name === ErrorPageRoute.routeName);
    if (shown === this.errorPageInStack) return;
    this.errorPageInStack = shown;
    this.errorPageListeners.forEach((listener) => listener());
  }

  /** The whole navigation state, nested tab routers included; none before the navigator is ready. */
  rootState(): NavigationState | undefined {
    return this.container?.isReady() ? this.container.getRootState() : undefined;
  }

  /** The route objects of the stack, bottom first. */
  stack(): AnyRoute[] {
    return this.rootRoutes().flatMap((route) => this.registry.get(route.key) ?? []);
  }

  /** Pushes the route; resolves with the result its page closes with (none when it has none). */
  async push<T extends AnyRoute>(route: T): Promise<ResultOf<T> | undefined> {
    await this.passGuards(route);
    const result = this.registry.resultOf(route);
    this.show([...this.rootRoutes(), this.navRoute(route)]);
    return (await result) as ResultOf<T> | undefined;
  }

  /**
   * Replaces the whole stack by these routes, the last one on top. A page that blocks its
   * removal holds the replacement back until it lets go (see `isStackReplacement`).
   */
  async replaceAll(routes: AnyRoute | readonly AnyRoute[]): Promise<void> {
    const list = Array.isArray(routes) ? routes : [routes as AnyRoute];
    for (const route of list) await this.passGuards(route);
    this.show(
      list.map((route) => this.navRoute(route)),
      true,
    );
  }

  /** Removes the top route and pushes this one. */
  async popAndPush(route: AnyRoute): Promise<void> {
    await this.passGuards(route);
    this.show([...this.rootRoutes().slice(0, -1), this.navRoute(route)]);
  }

  /** Returns to a route of this name when the stack holds one (on the asked tab), else pushes it. */
  async navigate(route: AnyRoute): Promise<unknown> {
    const routes = this.rootRoutes();
    const index = routes.findLastIndex((existing) => existing.name === route.name);
    if (index === -1) return this.push(route);
    await this.passGuards(route);
    this.show(routes.slice(0, index + 1));
    const tab = route.children[0];
    const children = this.childRouterOf(routes[index].key);
    if (tab && children) children.setActiveIndex(activeIndexOfName(children, tab.name));
    return undefined;
  }

  /**
   * Closes the top route with this result; false when it is the last one. A page that blocks
   * its removal stays, and its result is still to come.
   */
  pop(result?: unknown): boolean {
    const routes = this.rootRoutes();
    if (routes.length < 2) return false;
    this.remove(routes[routes.length - 1].key, routes.slice(0, -1), result);
    return true;
  }

  /**
   * Closes this route with this result, wherever it is in the stack, and nothing else; a page
   * that closes itself after an await must not close whatever was pushed over it meanwhile.
   */
  close(route: AnyRoute, result?: unknown): void {
    const routes = this.rootRoutes();
    const index = routes.findIndex((existing) => existing.key === route.id);
    if (index < 1) return;
    this.remove(
      route.id,
      routes.filter((_existing, i) => i !== index),
      result,
    );
  }

  /** Shows the stack without the route, and settles its result only if it has really gone. */
  private remove(key: string, rest: RouteInput[], result: unknown): void {
    this.show(rest);
    if (!this.rootRoutes().some((route) => route.key === key)) this.registry.complete(key, result);
  }

  /** Closes routes until one of this name is on top (all but the first when none is). */
  popUntil(name: RouteName): void {
    const routes = this.rootRoutes();
    const index = Math.max(
      routes.findLastIndex((route) => route.name === name),
      0,
    );
    if (index < routes.length - 1) this.show(routes.slice(0, index + 1));
  }

  /** The nested tab router of the topmost route of this name in the stack. */
  innerRouterOf(name: RouteName): ChildRouterHandle | null {
    const keys = this.rootRoutes().map((route) => route.key);
    return (
      this.childRouters.findLast(
        (handle) => handle.parent.name === name && keys.includes(handle.parent.id),
      ) ?? null
    );
  }

  /** For nested tab routers: announces one while it is mounted. */
  addChildRouter(handle: ChildRouterHandle): () => void {
    this.childRouters.push(handle);
    return () => {
      const index = this.childRouters.indexOf(handle);
      if (index !== -1) this.childRouters.splice(index, 1);
    };
  }

  /**
   * The navigation state an address opens, its guards applied at once: a route the status
   * does not allow gives the sign-in page, the home, or (in status error) the error page.
   */
  stateForAddress(address: string): PartialState<NavigationState> {
    const route = routeForAddress(address);
    const verdict = this.verdictFor(route);
    let shown: AnyRoute;
    if (verdict.kind === 'continue') shown = route;
    else if (verdict.kind === 'hold') {
      shown =
        this.authorizedProvider.appStatus === AppStatus.error
          ? new ErrorPageRoute()
          : new AuthPageRoute();
    } else shown = verdict.route;
    return { index: 0, routes: [this.navRoute(shown)] };
  }

  /**
   * The root stack's router, its every next state passed through the guards: a state restored by
   * the browser's Back or Forward, or one where pages remain after a sign-out, never shows a
   * signed-out user a page that needs one, so that no such page mounts and asks for data.
   */
  readonly guardedStackRouter = (original: AnyRouter): Partial<AnyRouter> => ({
    getStateForAction: (state, action, options) => {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !this.needsSignIn(next)) return next;
      const signIn = this.navRoute(new AuthPageRoute());
      return original.getStateForAction(
        state,
        CommonActions.reset({ index: 0, routes: [signIn] }),
        options,
      );
    },
  });

  private needsSignIn(state: {
    readonly routes: readonly { readonly key?: string; readonly name: string }[];
  }): boolean {
    if (this.authorizedProvider.appStatus !== AppStatus.unauthorized) return false;
    return state.routes.some((navRoute) => {
      const route = navRoute.key ? this.registry.get(navRoute.key) : undefined;
      if (!route) return entryOf(navRoute.name as RouteName).guard === 'auth';
      return this.verdictFor(route).kind === 'replaceStack';
    });
  }

  /** The address of a navigation state: that of the topmost route that has one. */
  addressOfState(state: NavigationState | PartialState<NavigationState>): string {
    for (const navRoute of [...state.routes].reverse()) {
      const route = navRoute.key ? this.registry.get(navRoute.key) : undefined;
      const address = route && this.addressOf(route, navRoute.state);
      if (address) return ownPath(address);
    }
    return '/';
  }

  private addressOf(route: AnyRoute, nested: StateRoute['state'] | undefined): string | null {
    if (route.name === 'NotFoundPageRoute') return String(route.pathParams['*'] ?? '') || null;
    const path = entryOf(route.name).path;
    if (path === undefined) return null;
    const activeKey = nested?.routes[nested.index ?? 0]?.key;
    const child = (activeKey && this.registry.get(activeKey)) || route.children[0];
    const childPath = child ? entryOf(child.name).path : undefined;
    const address = filledPath(path, route.pathParams);
    if (childPath === undefined) return address;
    return `${address.replace(/\/$/, '')}/${childPath}`;
  }

  private guardOf(kind: GuardKind | undefined): RouteGuard | null {
    if (kind === 'auth') return this.authGuard;
    if (kind === 'noAuth') return this.noAuthGuard;
    return null;
  }

  private guardsOf(route: AnyRoute): RouteGuard[] {
    return [route, ...route.children].flatMap((r) => this.guardOf(entryOf(r.name).guard) ?? []);
  }

  private verdictFor(route: AnyRoute): GuardVerdict {
    for (const guard of this.guardsOf(route)) {
      const verdict = guard.verdict();
      if (verdict.kind !== 'continue') return verdict;
    }
    return { kind: 'continue' };
  }

  /** Settles only when every guard lets the navigation continue; otherwise never. */
  private async passGuards(route: AnyRoute): Promise<void> {
    for (const guard of this.guardsOf(route)) {
      await new Promise<void>((next) => void guard.onNavigation({ route, next }, this));
    }
    await this.ready;
  }

  private childRouterOf(key: string): ChildRouterHandle | undefined {
    return this.childRouters.find((handle) => handle.parent.id === key);
  }

  private rootRoutes(): StateRoute[] {
    return [...(this.rootState()?.routes ?? [])];
  }

  private navRoute(route: AnyRoute): { key: string; name: string } {
    this.registry.add(route);
    return { key: route.id, name: route.name };
  }

  /**
   * Routes kept from the current stack keep their nested state; the last one is on top. The
   * stack keeps its own key, so the browser build's history sees a push as a push and a pop as
   * a pop, not as a new stack that replaces the entry.
   */
  private show(routes: RouteInput[], replacesStack = false): void {
    const current = this.rootState();
    const next = current
      ? { ...current, stale: false, index: routes.length - 1, routes }
      : { index: routes.length - 1, routes };
    const reset = asAppNavigation(
      CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]),
    );
    this.container?.dispatch(replacesStack ? asStackReplacement(reset) : reset);
  }
}
