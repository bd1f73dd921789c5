import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

export interface NavRoute {
  readonly key: string;
  readonly name: string;
}

type HistoryEntry = { type: 'route'; key: string };

export type ChildTabState = Omit<NavigationState<ParamListBase>, 'history'> & {
  type: 'tab';
  /**
   * What the browser's history counts of this router. With 'history', the tabs shown, in order,
   * which back undoes; with 'none', the active child alone, so that a switch replaces the
   * browser's entry instead of adding one that back would not undo.
   */
  history?: HistoryEntry[];
};

export type SetIndexAction = { type: 'SET_INDEX'; payload: { index: number }; target?: string };

export type ChildTabAction = CommonNavigationAction | SetIndexAction;

export interface ChildTabRouterOptions extends DefaultRouterOptions {
  /** The child routes to start with, keyed by their route objects' ids. */
  readonly initialRoutes: readonly NavRoute[];
  readonly initialIndex: number;
  /**
   * 'initialRoute': back goes to the first active tab before it leaves the parent. 'history':
   * every tab switch is a step of its own that back undoes, and a browser history entry. 'none':
   * back leaves the parent, and a switch is no browser history entry.
   */
  readonly backBehavior?: 'initialRoute' | 'history' | 'none';
}

let lastKey = 0;

function stateOf(
  routes: readonly NavRoute[],
  index: number,
  routeNames: string[],
  withHistory: boolean,
): ChildTabState {
  const active = Math.min(Math.max(index, 0), routes.length - 1);
  return {
    stale: false,
    type: 'tab',
    key: `child-tabs-${++lastKey}`,
    index: active,
    routeNames,
    routes: routes.map((route) => ({ key: route.key, name: route.name })),
    ...(withHistory && routes[active]
      ? { history: [{ type: 'route', key: routes[active].key }] }
      : {}),
  };
}

/**
 * The state showing tab `index`; a router that keeps a growing history remembers the switch,
 * one that keeps a single entry replaces it.
 */
function shown(state: ChildTabState, index: number, growing: boolean): ChildTabState {
  if (index === state.index) return state;
  const entry = { type: 'route' as const, key: state.routes[index].key };
  if (!state.history) return { ...state, index };
  return { ...state, index, history: growing ? [...state.history, entry] : [entry] };
}

/**
 * The router of a nested tab router: the list of its child routes is whatever the parent
 * page set (the wizard may leave steps out), and its active index moves by SET_INDEX.
 */
export function ChildTabRouter(
  options: ChildTabRouterOptions,
): Router<ChildTabState, ChildTabAction> {
  const initialKey = options.initialRoutes[options.initialIndex]?.key;
  const growing = options.backBehavior === 'history';
  const withHistory = growing || options.backBehavior === 'none';
  return {
    type: 'tab',

    getInitialState({ routeNames }) {
      return stateOf(options.initialRoutes, options.initialIndex, routeNames, withHistory);
    },

    getRehydratedState(partial: PartialState<ChildTabState> | ChildTabState, { routeNames }) {
      if (partial.stale === false) return partial as ChildTabState;
      const routes = partial.routes
        .filter((route) => routeNames.includes(route.name))
        .map((route) => ({ key: route.key ?? `${route.name}-${++lastKey}`, name: route.name }));
      return stateOf(routes, partial.index ?? 0, routeNames, withHistory);
    },

    getStateForRouteNamesChange(state, { routeNames }) {
      return { ...state, routeNames };
    },

    getStateForRouteFocus(state, key) {
      const index = state.routes.findIndex((route) => route.key === key);
      return index === -1 || index === state.index ? state : { ...state, index };
    },

    getStateForAction(state, action) {
      switch (action.type) {
        case 'SET_INDEX': {
          const { index } = action.payload;
          if (!Number.isInteger(index) || index < 0 || index >= state.routes.length) return null;
          return shown(state, index, growing);
        }
        case 'GO_BACK': {
          if (growing) {
            const history = state.history ?? [];
            if (history.length < 2) return null;
            const rest = history.slice(0, -1);
            const index = state.routes.findIndex((route) => route.key === rest.at(-1)?.key);
            return index === -1 ? null : { ...state, index, history: rest };
          }
          if (options.backBehavior !== 'initialRoute') return null;
          const initial = state.routes.findIndex((route) => route.key === initialKey);
          return initial === -1 || initial === state.index ? null : { ...state, index: initial };
        }
        default:
          return BaseRouter.getStateForAction(state, action as CommonNavigationAction);
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE';
    },
  };
}
