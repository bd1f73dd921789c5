// Start-up of the browser build against a blank app of the same toolchain, built beside it and
// loaded in alternation in Chromium at 390x844: the time to the sign-in page's first text, the
// main thread blocked until then, and the JS fetched at start with every chunk. Fails when the
// app's first text takes more than 2.5 times the blank app's, or its start JS (gzip) is more than
// 3 times as big.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from '../dev-backend/ports';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { buildBlankEntry } from './bench/blankEntry';
import {
  loadToFirstText,
  scriptsAtStart,
  type ScriptSize,
  type StartLoad,
} from './bench/startLoads';
import { kb, median, ms, times } from './bench/stats';
import { CHROMIUM_ARGS } from './browserSession';
import { buildWeb } from './build-web';
import { findChromium } from './chromium';

const ROUNDS = 15;
const FIRST_TEXT_LIMIT = 2.5;
const START_JS_GZIP_LIMIT = 3;
const APP_BUNDLE_DIR = join('dist', '_expo', 'static', 'js', 'web');

interface Entry {
  readonly name: string;
  readonly url: string;
  /** Where its first text shows: the app sends a signed-out visitor to its sign-in page. */
  readonly path: string;
}

/** Every script the app's export wrote, loaded at start or later. */
function exportedScripts(): ScriptSize {
  const files = readdirSync(APP_BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  const bodies = files.map((name) => readFileSync(join(APP_BUNDLE_DIR, name)));
  return {
    raw: bodies.reduce((total, body) => total + body.length, 0),
    gzip: bodies.reduce((total, body) => total + gzipSync(body).length, 0),
    files: files.length,
  };
}

/** Loads the entries in turn, the order swapped every round, so both see the same machine. */
async function alternatingLoads(browser: Browser, entries: readonly Entry[]) {
  const loads = entries.map((): StartLoad[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 ? [...entries.keys()].reverse() : [...entries.keys()];
    for (const index of order) {
      const { url, path } = entries[index];
      loads[index].push(await loadToFirstText(browser, url, path));
    }
  }
  return loads;
}

const size = ({ raw, gzip, files }: ScriptSize) =>
  `${raw} B raw (${kb(raw)}), ${gzip} B gzip (${kb(gzip)}) in ${files} file${files === 1 ? '' : 's'}`;

async function measure(app: DevBackend, blank: DevBackend): Promise<boolean> {
  const entries: Entry[] = [
    { name: 'app', url: app.webUrl!, path: '/auth' },
    { name: 'blank app', url: blank.webUrl!, path: '/' },
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const [appLoads, blankLoads] = await alternatingLoads(browser, entries);
    const [appJs, blankJs] = [
      await scriptsAtStart(browser, entries[0].url),
      await scriptsAtStart(browser, entries[1].url),
    ];
    const firstText = (loads: StartLoad[]) => median(loads.map((load) => load.firstText));
    const blocking = (loads: StartLoad[]) => median(loads.map((load) => load.blocking));
    const textRatio = firstText(appLoads) / firstText(blankLoads);
    const gzipRatio = appJs.gzip / blankJs.gzip;
    console.log(
      `First text, median of ${ROUNDS} alternating loads: app (sign-in page) ` +
        `${ms(firstText(appLoads))}, blank app ${ms(firstText(blankLoads))}, ratio ` +
        `${times(textRatio)} (limit ${times(FIRST_TEXT_LIMIT)})`,
    );
    console.log(
      `  app loads:   ${appLoads.map((load) => load.firstText.toFixed(0)).join(', ')}\n` +
        `  blank loads: ${blankLoads.map((load) => load.firstText.toFixed(0)).join(', ')}`,
    );
    console.log(
      `Blocking time until the first text, median: app ${ms(blocking(appLoads))}, ` +
        `blank app ${ms(blocking(blankLoads))}`,
    );
    console.log(`JS fetched at start, app:       ${size(appJs)}`);
    console.log(`JS fetched at start, blank app: ${size(blankJs)}`);
    console.log(
      `Start JS ratio: raw ${times(appJs.raw / blankJs.raw)}, gzip ${times(gzipRatio)} ` +
        `(limit ${times(START_JS_GZIP_LIMIT)} gzip)`,
    );
    console.log(`JS the app's export wrote, all chunks: ${size(exportedScripts())}`);
    if (textRatio > FIRST_TEXT_LIMIT) console.log('The first text is over its limit.');
    if (gzipRatio > START_JS_GZIP_LIMIT) console.log('The start JS is over its limit.');
    return textRatio <= FIRST_TEXT_LIMIT && gzipRatio <= START_JS_GZIP_LIMIT;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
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
      await Promise.all([app.close(), blank.close()]);
    }
    if (!withinLimits) process.exitCode = 1;
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

void main();
