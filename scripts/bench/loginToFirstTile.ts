// From the tap on the password page's "Login" to the first visible tile of the feed, printed as
// an absolute time beside the two answers' network times: on loopback those are a few
// milliseconds, too little to divide by.
import type { Browser, Page } from '@playwright/test';

import type { DevBackend } from '../../dev-backend/server';
import { STUDENT } from '../browserSession';
import { control, FEED_PATH } from './feedBackend';
import { median, ms } from './stats';

const RUNS = 5;

interface LoginRun {
  readonly toFirstTile: number;
  readonly loginAnswer: number;
  readonly feedAnswer: number;
}

declare global {
  interface Window {
    benchSubmit?: number;
  }
}

/** How long the first request whose address contains `part` took, from its start to its end. */
const networkTime = (page: Page, part: string) =>
  page.evaluate((name) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((resource) => resource.name.includes(name));
    if (!entry) throw new Error(`No request to ${name} was made`);
    return entry.duration;
  }, part);

async function loginRun(browser: Browser, backend: DevBackend): Promise<LoginRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${backend.webUrl}/auth`);
    await page.getByRole('button', { name: 'Continue with your email' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill(STUDENT.email);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('textbox', { name: 'Password' }).fill(STUDENT.password);
    await page.evaluate(() => {
      performance.clearResourceTimings();
      addEventListener('pointerdown', (event) => (window.benchSubmit = event.timeStamp), {
        capture: true,
        once: true,
      });
    });
    await page.getByRole('button', { name: 'Login' }).click();
    const tileShown = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="jobOffer_"]')?.checkVisibility()
          ? performance.now()
          : null,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const submitted = await page.evaluate(() => window.benchSubmit!);
    return {
      toFirstTile: ((await tileShown.jsonValue()) as number) - submitted,
      loginAnswer: await networkTime(page, '/auth/login'),
      feedAnswer: await networkTime(page, FEED_PATH),
    };
  } finally {
    await context.close();
  }
}

/** Signs the seeded student in on the pages a few times and prints the medians. */
export async function loginToFirstTileBench(browser: Browser, backend: DevBackend): Promise<void> {
  await control(backend, 'POST', '/__dev/reset');
  await control(backend, 'PUT', '/__dev/flags', { wizard: true });
  const runs: LoginRun[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await loginRun(browser, backend));
  const toFirstTile = median(runs.map((run) => run.toFirstTile));
  const feedAnswer = median(runs.map((run) => run.feedAnswer));
  console.log(
    `Login submit to the first feed tile: ${ms(toFirstTile)}; the feed's first answer on the ` +
      `network ${ms(feedAnswer)}, the login answer ` +
      `${ms(median(runs.map((run) => run.loginAnswer)))} (medians of ${RUNS})`,
  );
}
