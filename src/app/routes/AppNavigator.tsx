import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { Linking } from 'react-native';

import { useTheme } from '@/style';
import { AppStatus } from '../cubit/AppStatus';
import type { AppRouter } from './AppRouter';
import { AppRouterProvider } from './AppRouterProvider';
import { PageFactoriesContext, TabObserversContext } from './context';
import type { PageFactories } from './pageFactory';
import { pageFactories as defaultPageFactories } from './pageFactories';
import { PageHost } from './PageHost';
import { routeTable } from './routeTable';
import { createStackNavigator } from './stackNavigator';
import type { TabObserver } from './TabObserver';

/** The app's own link scheme; a start without a link opens its root address. */
export const APP_LINK_PREFIX = 'pelmora://';

const Stack = createStackNavigator();

type LinkSource = Pick<LinkingOptions<ParamListBase>, 'getInitialURL' | 'subscribe'>;

export interface AppNavigatorProps {
  readonly router: AppRouter;
  /** Told of every tab change of the nested tab routers. */
  readonly observers?: readonly TabObserver[];
  /** Further link prefixes, such as the public website's address. */
  readonly prefixes?: readonly string[];
  /** Rewrites an incoming address before it is matched; null ignores the link. */
  readonly rewriteAddress?: (address: string) => string | null;
  readonly pageFactories?: PageFactories;
  /** Where links come from on the device; the platform's by default. */
  readonly links?: LinkSource;
}

function useAppStatus(router: AppRouter): AppStatus {
  const provider = router.authorizedProvider;
  return useSyncExternalStore(
    (listener) => provider.addListener(listener),
    () => provider.appStatus,
  );
}

/**
 * The routed app: one stack of the top-level routes, deep links and browser addresses matched
 * by the route table with its guards. Waits until the app status is known, so that the first
 * address passes the guards with the real status.
 */
export function AppNavigator({
  router,
  observers = [],
  prefixes = [],
  rewriteAddress,
  pageFactories = defaultPageFactories,
  links,
}: AppNavigatorProps) {
  const theme = useTheme();
  const container = useNavigationContainerRef();
  const status = useAppStatus(router);
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [APP_LINK_PREFIX, ...prefixes],
      getInitialURL: async () =>
        (await (links?.getInitialURL ?? Linking.getInitialURL)()) ?? `${APP_LINK_PREFIX}/`,
      ...(links?.subscribe ? { subscribe: links.subscribe } : {}),
      getStateFromPath: (path) => {
        const address = rewriteAddress ? rewriteAddress(path) : path;
        if (address !== null) return router.stateForAddress(address);
        // An ignored link leaves the app where it is; at start, that is the root address.
        return router.rootState() === undefined ? router.stateForAddress('/') : undefined;
      },
      getPathFromState: (state) => router.addressOfState(state),
      getActionFromState: (state) => CommonActions.reset(state as never),
    }),
    [links, prefixes, rewriteAddress, router],
  );
  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: theme.colors.primary,
        background: theme.pageBackground,
        card: theme.colors.surface,
        text: theme.colors.onSurface,
      },
    }),
    [theme],
  );
  // Once shown, the navigator stays, whatever the status does later.
  const [started, setStarted] = useState(false);
  if (!started && status !== AppStatus.initial) setStarted(true);
  if (!started && status === AppStatus.initial) return null;
  return (
    <AppRouterProvider router={router}>
      <PageFactoriesContext.Provider value={pageFactories}>
        <TabObserversContext.Provider value={observers}>
          <NavigationContainer
            ref={container}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Pelmora' }}
            onReady={() => router.onReady(container)}
            onStateChange={() => router.onStateChange()}
          >
            <Stack.Navigator
              screenOptions={{ headerShown: false }}
              UNSTABLE_router={router.guardedStackRouter as never}
            >
              {routeTable.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={PageHost}
                  options={entry.transition === 'none' ? { animation: 'none' } : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </TabObserversContext.Provider>
      </PageFactoriesContext.Provider>
    </AppRouterProvider>
  );
}
