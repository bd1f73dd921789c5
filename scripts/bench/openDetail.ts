// Opening an offer from the feed, ten times: from the tap's input event to the first frame in
// which the detail's position text is visible, the median time and the longest main-thread task
// in between. The AI view's one-time prompt counts
// as seen, as on every opening but the first on a device.
import type { Browser } from '@playwright/test';

import type { DevBackend } from '../../dev-backend/server';
import { control, STUDENT_TOKEN } from './feedBackend';
import { median, ms } from './stats';
import { LONG_TASK_MS, rendererTasks, TRACE_CATEGORIES } from './trace';

const TAPS = 10;

declare global {
  interface Window {
    benchTappedAt?: number;
  }
}

export async function openDetailBench(browser: Browser, backend: DevBackend): Promise<void> {
  await control(backend, 'POST', '/__dev/reset');
  await control(backend, 'PUT', '/__dev/flags', { wizard: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((token) => {
      localStorage.setItem('secure.token', token);
      localStorage.setItem('isQuilvexAiDiscoverShown', 'true');
    }, STUDENT_TOKEN);
    const page = await context.newPage();
    await page.goto(`${backend.webUrl}/job-offers`);
    const tile = page.getByTestId(/^jobOffer_/).first();
    await tile.waitFor({ timeout: 60_000 });
    // The texts the tile shows, its position among them.
    const tileText = await tile.innerText();
    const durations: number[] = [];
    let longest = 0;
    for (let tap = 0; tap < TAPS; tap++) {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await page.evaluate(() =>
        addEventListener('pointerdown', (event) => (window.benchTappedAt = event.timeStamp), {
          capture: true,
          once: true,
        }),
      );
      await tile.click();
      // Polled at every frame: the first frame in which the detail's heading is visible.
      const shownAt = await page.waitForFunction(
        (texts) =>
          [...document.querySelectorAll('[role="heading"]')].some(
            (heading) =>
              heading.textContent !== '' &&
              texts.includes(heading.textContent ?? '') &&
              heading.checkVisibility(),
          ) && globalThis.performance.now(),
        tileText,
        { polling: 'raf' },
      );
      const tappedAt = await page.evaluate(() => window.benchTappedAt!);
      durations.push(((await shownAt.jsonValue()) as number) - tappedAt);
      longest = Math.max(longest, ...rendererTasks(await browser.stopTracing()));
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await tile.waitFor();
    }
    console.log(
      `Offer opened from the feed ${TAPS} times: tap to its visible position text ${ms(median(durations))} ` +
        `(median), longest main-thread task ${ms(longest)} (goal: none over ${LONG_TASK_MS} ms)`,
    );
  } finally {
    await context.close();
  }
}
