/*
 * Sets up the root of the routed app and ties the router to the app status. Signing in or out
 * replaces the router's whole stack, and the router's page list flows back through a store
 * subscription to the dialog host. The hooks run from the first render, while the themed page tree
 * is drawn only once the fonts are ready.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { publicWebsiteUrl } from '@/config';
import { openUrlWithBrowser } from '@/platform/browser/openUrl';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { L10nProvider } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { subscribeAppLifecycle } from '@/platform/lifecycle/appLifecycle';
import { whenUserFirstInteracts } from '@/platform/interaction/firstInteraction';
import { lockPortrait } from '@/platform/orientation/portraitLock';
import { startSafeAreaMetrics } from '@/platform/safeArea/startSafeAreaMetrics';
import { axiosTransportModule } from '@/repository/http/axiosTransportModule';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { useRepository } from '@/state';
import { pelmoraTheme, ThemeProvider, useAppFonts } from '@/style';
import { buildDeepLink } from './deepLinkBuilder';
import { recordLifecycleChange } from './recordLifecycleChange';
import { AppNavigator } from './routes/AppNavigator';
import type { AppRouter } from './routes/AppRouter';
import { AuthPageRoute } from './routes/classes/authRoutes';
import { homeOnJobOffers } from './routes/classes/tabRoutes';
import { ClevertapObserver } from './routes/ClevertapObserver';
import { SignedInRoot } from './SignedInRoot';
import { useErrorPage } from './useErrorPage';
import { useLocaleSetUp } from './useLocaleSetUp';
import { useRootListeners } from './useRootListeners';

/** Links to the website open the app, which shows the page itself or hands it back. */
const LINK_PREFIXES = [publicWebsiteUrl];

export interface AppViewProps {
  readonly router: AppRouter;
}

/**
 * The routed app in the app theme and the device's language, held upright, following the app
 * status and the signed-in user, and recording each lifecycle change of the app.
 */
export function AppView({ router }: AppViewProps) {
  const tracking = useRepository(TrackingRepository);
  const cleverTapRepository = useRepository(CleverTapRepository);
  const fontsReady = useAppFonts();
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders.
  const [safeAreaMetrics] = useState(startSafeAreaMetrics);
  // The HTTP transport's chunk comes with the user's first touch, before a request needs it.
  useEffect(
    () =>
      whenUserFirstInteracts(() => unawaited(axiosTransportModule.load().catch(() => undefined))),
    [],
  );

  useEffect(() => unawaited(lockPortrait()), []);
  // Replacing the whole stack, rather than pushing, leaves no page of the previous user to go back
  // to.
  useRootListeners({
    onSignedOut: () => unawaited(router.replaceAll(new AuthPageRoute())),
    onUserChanged: () => unawaited(router.replaceAll(homeOnJobOffers())),
  });
  useErrorPage(router);
  // React compares snapshots by identity, so router.pages must return the same object until the
  // pages change; a new array on each read would make this component render again and again.
  const pages = useSyncExternalStore(
    (listener) => router.onPagesChange(listener),
    () => router.pages,
  );
  // The effect returns what subscribeAppLifecycle returns, so React uses it as the cleanup before
  // subscribing again with another tracking repository and on unmount.
  useEffect(
    () => subscribeAppLifecycle((state) => recordLifecycleChange(state, tracking)),
    [tracking],
  );

  // This component renders again on every page change; the memo keeps the same observer instance
  // across those renders instead of handing the navigator a new one each time.
  const observers = useMemo(
    () => [new ClevertapObserver(cleverTapRepository)],
    [cleverTapRepository],
  );
  const rewriteAddress = useCallback(
    (address: string) =>
      buildDeepLink(address, {
        trackEvent: (type, payload) => tracking.trackEvent(type, payload),
        openOnWebsite: (website) => unawaited(openUrlWithBrowser(website)),
      }),
    [tracking],
  );

  // SignedInRoot stands outside the font check, so the signed-in chunk can be fetched while the
  // fonts still load. It is also outside the theme and language providers, so its listeners get
  // neither from this tree.
  return (
    <>
      <SignedInRoot />
      {fontsReady && (
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <ThemeProvider theme={pelmoraTheme}>
            <L10nProvider>
              <LocaleSetUp>
                {/* A page's dialogs wait, hidden, while another page (the error page) covers it. */}
                <DialogHost pages={pages}>
                  <AppNavigator
                    router={router}
                    observers={observers}
                    prefixes={LINK_PREFIXES}
                    rewriteAddress={rewriteAddress}
                  />
                </DialogHost>
              </LocaleSetUp>
            </L10nProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      )}
    </>
  );
}

/**
 * A component of its own because a hook sees only the contexts provided above its component:
 * called in AppView, useLocaleSetUp would run above the L10nProvider that AppView renders.
 */
function LocaleSetUp({ children }: { readonly children: ReactNode }) {
  useLocaleSetUp();
  return children;
}
