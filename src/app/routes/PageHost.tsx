import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogOwnerContext } from '@/ui/dialogs/DialogHost';

import { NotFoundPageRoute } from './classes/shellRoutes';
import { CurrentRouteContext, PageFactoriesContext, useAppRouter } from './context';
import type { AnyRoute } from './core/PageRoute';
import { routeDataOf } from './pageFactory';
import { SystemBackOfPage } from './systemBack';

/** Whether a page is already drawn inside the main landmark of the page that holds it. */
const InsideMainContext = createContext(false);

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
  const hosted = (
    <CurrentRouteContext.Provider value={pageRoute}>{page}</CurrentRouteContext.Provider>
  );
  return <StackPage pageKey={route.key}>{hosted}</StackPage>;
}

/**
 * A page of the stack is the main content, owns the dialogs opened in it and its system back;
 * the pages of its inner routers are part of it.
 */
function StackPage({
  pageKey,
  children,
}: {
  readonly pageKey: string;
  readonly children: ReactNode;
}) {
  const insideMain = useContext(InsideMainContext);
  if (insideMain) return children;
  return (
    <InsideMainContext.Provider value={true}>
      <DialogOwnerContext.Provider value={pageKey}>
        <SystemBackOfPage pageKey={pageKey}>
          <View role="main" style={styles.page}>
            {children}
          </View>
        </SystemBackOfPage>
      </DialogOwnerContext.Provider>
    </InsideMainContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
