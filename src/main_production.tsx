import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { Config } from './config';

/** Start-up: builds the production configuration and runs the root. */
export function startProduction(): void {
  const config = Config.production;
  registerRootComponent(function Root() {
    return <App config={config} />;
  });
}
