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

export type ChildTabState = NavigationState<ParamListBase> & { type: 'tab' };

export type SetIndexAction = { type: 'SET_INDEX'; payload: { index: number }; target?: string };

export type ChildTabAction = CommonNavigationAction | SetIndexAction;

export interface ChildTabRouterOptions extends DefaultRouterOptions {
  /** The child routes to start with, keyed by their route objects' ids. */
  readonly initialRoutes: readonly NavRoute[];
  readonly initialIndex: number;
  /** 'initialRoute': back goes to the first active tab before it leaves the parent. */
  readonly backBehavior?: 'initialRoute' | 'none';
}

let lastKey = 0;

function stateOf(routes: readonly NavRoute[], index: number, routeNames: string[]): ChildTabState {
  return {
    stale: false,
    type: 'tab',
    key: `child-tabs-${++lastKey}`,
    index: Math.min(Math.max(index, 0), routes.length - 1),
    routeNames,
    routes: routes.map((route) => ({ key: route.key, name: route.name })),
  };
}

/**
 * The router of a nested tab router: the list of its child routes is whatever the parent
 * page set (the wizard may leave steps out), and its active index moves by SET_INDEX.
 */
export function ChildTabRouter(
  options: ChildTabRouterOptions,
): Router<ChildTabState, ChildTabAction> {
  const initialKey = options.initialRoutes[options.initialIndex]?.key;
  return {
    type: 'tab',

    getInitialState({ routeNames }) {
      return stateOf(options.initialRoutes, options.initialIndex, routeNames);
    },

    getRehydratedState(partial: PartialState<ChildTabState> | ChildTabState, { routeNames }) {
      if (partial.stale === false) return partial as ChildTabState;
      const routes = partial.routes
        .filter((route) => routeNames.includes(route.name))
        .map((route) => ({ key: route.key ?? `${route.name}-${++lastKey}`, name: route.name }));
      return stateOf(routes, partial.index ?? 0, routeNames);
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
          return index === state.index ? state : { ...state, index };
        }
        case 'GO_BACK': {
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
