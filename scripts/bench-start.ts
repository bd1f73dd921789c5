// Start-up of the browser build against a blank app of the same toolchain, built beside it and
// loaded in alternation in Chromium at 390x844, in three runs: the first text and the settled
// sign-in look, the main thread blocked until then, the first touch (to the e-mail step, against
// the blank app's screen swap) with its longest task, and the total blocking time with the CPU
// slowed down four times. Then the scripts and fonts fetched at start and the Android bundle.
// Each gate compares the median of the three runs' figures with its limit.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from '../dev-backend/ports';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { androidBundleBytes } from './bench/androidBundle';
import { BLANK_ROOT, buildBlankEntry } from './bench/blankEntry';
import {
  byteSize,
  bytesAtStart,
  firstTouch,
  loadToSettledLook,
  throttledBlockingTime,
  type ByteSize,
  type StartEntry,
} from './bench/startLoads';
import { kb, median, ms, times } from './bench/stats';
import { CHROMIUM_ARGS } from './browserSession';
import { buildWeb } from './build-web';
import { findChromium } from './chromium';

const RUNS = 3;
const LOADS_PER_RUN = 9;
const TOUCHES_PER_RUN = 5;
const THROTTLED_LOADS_PER_RUN = 3;
const CPU_SLOWDOWN = 4;

/**
 * The limits mix two units. `settledLook`, `startJsGzip` and `androidBundle` are ratios of the app
 * to the blank app, so 3 means three times its size. `firstTouchTask` and `throttledBlocking` are
 * milliseconds of the app alone, whatever the blank app takes.
 */
const LIMITS = {
  settledLook: 2.2,
  firstTouchTask: 50,
  throttledBlocking: 600,
  startJsGzip: 3,
  androidBundle: 3,
};

const APP_BUNDLE_DIR = join('dist', '_expo', 'static', 'js', 'web');

/** Every script the app's export wrote, loaded at start or later. */
const exportedScripts = (): ByteSize =>
  byteSize(
    readdirSync(APP_BUNDLE_DIR)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(APP_BUNDLE_DIR, name))),
  );

const size = ({ raw, gzip, files }: ByteSize) =>
  `${raw} B raw (${kb(raw)}), ${gzip} B gzip (${kb(gzip)}) in ${files} file${files === 1 ? '' : 's'}`;

/**
 * The medians of one run, each pair ordered [app, blank]. That order comes from the entries array
 * built in `measure`, and everything that reads a pair relies on it.
 */
interface RunFigures {
  readonly firstText: [number, number];
  readonly settled: [number, number];
  readonly blocking: [number, number];
  readonly touch: [number, number];
  readonly touchTask: [number, number];
  readonly throttled: [number, number];
}

/** Calls `measure` for both entries in turn, the order swapped every round. */
async function alternating<T>(
  rounds: number,
  entries: readonly StartEntry[],
  measure: (entry: StartEntry) => Promise<T>,
): Promise<T[][]> {
  const results = entries.map((): T[] => []);
  for (let round = 0; round < rounds; round++) {
    // Even rounds go app then blank, odd rounds blank then app, so that neither entry always
    // profits from running second. Results are filed by entry index, not by turn, so `results[0]`
    // stays the app's. Each measurement is awaited before the next starts, which keeps the two
    // from competing for the CPU.
    const order = round % 2 ? [...entries.keys()].reverse() : [...entries.keys()];
    for (const index of order) results[index].push(await measure(entries[index]));
  }
  return results;
}

/**
 * Takes the median of each side separately, so the two numbers need not come from the same round.
 */
const pair = <T>(results: T[][], pick: (result: T) => number): [number, number] => [
  median(results[0].map(pick)),
  median(results[1].map(pick)),
];

