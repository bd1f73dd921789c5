/*
 * Runs the `*.e2e.ts` specs with one worker against a dev backend told to serve `dist`, starting
 * only once its `/health` address answers. Outside CI, a backend already answering there is reused
 * as it stands.
 */
import { defineConfig } from '@playwright/test';

import { DEV_API_URL, DEV_WEB_URL } from './dev-backend/ports';
import { CHROMIUM_ARGS, PHONE } from './scripts/browserSession';
import { findChromium } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  use: {
    baseURL: DEV_WEB_URL,
    ...PHONE,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx dev-backend/main.ts',
    url: `${DEV_API_URL}/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
    env: { DEV_STATIC_DIR: 'dist' },
  },
});
