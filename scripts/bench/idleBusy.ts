// Main-thread busy time of pages at rest, from Chromium's own performance metrics.
import { readFileSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { DevBackend } from '../../dev-backend/server';
import { imageCdnUrl } from '../../src/config';
import { serveSampleVideo } from '../sampleVideo';
import { STUDENT_TOKEN } from './feedBackend';

const SETTLE_MS = 2_000;
const MEASURE_MS = 5_000;
/** At most this much of every idle second may go to tasks on a page where nothing moves. */
export const IDLE_BUSY_LIMIT_MS = 20;

interface Scene {
  readonly name: string;
  readonly address: string;
  /** What the student does after the page opened, before it rests. */
  readonly steps?: (page: Page) => Promise<void>;
  /** Whether the limit applies; the baseline is printed only. */
  readonly gated: boolean;
}

const scenes: readonly Scene[] = [
  { name: 'job offers tab (baseline, nothing pulses)', address: '/job-offers', gated: false },
  { name: 'experiences tab, live captions shown', address: '/experiences', gated: true },
  {
    name: 'experiences tab hidden behind the companies tab',
    address: '/experiences',
    steps: (page) => page.getByRole('tab', { name: 'Companies' }).click(),
    gated: true,
  },
  { name: 'upcoming experiences page', address: '/experiences/category/0', gated: true },
];

const PICTURE = readFileSync('assets/images/placeholder.png');

/** Pictures and videos load, as they do with a network, so that no placeholder stays waiting. */
async function serveMedia(context: BrowserContext): Promise<void> {
  await context.route(`${imageCdnUrl}/**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: PICTURE }),
  );
  await serveSampleVideo(context);
}

/** Milliseconds of main-thread tasks per second while the page rests. */
async function busyPerSecond(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(MEASURE_MS);
  const after = await taskSeconds();
  await cdp.detach();
  return ((after - before) * 1000) / (MEASURE_MS / 1000);
}

/**
 * Opens each scene signed in, lets it settle, and prints its busy time per idle second beside
 * the baseline's; answers whether every gated scene stays within the limit.
 */
export async function idleBusyBench(browser: Browser, backend: DevBackend): Promise<boolean> {
  let baseline = Number.NaN;
  let withinLimit = true;
  for (const scene of scenes) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript(
        (token) => localStorage.setItem('secure.token', token),
        STUDENT_TOKEN,
      );
      await serveMedia(context);
      const page = await context.newPage();
      await page.goto(`${backend.webUrl}${scene.address}`, { waitUntil: 'networkidle' });
      await scene.steps?.(page);
      await page.waitForTimeout(SETTLE_MS);
      const busy = await busyPerSecond(page);
      if (!scene.gated) baseline = busy;
      const over = scene.gated && busy > IDLE_BUSY_LIMIT_MS;
      if (over) withinLimit = false;
      console.log(
        `Main thread at rest, ${scene.name}: ${busy.toFixed(1)} ms busy per second` +
          (scene.gated
            ? ` (${(busy / baseline).toFixed(2)} x the baseline; limit ${IDLE_BUSY_LIMIT_MS} ms)` +
              (over ? ' OVER THE LIMIT' : '')
            : ''),
      );
    } finally {
      await context.close();
    }
  }
  return withinLimit;
}
