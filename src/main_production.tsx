import { registerRootComponent } from 'expo';
import { StrictMode } from 'react';

import { App } from '@/app/App';
import { Config } from './config';

/** Start-up: builds the production configuration and runs the root. */
export function startProduction(): void {
  const config = Config.production;
  // StrictMode checks only development builds: effects run twice there, as on a remount.
  registerRootComponent(function Root() {
    return (
      <StrictMode>
        <App config={config} />
      </StrictMode>
    );
  });
}
