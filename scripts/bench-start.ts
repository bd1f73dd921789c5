// Start-up cost of the browser build: the JS bundle's size, and the median time from navigation
// to the sign-in page's first text over 15 fresh loads in Chromium at 390x844.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from '../dev-backend/ports';
import { startDevBackend } from '../dev-backend/server';
import { buildWeb } from './build-web';
import { findChromium } from './chromium';

const LOADS = 15;
const BUNDLE_BUDGET_BYTES = 2.5 * 1024 * 1024;
const BUNDLE_DIR = join('dist', '_expo', 'static', 'js', 'web');
const SIGN_IN_PATH = '/auth';

interface BundleSize {
  readonly raw: number;
  readonly gzip: number;
}

/** Every script the export wrote: the entry bundle and the chunks loaded later. */
function bundleSize(): { entry: BundleSize; all: BundleSize } {
  const files = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  const sizes = files.map((name) => {
    const bytes = readFileSync(join(BUNDLE_DIR, name));
    return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const sum = (list: typeof sizes) => ({
    raw: list.reduce((total, size) => total + size.raw, 0),
    gzip: list.reduce((total, size) => total + size.gzip, 0),
  });
  const entryHtml = readFileSync(join('dist', 'index.html'), 'utf8');
  return { entry: sum(sizes.filter((size) => entryHtml.includes(size.name))), all: sum(sizes) };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Milliseconds from navigation start until the sign-in page shows text, in a fresh profile. */
async function timeToSignInText(webUrl: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(webUrl);
      const handle = await page.waitForFunction(
        (path) =>
          window.location.pathname === path && document.body.innerText.trim().length > 0
            ? performance.now()
            : null,
        SIGN_IN_PATH,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await handle.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  if (!buildWeb()) process.exit(1);
  const { entry, all } = bundleSize();
  const backend = await startDevBackend({
    host: DEV_HOST,
    apiPort: DEV_API_PORT,
    webPort: DEV_WEB_PORT,
    staticDir: 'dist',
  });
  let times: number[];
  try {
    times = await timeToSignInText(backend.webUrl!);
  } finally {
    await backend.close();
  }
  console.log(
    `JS bundle at start: ${entry.raw} bytes (${kb(entry.raw)}), gzip ${entry.gzip} bytes (${kb(entry.gzip)})`,
  );
  console.log(
    `JS in all chunks:   ${all.raw} bytes (${kb(all.raw)}), gzip ${all.gzip} bytes (${kb(all.gzip)})`,
  );
  console.log(
    `Sign-in page's first text: median ${median(times).toFixed(0)} ms over ${LOADS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  if (entry.raw > BUNDLE_BUDGET_BYTES) {
    console.log(`The start bundle is over its budget of ${kb(BUNDLE_BUDGET_BYTES)}.`);
    process.exit(1);
  }
}

void main();
