// Fresh loads of a browser build in Chromium at 390x844: when its first text shows, when the look
// the visitor ends up seeing has settled, how long the main thread was blocked until then, what
// a first touch costs, and which scripts and fonts it fetched at start.
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { LONG_TASK_MS } from './trace';

/** What a build shows at start and after its first touch. */
export interface StartEntry {
  readonly url: string;
  /** Where its first text shows: the app sends a signed-out visitor to its sign-in page. */
  readonly path: string;
  /** A heading or text that only the settled look shows. */
  readonly settledText: string;
  /** The button of the first touch, and a text that only the screen it opens shows. */
  readonly touch: { readonly button: string; readonly shows: string };
}

export interface StartLoad {
  /** Milliseconds from navigation to the first frame with text on the page. */
  readonly firstText: number;
  /** Milliseconds from navigation to the first frame of the settled look. */
  readonly settled: number;
  /** Main-thread time beyond `LONG_TASK_MS` per task, summed up to the settled look. */
  readonly blocking: number;
}

export interface TouchLoad {
  /** From the input event of the touch to the first frame of the screen it opens. */
  readonly toScreen: number;
  /** The longest main-thread task in between, 0 when none was over `LONG_TASK_MS`. */
  readonly longestTask: number;
}

export interface ByteSize {
  readonly raw: number;
  readonly gzip: number;
  readonly files: number;
}

export interface BytesAtStart {
  readonly js: ByteSize;
  readonly fonts: ByteSize;
}

interface Task {
  readonly start: number;
  readonly duration: number;
}

declare global {
  interface Window {
    benchLongTasks?: Task[];
    benchTouchedAt?: number;
  }
}

export async function freshContext(browser: Browser): Promise<BrowserContext> {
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

const longTasks = (page: Page) => page.evaluate(() => window.benchLongTasks ?? []);

/** Blocking time of the tasks that started in [from, to). */
export const blockingTime = (tasks: readonly Task[], from: number, to: number) =>
  tasks
    .filter((task) => task.start >= from && task.start < to)
    .reduce((total, task) => total + task.duration - LONG_TASK_MS, 0);

/** The time of the first frame, polled at every frame, in which `text` is shown and visible. */
export async function frameShowing(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (expected) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() === expected && node.parentElement?.checkVisibility()) {
          return performance.now();
        }
      }
      const field = document.querySelector(`[aria-label="${expected}"]`);
      return field?.checkVisibility() ? performance.now() : null;
    },
    text,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** One load of the entry in a fresh profile, until its settled look shows. */
export async function loadToSettledLook(browser: Browser, entry: StartEntry): Promise<StartLoad> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(entry.url);
    const handle = await page.waitForFunction(
      (expected) =>
        window.location.pathname === expected && document.body.innerText.trim().length > 0
          ? performance.now()
          : null,
      entry.path,
      { polling: 'raf', timeout: 30_000 },
    );
    const firstText = (await handle.jsonValue()) as number;
    const settled = await frameShowing(page, entry.settledText);
    const blocking = blockingTime(await longTasks(page), 0, settled);
    return { firstText, settled, blocking };
  } finally {
    await context.close();
  }
}

/** Waits until the page's network and main thread have both been quiet for a while. */
async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    (quietMs) => {
      const last = (window.benchLongTasks ?? []).at(-1);
      return !last || performance.now() - (last.start + last.duration) > quietMs;
    },
    500,
    { polling: 100, timeout: 30_000 },
  );
}

/** The first touch of a settled page: its button pressed, until the screen it opens shows. */
export async function firstTouch(browser: Browser, entry: StartEntry): Promise<TouchLoad> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(entry.url);
    await frameShowing(page, entry.settledText);
    await quiet(page);
    await page.evaluate(() =>
      addEventListener('pointerdown', (event) => (window.benchTouchedAt = event.timeStamp), {
        capture: true,
        once: true,
      }),
    );
    await page.getByRole('button', { name: entry.touch.button, exact: true }).click();
    const shown = await frameShowing(page, entry.touch.shows);
    const touchedAt = await page.evaluate(() => window.benchTouchedAt!);
    const tasks = (await longTasks(page)).filter(
      (task) => task.start + task.duration > touchedAt && task.start < shown,
    );
    return {
      toScreen: shown - touchedAt,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  } finally {
    await context.close();
  }
}

/**
 * Total blocking time of a load with the CPU slowed down `rate` times, as a phone's: the long
 * tasks from the navigation until the main thread has been quiet for a while, the start bundle's
 * evaluation included.
 */
export async function throttledBlockingTime(
  browser: Browser,
  entry: StartEntry,
  rate: number,
): Promise<number> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(entry.url);
    await frameShowing(page, entry.settledText);
    await quiet(page);
    return blockingTime(await longTasks(page), 0, Infinity);
  } finally {
    await context.close();
  }
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** The scripts and fonts a load of `url` fetches until its network is idle, every chunk included. */
export async function bytesAtStart(browser: Browser, url: string): Promise<BytesAtStart> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const scripts: Promise<Buffer>[] = [];
    const fonts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.push(response.body());
      else if (FONT_FILE.test(pathname)) fonts.push(response.body());
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    return { js: byteSize(await Promise.all(scripts)), fonts: byteSize(await Promise.all(fonts)) };
  } finally {
    await context.close();
  }
}

export function byteSize(bodies: readonly Buffer[]): ByteSize {
  return {
    raw: bodies.reduce((total, body) => total + body.length, 0),
    gzip: bodies.reduce((total, body) => total + gzipSync(body).length, 0),
    files: bodies.length,
  };
}
