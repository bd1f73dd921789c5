import { createContext, useContext } from 'react';

import type { AppRouter } from './AppRouter';
import type { AnyRoute } from './core/PageRoute';
import type { PageFactories } from './pageFactory';
import type { TabObserver } from './TabObserver';

export const AppRouterContext = createContext<AppRouter | null>(null);
export const CurrentRouteContext = createContext<AnyRoute | null>(null);
export const TabObserversContext = createContext<readonly TabObserver[]>([]);
export const PageFactoriesContext = createContext<PageFactories | null>(null);

/** The app's router: push, replace, pop and the nested tab routers. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('No AppNavigator above this component');
  return router;
}

/** The route object of the page this component belongs to. */
export function useCurrentRoute(): AnyRoute {
  const route = useContext(CurrentRouteContext);
  if (!route) throw new Error('This component is not inside a routed page');
  return route;
}
