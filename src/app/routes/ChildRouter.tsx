/*
 * Renders the nested tab router of a page on top of React Navigation's builder. The route objects
 * live in the app router's registry and the navigator state holds only their keys and names, so
 * routes must be registered before a state that names them is used. ChildRouter works out the
 * starting routes, and ChildNavigator keeps visited pages mounted, announces a handle to the app
 * router and reports tab changes to the observers.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPanel } from '@/ui/layout/TabPanel';
import { TabObserversContext, useAppRouter, useCurrentRoute } from './context';
import type { AnyRoute } from './core/PageRoute';
import type { ChildRouterHandle } from './navigation/ChildRouterHandle';
import {
  ChildTabRouter,
  type ChildTabRouterOptions,
  type ChildTabState,
} from './navigation/childTabRouter';
import type { RouteRegistry } from './navigation/RouteRegistry';
import { PageHost } from './PageHost';
import { entryOf, type RouteEntry } from './routeTable';

export interface ChildFrameProps {
  /** The active child page (pages visited before stay mounted behind it). */
  readonly content: ReactNode;
  readonly routes: readonly AnyRoute[];
  readonly activeIndex: number;
  readonly setActiveIndex: (index: number) => void;
}

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  ChildTabState,
  object,
  EventMapBase,
  unknown
> &
  ChildTabRouterOptions & { readonly frame: (props: ChildFrameProps) => ReactNode };

function ChildNavigator({
  frame,
  children,
  initialRoutes,
  initialIndex,
  backBehavior,
}: NavigatorProps) {
  const router = useAppRouter();
  const parent = useCurrentRoute();
  const observers = useContext(TabObserversContext);
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(
    ChildTabRouter,
    {
      children,
      initialRoutes,
      initialIndex,
      backBehavior,
    },
  );
  // Keys of the pages shown so far. A page mounts on its first visit and stays mounted, so it
  // keeps its local state when the user switches tabs.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const activeKey = state.routes[state.index].key;
  // Setting state during render makes React render again before the children, so the newly active
  // page is there at once; the has() check stops this from looping.
  if (!visited.has(activeKey)) setVisited(new Set(visited).add(activeKey));

  useEffect(() => {
    const handle: ChildRouterHandle = {
      parent,
      // Getters read the state at the time of the call, so the handle stays current without being
      // announced again after each tab change.
      get activeIndex() {
        return navigation.getState().index;
      },
      get routes() {
        return routesIn(navigation.getState(), router.registry);
      },
      setActiveIndex: (index) => navigation.dispatch({ type: 'SET_INDEX', payload: { index } }),
      replaceAll: (next) => {
        // Registration comes before the dispatch because the next render looks the keys up: an
        // unknown key would be dropped from the routes and its tab would not be reported.
        next.forEach((route) => router.registry.add(route));
        navigation.dispatch({
          type: 'RESET',
          payload: { index: 0, routes: next.map((route) => ({ key: route.id, name: route.name })) },
        });
      },
    };
    // The returned function takes the handle off the router's list, so an unmounted tab router is
    // no longer found.
    return router.addChildRouter(handle);
  }, [navigation, parent, router]);

  // Undefined means that no tab has been reported yet, which is how the effect below tells the
  // first tab from a change.
  const previous = useRef<AnyRoute | null | undefined>(undefined);
  const active = router.registry.get(activeKey);
  useEffect(() => {
    // A new observers array runs the effect again; this check keeps the same tab from being
    // reported twice.
    if (!active || previous.current === active) return;
    const before = previous.current ?? null;
    for (const observer of observers) {
      if (previous.current === undefined) observer.didInitTabRoute(active, before);
      else observer.didChangeTabRoute(active, before);
    }
    // Set only after the loop, so that every observer gets the same kind of call for this change.
    previous.current = active;
  }, [active, observers]);

  const content = (
    <View style={styles.pages}>
      {state.routes
        .filter((route) => visited.has(route.key))
        .map((route) => (
          <TabPanel key={route.key} active={route.key === activeKey}>
            {descriptors[route.key].render()}
          </TabPanel>
        ))}
    </View>
  );
  return (
    <NavigationContent>
      {frame({
        content,
        routes: routesIn(state, router.registry),
        activeIndex: state.index,
        setActiveIndex: (index) => navigation.dispatch({ type: 'SET_INDEX', payload: { index } }),
      })}
    </NavigationContent>
  );
}

function routesIn(
  state: { readonly routes: readonly { key: string }[] },
  registry: RouteRegistry,
): AnyRoute[] {
  // A key the registry does not know yields no entry, so the result can be shorter than the
  // state's routes and its indexes can then differ.
  return state.routes.flatMap((route) => registry.get(route.key) ?? []);
}

const Child = createNavigatorFactory(ChildNavigator)();

/** A plain route object of a child entry, for children that take no arguments. */
function plainChild(entry: RouteEntry): AnyRoute | null {
  return entry.fromAddress ? entry.fromAddress({}, []) : null;
}

export interface ChildRouterProps {
  /**
   * The child routes to start with; by default the children of the page's route object, and
   * for a router whose children all take no arguments (the home's tabs), all of them.
   */
  readonly initialRoutes?: readonly AnyRoute[];
  /** Draws the router: the active page and whatever tab bar or pager the page wants. */
  readonly frame?: (props: ChildFrameProps) => ReactNode;
  readonly backBehavior?: ChildTabRouterOptions['backBehavior'];
}

const contentOnly = ({ content }: ChildFrameProps) => content;

/** The nested tab router of the page this is rendered in, over its route's child entries. */
export function ChildRouter({
  initialRoutes,
  frame = contentOnly,
  backBehavior = 'none',
}: ChildRouterProps) {
  const router = useAppRouter();
  const parent = useCurrentRoute();
  const entries = entryOf(parent.name).children ?? [];
  const start = useMemo(() => {
    const asked = initialRoutes ?? parent.children;
    // When every entry can make a plain route, all tabs are present and the asked ones take their
    // places: entries A, B, C with B asked give A, asked B, C, starting at index 1. If one entry
    // cannot, only the asked routes are used, in their own order.
    const plain = entries.map(plainChild);
    const routes: AnyRoute[] = plain.every((route) => route !== null)
      ? plain.map((route) => asked.find((r) => r.name === route.name) ?? route)
      : [...asked];
    // The first asked route decides the starting tab, then the entry marked initial; if neither is
    // found, the index falls back to 0.
    const activeName = asked[0]?.name ?? entries.find((entry) => entry.initial)?.name;
    routes.forEach((route) => router.registry.add(route));
    return {
      routes: routes.map((route) => ({ key: route.id, name: route.name })),
      index: Math.max(
        routes.findIndex((route) => route.name === activeName),
        0,
      ),
    };
    // The start is read once, when the router mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Child.Navigator
      frame={frame}
      initialRoutes={start.routes}
      initialIndex={start.index}
      backBehavior={backBehavior}
    >
      {entries.map((entry) => (
        <Child.Screen key={entry.name} name={entry.name} component={PageHost} />
      ))}
    </Child.Navigator>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
