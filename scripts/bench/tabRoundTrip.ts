// The tab round trip of the home: with the whole feed loaded, "Companies" is tapped and then
// "Jobs" again. Feeds of three sizes are open side by side and measured in alternation, so that
// the biggest compares with the seeded one under the same load of the machine.
import type { Browser, CDPSession, Page } from '@playwright/test';

import type { DevBackend } from '../../dev-backend/server';
import { control, feedExtent, STUDENT_TOKEN } from './feedBackend';
import { median, mb, ms, times } from './stats';
import { rendererTasks, summariseTasks, TRACE_CATEGORIES } from './trace';

/** 0: the feed as the backend is seeded. */
const FEED_SIZES = [0, 1000, 5000];
const ROUNDS = 5;
/** The biggest feed's round trip, DOM and heap may cost this many times the seeded feed's. */
export const ROUND_TRIP_LIMIT = 1.5;
/** The main thread counts as settled after a tap once it has been free of long tasks this long. */
const QUIET_MS = 500;
const SETTLE_TIMEOUT_MS = 60_000;
const SCROLL_UP_WHEELS = 40;

interface OpenFeed {
  readonly offers: number;
  readonly page: Page;
  readonly cdp: CDPSession;
}

interface TapCost {
  /** From the tap to the next frame painted. */
  readonly paint: number;
  /** From the tap to the end of the last long task it caused. */
  readonly settled: number;
}

interface FeedFigures {
  readonly offers: number;
  readonly roundTripToPaint: number;
  readonly toCompanies: number;
  readonly backToJobs: number;
  readonly roundTrip: number;
  readonly domElements: number;
  readonly heapBytes: number;
  readonly scrollUpLongest: number;
  readonly scrollUpBlocking: number;
}

/** Jumps the list to its end until its last offer is drawn, which loads every page. */
async function loadWholeFeed(page: Page, lastId: number): Promise<void> {
  const last = page.getByTestId(`jobOffer_${lastId}`);
  const started = Date.now();
  while ((await last.count()) === 0) {
    if (Date.now() - started > 300_000) throw new Error('The feed did not load in 5 minutes');
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="jobOfferList"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(20);
  }
}

async function openFeed(browser: Browser, backend: DevBackend, size: number): Promise<OpenFeed> {
  await control(backend, 'POST', '/__dev/reset');
  await control(backend, 'PUT', '/__dev/flags', { wizard: true });
  if (size > 0) await control(backend, 'POST', '/__dev/job-offers', { published: size });
  const { count, lastId } = await feedExtent(backend);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (token) => localStorage.setItem('secure.token', token),
    STUDENT_TOKEN,
  );
  const page = await context.newPage();
  await page.goto(`${backend.webUrl}/job-offers`);
  await page
    .getByTestId(/^jobOffer_/)
    .first()
    .waitFor({ timeout: 180_000 });
  await loadWholeFeed(page, lastId);
  return { offers: count, page, cdp: await context.newCDPSession(page) };
}

declare global {
  interface Window {
    benchTap?: { down: number; paint: number; longTaskEnd: number };
  }
}

/** What one tap on a tab of the bottom bar costs the main thread. */
async function tapTab(page: Page, tab: string): Promise<TapCost> {
  await page.evaluate(() => {
    const tap = { down: 0, paint: 0, longTaskEnd: 0 };
    window.benchTap = tap;
    addEventListener('pointerdown', (event) => (tap.down = event.timeStamp), {
      capture: true,
      once: true,
    });
    // The press is handled on the click; the frame after it is the tap's paint.
    addEventListener(
      'click',
      () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (tap.paint = performance.now());
          channel.port2.postMessage(null);
        }),
      { capture: true, once: true },
    );
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        tap.longTaskEnd = Math.max(tap.longTaskEnd, task.startTime + task.duration);
      }
    }).observe({ type: 'longtask' });
  });
  await page.getByRole('tab', { name: tab }).click({ timeout: 5 * SETTLE_TIMEOUT_MS });
  try {
    await page.waitForFunction(
      (quiet) => {
        const tap = window.benchTap!;
        return tap.paint > 0 && performance.now() - Math.max(tap.paint, tap.longTaskEnd) > quiet;
      },
      QUIET_MS,
      { polling: 100, timeout: SETTLE_TIMEOUT_MS },
    );
  } catch {
    // Still busy: what has passed so far is the least the tap costs.
    console.log(`A tap on "${tab}" did not settle in ${ms(SETTLE_TIMEOUT_MS)}.`);
  }
  const tap = await page.evaluate(() => ({ ...window.benchTap!, now: performance.now() }));
  return {
    paint: (tap.paint || tap.now) - tap.down,
    settled: Math.max(tap.paint || tap.now, tap.longTaskEnd) - tap.down,
  };
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Wheels up over the list, which stands at its end, and sums up the main thread's tasks. */
async function scrollUp(browser: Browser, page: Page) {
  const box = await page.getByTestId('jobOfferList').boundingBox();
  if (!box) throw new Error('The feed list is not shown after the round trip');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  for (let wheel = 0; wheel < SCROLL_UP_WHEELS; wheel++) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(16);
  }
  return summariseTasks(rendererTasks(await browser.stopTracing()));
}

