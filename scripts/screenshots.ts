// `npm run screenshots [name filter]`: the route tour, one PNG per page and state at 390x844.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { DEV_API_PORT, DEV_HOST, DEV_WEB_PORT } from '../dev-backend/ports';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { CHROMIUM_ARGS, PHONE, startSignedIn } from './browserSession';
import { buildWeb } from './build-web';
import { routeTable } from '../src/app/routes/routeTable';
import { findChromium } from './chromium';
import { tourShots, type TourShot } from './tour/tourShots';

/**
 * main deletes this folder with its content at each run, so keep nothing else in it.
 */
const OUTPUT_DIR = 'screenshots';
/** After the network went quiet: fonts, images and entry animations. */
const SETTLE_MS = 600;

/**
 * Takes one picture in a browser context of its own, so that no storage or session carries over
 * between shots. The backend is shared, which is why its state is set anew first. Returns the line
 * to print for the shot.
 */
async function shoot(browser: Browser, backend: DevBackend, shot: TourShot): Promise<string> {
  backend.reset();
  // Faults of the shot before would otherwise still apply to this one.
  backend.faults.clear();
  for (const fault of shot.faults ?? []) backend.faults.add(fault);
  const context = await browser.newContext(PHONE);
  try {
    // The session is prepared on the context before its page exists, so the app finds it at its
    // first load.
    if (shot.signedIn) await startSignedIn(context, backend.apiUrl);
    const page = await context.newPage();
    // Errors thrown in the page do not stop the tour; they are added to the printed line. The
    // listener is attached before goto so that errors during loading are caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const waitUntil = shot.waitUntil ?? 'networkidle';
    await page.goto(`${backend.webUrl}${shot.address}`, { waitUntil });
    // The steps may open another page or load more, so the load state is awaited again after them,
    // then the fonts and the settling time.
    await shot.steps?.(page);
    await page.waitForLoadState(waitUntil);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(SETTLE_MS);
    const file = join(OUTPUT_DIR, `${shot.name}.png`);
    await page.screenshot({ path: file });
    return errors.length ? `${file}  (page errors: ${errors.join('; ')})` : file;
  } finally {
    // Also runs when a step fails; the error then goes on to main and ends the tour.
    await context.close();
  }
}

/** Routes with an address that the tour leaves out, and the routes opened only from inside the app. */
function coverage(): { missing: string[]; inAppOnly: string[] } {
  // A route counts as covered when a shot bears exactly its name, so renaming either side makes
  // the route reappear as missing.
  const shown = new Set(tourShots.map((shot) => shot.name));
  // Flattens one level of children; deeper ones would not be seen.
  const entries = routeTable.flatMap((entry) => [entry, ...(entry.children ?? [])]);
  const addressed = entries.filter((entry) => entry.path !== undefined);
  return {
    missing: addressed
      .filter((entry) => entry.name !== 'TabWrapperPageRoute' && !shown.has(entry.name))
      .map((entry) => entry.name),
    inAppOnly: entries.filter((entry) => entry.path === undefined).map((entry) => entry.name),
  };
}

async function main(): Promise<void> {
  // Checked before the build, so that a route left out of the tour is reported without waiting for
  // it.
  const { missing, inAppOnly } = coverage();
  if (missing.length > 0) {
    console.error(`Routes with an address but no shot in the tour: ${missing.join(', ')}`);
    process.exit(1);
  }
  // Without an argument the filter is contained in every name, so all shots are taken.
  const filter = process.argv[2] ?? '';
  const shots = tourShots.filter((shot) => shot.name.includes(filter));
  if (!buildWeb()) process.exit(1);
  // Comes after the build, so a failed build leaves the old pictures in place. A filtered run
  // clears the folder as well and leaves only the shots it matched.
  rmSync(OUTPUT_DIR, { recursive: true, force: true });
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const backend = await startDevBackend({
    host: DEV_HOST,
    apiPort: DEV_API_PORT,
    webPort: DEV_WEB_PORT,
    staticDir: 'dist',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // One after another on purpose: the shots share the backend, and each resets its data and
    // faults.
    for (const shot of shots) console.log(await shoot(browser, backend, shot));
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(`\n${shots.length} screenshots in ${OUTPUT_DIR}/`);
  console.log(
    `Opened only from inside the app, reached by steps of extraShots: ${inAppOnly.length}`,
  );
}

// A rejected run has to end with code 1, so that a calling script sees the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
