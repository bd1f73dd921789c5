import { registerRootComponent } from 'expo';
import { StrictMode, useEffect, useState, type ComponentType } from 'react';

import { App } from '@/app/App';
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
    void root.then((started) => mounted && setRoot(() => started));
    return () => {
      mounted = false;
    };
  }, [root]);
  return Root && <Root />;
}

function instrumentedRoot(started: StartedApp): ComponentType {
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
  const root = started.then(instrumentedRoot);
  registerRootComponent(function Main() {
    // StrictMode checks only development builds: effects run twice there, as on a remount.
    return (
      <StrictMode>
        <StartedRoot root={root} />
      </StrictMode>
    );
  });
}
