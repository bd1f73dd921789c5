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
  /** The tabs shown, in order, with 'history': what back undoes, and the browser's history. */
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
   * every tab switch is a step of its own that back undoes, and a browser history entry.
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

/** The state showing tab `index`, its switch remembered when the router keeps a history. */
function shown(state: ChildTabState, index: number): ChildTabState {
  if (index === state.index) return state;
  const history = state.history && [
    ...state.history,
    { type: 'route' as const, key: state.routes[index].key },
  ];
  return history ? { ...state, index, history } : { ...state, index };
}

/**
 * The router of a nested tab router: the list of its child routes is whatever the parent
 * page set (the wizard may leave steps out), and its active index moves by SET_INDEX.
 */
export function ChildTabRouter(
  options: ChildTabRouterOptions,
): Router<ChildTabState, ChildTabAction> {
  const initialKey = options.initialRoutes[options.initialIndex]?.key;
  const withHistory = options.backBehavior === 'history';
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
          return shown(state, index);
        }
        case 'GO_BACK': {
          if (withHistory) {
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