async function oneRun(browser: Browser, entries: readonly StartEntry[]): Promise<RunFigures> {
  const loads = await alternating(LOADS_PER_RUN, entries, (entry) =>
    loadToSettledLook(browser, entry),
  );
  const touches = await alternating(TOUCHES_PER_RUN, entries, (entry) =>
    firstTouch(browser, entry),
  );
  const throttled = await alternating(THROTTLED_LOADS_PER_RUN, entries, (entry) =>
    throttledBlockingTime(browser, entry, CPU_SLOWDOWN),
  );
  return {
    firstText: pair(loads, (load) => load.firstText),
    settled: pair(loads, (load) => load.settled),
    blocking: pair(loads, (load) => load.blocking),
    touch: pair(touches, (touch) => touch.toScreen),
    touchTask: pair(touches, (touch) => touch.longestTask),
    throttled: pair(throttled, (blocking) => blocking),
  };
}

const ratio = ([app, blank]: [number, number]) => app / blank;
/**
 * The blank app can have no blocking time at all; the ratio is then left out rather than printed
 * as Infinity or NaN.
 */
const figure = ([app, blank]: [number, number]) =>
  `app ${ms(app)}, blank ${ms(blank)}` + (blank > 0 ? `, ${times(app / blank)}` : '');

/** Prints each run and the median of the runs; answers whether every gate holds. */
function report(runs: readonly RunFigures[]): boolean {
  // Each row prints all runs for both sides, but only three of these figures are gated below; the
  // others are there for reading.
  const rows: [string, (run: RunFigures) => [number, number]][] = [
    ['first text', (run) => run.firstText],
    ['settled sign-in look', (run) => run.settled],
    ['blocking time until settled', (run) => run.blocking],
    ['first touch to the next screen', (run) => run.touch],
    ['longest task of the first touch', (run) => run.touchTask],
    [`total blocking time at ${CPU_SLOWDOWN}x CPU`, (run) => run.throttled],
  ];
  for (const [name, pick] of rows) {
    console.log(
      `${name} (median of ${RUNS} runs): ${figure(
        [0, 1].map((side) => median(runs.map((run) => pick(run)[side]))) as [number, number],
      )}`,
    );
    runs.forEach((run, index) => console.log(`  run ${index + 1}: ${figure(pick(run))}`));
  }
  // The gate takes the median of the per-run ratios, which can differ from the ratio printed
  // above, a quotient of two medians. With runs of 200/100, 330/150 and 240/200 ms the ratios are
  // 2, 2.2 and 1.2, so the gate sees 2, while the printed row shows 240/150 = 1.6.
  const settledRatio = median(runs.map((run) => ratio(run.settled)));
  const touchTask = median(runs.map((run) => run.touchTask[0]));
  const throttled = median(runs.map((run) => run.throttled[0]));
  // The gates are collected in an array first, so each one prints its line even when an earlier
  // one fails; chaining them with && would stop at the first failure.
  return [
    gate(
      'settled sign-in look',
      times(settledRatio),
      settledRatio <= LIMITS.settledLook,
      times(LIMITS.settledLook),
    ),
    gate(
      'first touch longest task',
      ms(touchTask),
      touchTask <= LIMITS.firstTouchTask,
      ms(LIMITS.firstTouchTask),
    ),
    gate(
      `blocking time at ${CPU_SLOWDOWN}x CPU`,
      ms(throttled),
      throttled <= LIMITS.throttledBlocking,
      ms(LIMITS.throttledBlocking),
    ),
  ].every(Boolean);
}

/**
 * Prints the verdict and hands `holds` back unchanged, so callers can combine gates. The callers
 * compare with <=, so a figure exactly at its limit passes.
 */
function gate(name: string, value: string, holds: boolean, limit: string): boolean {
  console.log(`${holds ? 'within' : 'OVER'} its limit: ${name} ${value} (limit ${limit})`);
  return holds;
}

