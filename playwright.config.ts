import { defineConfig } from '@playwright/test';

import { DEV_API_URL, DEV_WEB_URL } from './dev-backend/ports';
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
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      // Without these Chromium keeps dialling out, which this network refuses.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
