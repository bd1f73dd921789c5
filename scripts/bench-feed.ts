// The AI feed of 1,000 offers from the local backend, scrolled to its end in the browser build
// at 390x844: the longest main-thread task and the tasks over 50 ms while scrolling. Then the
// decode of a 5 MB feed answer (JSON and the model reader) against JSON.parse of the same text.
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from '@playwright/test';

import { DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from '../dev-backend/ports';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { JobOfferAiSearchResultV5 } from '../src/models/jobOffer/JobOfferAiSearchResultV5';
import { buildWeb } from './build-web';
import { findChromium } from './chromium';

const OFFERS = 1000;
const PAGE_SIZE = 10;
const ANSWER_BYTES = 5 * 1024 * 1024;
const DECODE_RUNS = 15;
const LONG_TASK_MS = 50;
const TOKEN = 'dev-token-student';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function control(backend: DevBackend, method: string, path: string, body: unknown) {
  const answer = await fetch(`${backend.apiUrl}${path}`, { method, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
}

/** One page of the feed as the app asks for it. */
async function feedPage(backend: DevBackend, page: number): Promise<any> {
  const answer = await fetch(`${backend.apiUrl}/streams/search/job-offers?page=${page}`, {
    headers: { Authorization: `Bearer ${TOKEN}`, 'accept-version': 'v8' },
  });
  return answer.json();
}

/** Tasks of the renderers' main threads, in milliseconds, from a timeline trace. */
function rendererTasks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  if (mainThreads.size === 0) throw new Error('The trace holds no renderer main thread');
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        mainThreads.has(`${event.pid}:${event.tid}`),
    )
    .map((event) => (event.dur ?? 0) / 1000);
}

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

async function scrollBench(backend: DevBackend): Promise<void> {
  const lastPage = await feedPage(backend, OFFERS / PAGE_SIZE - 1);
  const lastOfferId: number = lastPage.results.at(-1).job_offer.id;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((token) => localStorage.setItem('secure.token', token), TOKEN);
    const page = await context.newPage();
    await page.goto(`${backend.webUrl}/job-offers`);
    await page
      .getByTestId(/^jobOffer_/)
      .first()
      .waitFor({ timeout: 60_000 });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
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
    await browser.close();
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
  try {
    await control(backend, 'POST', '/__dev/job-offers', { published: OFFERS });
    await control(backend, 'PUT', '/__dev/flags', { wizard: true });
    await scrollBench(backend);
    decodeBench(await bigFeedAnswer(backend));
  } finally {
    await backend.close();
  }
}

void main();