async function figuresOf(
  browser: Browser,
  feed: OpenFeed,
  taps: readonly TapCost[][],
): Promise<FeedFigures> {
  const toCompanies = median(taps.map(([there]) => there.settled));
  const backToJobs = median(taps.map(([, back]) => back.settled));
  const domElements = await feed.page.evaluate(() => document.getElementsByTagName('*').length);
  const heapBytes = await heapAfterCollection(feed.cdp);
  const scroll = await scrollUp(browser, feed.page);
  return {
    offers: feed.offers,
    roundTripToPaint: median(taps.map(([there, back]) => there.paint + back.paint)),
    toCompanies,
    backToJobs,
    roundTrip: median(taps.map(([there, back]) => there.settled + back.settled)),
    domElements,
    heapBytes,
    scrollUpLongest: scroll.longest,
    scrollUpBlocking: scroll.blocking,
  };
}

function report(all: readonly FeedFigures[]): boolean {
  const base = all[0];
  const biggest = all.at(-1)!;
  for (const figures of all) {
    console.log(
      `Tab round trip, ${figures.offers} offers: to paint ${ms(figures.roundTripToPaint)}, ` +
        `settled ${ms(figures.roundTrip)} (to "Companies" ${ms(figures.toCompanies)}, ` +
        `back to "Jobs" ${ms(figures.backToJobs)}; medians of ${ROUNDS}); ` +
        `${figures.domElements} DOM elements, heap ${mb(figures.heapBytes)}; ` +
        `scrolling up afterwards: longest task ${ms(figures.scrollUpLongest)}, ` +
        `blocking ${ms(figures.scrollUpBlocking)}`,
    );
  }
  const ratios = {
    'round trip to paint': biggest.roundTripToPaint / base.roundTripToPaint,
    'settled round trip': biggest.roundTrip / base.roundTrip,
    'DOM elements': biggest.domElements / base.domElements,
    heap: biggest.heapBytes / base.heapBytes,
  };
  console.log(
    `${biggest.offers} against ${base.offers} offers: ` +
      Object.entries(ratios)
        .map(([name, ratio]) => `${name} ${times(ratio)}`)
        .join(', ') +
      ` (limit ${times(ROUND_TRIP_LIMIT)})`,
  );
  const over = Object.entries(ratios).filter(([, ratio]) => ratio > ROUND_TRIP_LIMIT);
  if (over.length) console.log(`Over the limit: ${over.map(([name]) => name).join(', ')}.`);
  return over.length === 0;
}

/** Measures the round trip at every feed size; false when the biggest feed is over its limit. */
export async function tabRoundTripBench(browser: Browser, backend: DevBackend): Promise<boolean> {
  const feeds: OpenFeed[] = [];
  for (const size of FEED_SIZES) feeds.push(await openFeed(browser, backend, size));
  const taps: TapCost[][][] = feeds.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [index, feed] of feeds.entries()) {
      await feed.page.bringToFront();
      taps[index].push([await tapTab(feed.page, 'Companies'), await tapTab(feed.page, 'Jobs')]);
    }
  }
  const figures: FeedFigures[] = [];
  for (const [index, feed] of feeds.entries()) {
    await feed.page.bringToFront();
    figures.push(await figuresOf(browser, feed, taps[index]));
  }
  await Promise.all(feeds.map((feed) => feed.page.context().close()));
  return report(figures);
}
