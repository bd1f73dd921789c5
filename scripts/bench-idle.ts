// Pages at rest in the browser build at 390x844: the main thread's busy time per idle second on
// the experiences tab (shown and hidden) and the upcoming list, whose live captions pulse, against
// the job offers tab, where nothing moves. Fails the run when a pulsing page passes 20 ms.
import { chromium } from '@playwright/test';

import { DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from '../dev-backend/ports';
import { startDevBackend } from '../dev-backend/server';
import { idleBusyBench } from './bench/idleBusy';
import { CHROMIUM_ARGS } from './browserSession';
import { buildWeb } from './build-web';
import { findChromium } from './chromium';

async function main(): Promise<void> {
  if (!buildWeb()) process.exit(1);
  const backend = await startDevBackend({
    host: DEV_HOST,
    apiPort: DEV_API_PORT,
    webPort: DEV_WEB_PORT,
    staticDir: 'dist',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let withinLimit = false;
  try {
    withinLimit = await idleBusyBench(browser, backend);
  } finally {
    await browser.close();
    await backend.close();
  }
  if (!withinLimit) process.exit(1);
}

void main();
