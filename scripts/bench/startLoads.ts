// Fresh loads of a browser build in Chromium at 390x844: when its first text shows, how long the
// main thread was blocked until then, and which scripts it fetched to get there.
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from '@playwright/test';

import { LONG_TASK_MS } from './trace';

export interface StartLoad {
  /** Milliseconds from navigation to the first frame with text on the page. */
  readonly firstText: number;
  /** Main-thread time beyond `LONG_TASK_MS` per task, summed up to the first text. */
  readonly blocking: number;
}

export interface ScriptSize {
  readonly raw: number;
  readonly gzip: number;
  readonly files: number;
}

declare global {
  interface Window {
    benchLongTasks?: { start: number; duration: number }[];
  }
}

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    window.benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        tasks.push({ start: task.startTime, duration: task.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  return context;
}

/** One load of `url` in a fresh profile, until text shows at `path`. */
export async function loadToFirstText(
  browser: Browser,
  url: string,
  path: string,
): Promise<StartLoad> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      (expected) =>
        window.location.pathname === expected && document.body.innerText.trim().length > 0
          ? performance.now()
          : null,
      path,
      { polling: 'raf', timeout: 30_000 },
    );
    const firstText = (await handle.jsonValue()) as number;
    const tasks = await page.evaluate(() => window.benchLongTasks ?? []);
    const blocking = tasks
      .filter((task) => task.start < firstText)
      .reduce((total, task) => total + task.duration - LONG_TASK_MS, 0);
    return { firstText, blocking };
  } finally {
    await context.close();
  }
}

/** The scripts a load of `url` fetches until its network is idle, every chunk included. */
export async function scriptsAtStart(browser: Browser, url: string): Promise<ScriptSize> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const bodies: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) bodies.push(response.body());
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    const scripts = await Promise.all(bodies);
    return {
      raw: scripts.reduce((total, body) => total + body.length, 0),
      gzip: scripts.reduce((total, body) => total + gzipSync(body).length, 0),
      files: scripts.length,
    };
  } finally {
    await context.close();
  }
}