async function startBytes(browser: Browser, entries: readonly StartEntry[]): Promise<boolean> {
  const [app, blank] = [
    await bytesAtStart(browser, entries[0].url),
    await bytesAtStart(browser, entries[1].url),
  ];
  console.log(`JS fetched at start, app:       ${size(app.js)}`);
  console.log(`JS fetched at start, blank app: ${size(blank.js)}`);
  console.log(`Fonts fetched at start, app: ${size(app.fonts)}; blank app: ${size(blank.fonts)}`);
  console.log(
    `Bytes at start with fonts: app ${kb(app.js.gzip + app.fonts.raw)}, blank app ` +
      `${kb(blank.js.gzip + blank.fonts.raw)} (scripts gzip, fonts as served)`,
  );
  console.log(`JS the app's export wrote, all chunks: ${size(exportedScripts())}`);
  // Only the scripts' gzip size is gated; the fonts and the full set of exported chunks are
  // printed without a limit.
  const gzipRatio = app.js.gzip / blank.js.gzip;
  return gate(
    'start JS gzip',
    times(gzipRatio),
    gzipRatio <= LIMITS.startJsGzip,
    times(LIMITS.startJsGzip),
  );
}

function androidBundle(): boolean {
  const app = androidBundleBytes('.');
  const blank = androidBundleBytes(BLANK_ROOT);
  // A failed export of either project fails the gate, since no ratio can be formed without both
  // sizes.
  if (app === null || blank === null) {
    console.log('The Android export failed.');
    return false;
  }
  console.log(
    `Android Hermes bundle: app ${app} B (${kb(app)}), blank app ${blank} B (${kb(blank)})`,
  );
  return gate(
    'Android bundle',
    times(app / blank),
    app / blank <= LIMITS.androidBundle,
    times(LIMITS.androidBundle),
  );
}

async function measure(app: DevBackend, blank: DevBackend): Promise<boolean> {
  // The app must come first and the blank app second. The blank entry's texts and button name have
  // to match what `BlankApp.tsx` renders, so a change of wording there needs one here too.
  const entries: StartEntry[] = [
    {
      url: app.webUrl!,
      path: '/auth',
      settledText: 'Become a quilvexer',
      touch: { button: 'Continue with your email', shows: 'Email' },
    },
    {
      url: blank.webUrl!,
      path: '/',
      settledText: 'Open up BlankApp.tsx to start working on your app!',
      touch: { button: 'Continue', shows: 'Second screen' },
    },
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, entries));
    // Both results are stored before they are combined, so the byte figures are still measured and
    // printed when a time gate has failed.
    const timesHold = report(runs);
    const bytesHold = await startBytes(browser, entries);
    return timesHold && bytesHold;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  // Exiting at once is fine here because nothing has been created yet. After the temporary folder
  // exists, failures set `process.exitCode` instead, since `process.exit` would skip the `finally`
  // blocks that close the servers and remove the folder.
  if (!buildWeb()) process.exit(1);
  const blankDir = mkdtempSync(join(tmpdir(), 'pelmora-blank-web-'));
  try {
    if (!buildBlankEntry(blankDir)) {
      process.exitCode = 1;
      return;
    }
    const app = await startDevBackend({
      host: DEV_HOST,
      apiPort: DEV_API_PORT,
      webPort: DEV_WEB_PORT,
      staticDir: 'dist',
    });
    // The blank app calls no backend; its server only hands out its files, on a free port.
    const blank = await startDevBackend({ host: DEV_HOST, staticDir: blankDir });
    let withinLimits: boolean;
    try {
      withinLimits = await measure(app, blank);
    } finally {
      // Both servers close before the Android exports begin, and before the outer `finally`
      // deletes the folder that the blank one serves from.
      await Promise.all([app.close(), blank.close()]);
    }
    // `androidBundle()` stands on the left so that it runs even when an earlier gate failed; the
    // other way round, && would skip it.
    withinLimits = androidBundle() && withinLimits;
    if (!withinLimits) process.exitCode = 1;
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

void main();
