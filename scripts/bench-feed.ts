// The AI feed of 1,000 offers from the local backend, scrolled to its end in the browser build
// at 390x844: the longest main-thread task and the tasks over 50 ms while scrolling. Then the
// decode of a 5 MB feed answer (JSON and the model reader) against JSON.parse of the same text
// and, in the page, decoding on the page against the worker's round trip at growing sizes,
// the login submit to the first tile (an absolute time), the tab round
// trip at three feed sizes, which fails the run when the biggest feed costs over 1.5 times the
// seeded one, and opening an offer from the tap's input event.
import { performance } from 'node:perf_hooks';

import { chromium, type Browser, type Page } from '@playwright/test';

import { DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from '../dev-backend/ports';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { JobOfferAiSearchResultV5 } from '../src/models/jobOffer/JobOfferAiSearchResultV5';
import {
  control,
  FEED_PAGE_SIZE as PAGE_SIZE,
  feedPage,
  STUDENT_TOKEN as TOKEN,
} from './bench/feedBackend';
import { median } from './bench/stats';
import { loginToFirstTileBench } from './bench/loginToFirstTile';
import { openDetailBench } from './bench/openDetail';
import { tabRoundTripBench } from './bench/tabRoundTrip';
import { workerDecodeBench } from './bench/workerDecode';
import { LONG_TASK_MS, rendererTasks, TRACE_CATEGORIES } from './bench/trace';
import { findChromium } from './chromium';
import { buildWeb } from './build-web';

const OFFERS = 1000;
const ANSWER_BYTES = 5 * 1024 * 1024;
const DECODE_RUNS = 15;

/** Wheels down over the list until its end stays put with every offer loaded. */
async function scrollToEnd(page: Page, lastOfferId: number): Promise<number> {
  const list = page.getByTestId('jobOfferList');
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = performance.now();
  while (performance.now() - started < 300_000) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    if (await page.getByTestId(`jobOffer_${lastOfferId}`).isVisible()) {
      return performance.now() - started;
    }
  }
  throw new Error('The end of the feed was not reached in 5 minutes');
}

async function scrollBench(browser: Browser, backend: DevBackend): Promise<void> {
  await control(backend, 'POST', '/__dev/job-offers', { published: OFFERS });
  const lastPage = await feedPage(backend, OFFERS / PAGE_SIZE - 1);
  const lastOfferId: number = lastPage.results.at(-1)!.job_offer.id;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((token) => localStorage.setItem('secure.token', token), TOKEN);
    const page = await context.newPage();
    await page.goto(`${backend.webUrl}/job-offers`);
    await page
      .getByTestId(/^jobOffer_/)
      .first()
      .waitFor({ timeout: 60_000 });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const scrollMs = await scrollToEnd(page, lastOfferId);
    const tasks = rendererTasks(await browser.stopTracing());
    const longest = Math.max(...tasks);
    const long = tasks.filter((ms) => ms > LONG_TASK_MS).length;
    console.log(
      `Feed of ${OFFERS} offers scrolled to its end in ${(scrollMs / 1000).toFixed(1)} s`,
    );
    console.log(
      `Main-thread tasks while scrolling: ${tasks.length}, longest ${longest.toFixed(1)} ms, ` +
        `${long} over ${LONG_TASK_MS} ms`,
    );
  } finally {
    await context.close();
  }
}

/** The whole feed, its offers repeated until the answer's text is 5 MB. */
async function bigFeedAnswer(backend: DevBackend): Promise<string> {
  const pages = await Promise.all(
    Array.from({ length: OFFERS / PAGE_SIZE }, (_, page) => feedPage(backend, page)),
  );
  const offers = pages.flatMap((page) => page.results);
  const results: unknown[] = [];
  let bytes = 0;
  for (let i = 0; bytes < ANSWER_BYTES; i++) {
    const offer = offers[i % offers.length];
    results.push(offer);
    bytes += JSON.stringify(offer).length + 1;
  }
  return JSON.stringify({ count: results.length, results, has_gpt_questions: true });
}

function decodeBench(text: string): void {
  const time = (decode: () => unknown) => {
    const start = performance.now();
    decode();
    return performance.now() - start;
  };
  // Warm both paths before measuring.
  JobOfferAiSearchResultV5.fromJson(JSON.parse(text));
  const parse: number[] = [];
  const read: number[] = [];
  for (let run = 0; run < DECODE_RUNS; run++) {
    parse.push(time(() => JSON.parse(text)));
    read.push(time(() => JobOfferAiSearchResultV5.fromJson(JSON.parse(text))));
  }
  const answer = JobOfferAiSearchResultV5.fromJson(JSON.parse(text));
  console.log(
    `Feed answer of ${(text.length / 1024 / 1024).toFixed(2)} MB, ${answer.results.length} offers: ` +
      `JSON.parse ${median(parse).toFixed(1)} ms, decoded to offers ${median(read).toFixed(1)} ms ` +
      `(median of ${DECODE_RUNS}), ratio ${(median(read) / median(parse)).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  if (!buildWeb()) process.exit(1);
  const backend = await startDevBackend({
    host: DEV_HOST,
    apiPort: DEV_API_PORT,
    webPort: DEV_WEB_PORT,
    staticDir: 'dist',
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
  });
  let withinLimits = true;
  try {
    await control(backend, 'PUT', '/__dev/flags', { wizard: true });
    await scrollBench(browser, backend);
    const bigAnswer = await bigFeedAnswer(backend);
    decodeBench(bigAnswer);
    await workerDecodeBench(browser, JSON.parse(bigAnswer).results[0]);
    await loginToFirstTileBench(browser, backend);
    withinLimits = await tabRoundTripBench(browser, backend);
    await openDetailBench(browser, backend);
  } finally {
    await browser.close();
    await backend.close();
  }
  if (!withinLimits) process.exit(1);
}

void main();
