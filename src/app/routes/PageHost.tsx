import { useContext } from 'react';

import { NotFoundPageRoute } from './classes/shellRoutes';
import { CurrentRouteContext, PageFactoriesContext, useAppRouter } from './context';
import type { AnyRoute } from './core/PageRoute';
import { routeDataOf } from './pageFactory';

interface PageHostProps {
  readonly route: { readonly key: string };
}

/** The page of one navigator route, built by the page-factory entry of its route object. */
export function PageHost({ route }: PageHostProps) {
  const router = useAppRouter();
  const factories = useContext(PageFactoriesContext);
  if (!factories) throw new Error('No page factories above this page');
  // A route the registry no longer holds (a long-gone browser history entry) is not found.
  const pageRoute: AnyRoute = router.registry.get(route.key) ?? new NotFoundPageRoute();
  const page = factories[pageRoute.name](routeDataOf(pageRoute) as never);
  return <CurrentRouteContext.Provider value={pageRoute}>{page}</CurrentRouteContext.Provider>;
}
