/*
 * Hands the router down through one context and a small back-button view of it through another, so
 * the UI kit's buttons can navigate without knowing the router.
 */
import { useMemo, type ReactNode } from 'react';

import { KitNavigationContext, type KitNavigation } from '@/ui/navigation/KitNavigation';
import type { AppRouter } from './AppRouter';
import { JobOfferTabRoute, TabWrapperPageRoute } from './classes';
import { AppRouterContext } from './context';

function kitNavigationOf(router: AppRouter): KitNavigation {
  return {
    canGoBack: () => router.stack().length > 1,
    goBack: () => void router.pop(),
    leave: () => {
      // pop() returns false when fewer than two routes are left; the home on its job offer tab
      // then replaces the stack, so leaving always has a destination.
      if (!router.pop()) void router.replaceAll(new TabWrapperPageRoute([new JobOfferTabRoute()]));
    },
  };
}

/** The router for pages, and what of it the UI kit's back buttons use. */
export function AppRouterProvider({
  router,
  children,
}: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  const navigation = useMemo(() => kitNavigationOf(router), [router]);
  return (
    <AppRouterContext.Provider value={router}>
      <KitNavigationContext.Provider value={navigation}>{children}</KitNavigationContext.Provider>
    </AppRouterContext.Provider>
  );
}
