import { registerRootComponent } from 'expo';
import { StrictMode, startTransition, useEffect, useState, type ComponentType } from 'react';

import { startUp, type StartedApp } from '@/app/startup/startUp';
import { errorReporting } from '@/platform/errorReporting/errorReporting';
import { cloudAnalytics } from '@/platform/cloudAnalytics/cloudAnalytics';
import { appleSignIn } from '@/platform/signin/appleSignIn';
import { facebookLogin } from '@/platform/signin/facebookLogin';
import { googleSignIn } from '@/platform/signin/googleSignIn';
import { currentDeviceLocales } from '@/platform/locale/deviceLocales';
import { secureStorage } from '@/platform/storage/secureStorage';
import { installUncaughtErrorHandler } from '@/platform/uncaughtErrors/uncaughtErrors';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { loadStartFonts } from '@/style';
import { Config } from './config';

/**
 * The root once start-up has finished, as error reporting instruments it; nothing before. Not a
 * suspense boundary: React holds back content that replaces a fallback by up to 300 ms.
 */
function StartedRoot({ root }: { readonly root: Promise<ComponentType> }) {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void root.then((started) => mounted && startTransition(() => setRoot(() => started)));
    return () => {
      mounted = false;
    };
  }, [root]);
  return Root && <Root />;
}

type RootModule = typeof import('@/app/App');

/**
 * The root's modules (the routes, the sign-in page, the components under them), evaluated in a
 * task of their own after the start bundle's, while start-up waits: on a phone's CPU that splits
 * one long task in two. They stay in the start bundle, so nothing more is fetched.
 */
function rootModule(): Promise<RootModule> {
  return new Promise((resolve) => {
    // A require, not an import: evaluated when called, from the bundle already loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    setTimeout(() => resolve(require('@/app/App') as RootModule));
  });
}

function instrumentedRoot(started: StartedApp, { App }: RootModule): ComponentType {
  return errorReporting.wrapRoot(function Root() {
    return <App started={started} />;
  });
}

/**
 * Start-up: the root is registered at once, as the platform asks, and shows the app when the
 * saved token is read and cloud analytics and error reporting are set up.
 */
export function startProduction(): void {
  void loadStartFonts();
  const started = startUp(Config.production, {
    secureStorage,
    errorReporting,
    signIn: { google: googleSignIn, facebook: facebookLogin, apple: appleSignIn },
    cloudAnalytics,
    installUncaughtErrorHandler,
    createTrackingRepository: () => new TrackingRepository(),
    deviceLocales: currentDeviceLocales,
  });
  const root = Promise.all([started, rootModule()]).then(([app, module]) =>
    instrumentedRoot(app, module),
  );
  registerRootComponent(function Main() {
    // StrictMode checks only development builds: effects run twice there, as on a remount.
    return (
      <StrictMode>
        <StartedRoot root={root} />
      </StrictMode>
    );
  });
}
