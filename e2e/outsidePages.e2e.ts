import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/browserSession';
import { findChromium } from '../scripts/chromium';

import { addFault, resetBackend, signInThroughApi } from './support/app';

// The browser's popup blocker stays on here, as a student's browser has it: a window is allowed
// only within a tap (Playwright turns the blocker off by default).
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  },
});

test.beforeEach(async ({ request }) => resetBackend(request));

/** Longer than the few seconds within which the browser still counts an answer as the tap's. */
const SLOW_ANSWER_MS = 6_500;

/** The pages opened outside the app, which answer from a stub. */
async function outsidePages(context: BrowserContext): Promise<Page[]> {
  await context.route(/^https:\/\/(live|cdn)\.pelmora\.(dev|com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
  );
  const opened: Page[] = [];
  context.on('page', (page) => opened.push(page));
  return opened;
}

for (const [button, experience, post, address] of [
  ['Join now', 702, '/webinars/702/participate', /^https:\/\/live\.pelmora\.dev\/rooms\/702\?/],
  [
    'Watch recording',
    709,
    '/webinars/709/offline',
    /^https:\/\/cdn\.pelmora\.com\/recordings\/709/,
  ],
] as const) {
  test(`"${button}" opens its page when the answer comes after ${SLOW_ANSWER_MS} ms`, async ({
    page,
    request,
    context,
  }) => {
    const opened = await outsidePages(context);
    await signInThroughApi(request, page);
    await page.goto(`/experiences/${experience}`);
    await addFault(request, { method: 'POST', path: post, delayMs: SLOW_ANSWER_MS, times: 1 });
    await page.getByRole('button', { name: button }).click();
    await expect
      .poll(() => opened.map((outside) => outside.url()), { timeout: SLOW_ANSWER_MS + 5_000 })
      .toEqual([expect.stringMatching(address)]);
  });
}

test('the window opened for a room closes when joining is refused', async ({
  page,
  request,
  context,
}) => {
  const opened = await outsidePages(context);
  await signInThroughApi(request, page);
  await page.goto('/experiences/702');
  await addFault(request, { method: 'POST', path: '/webinars/702/participate', status: 404 });
  await page.getByRole('button', { name: 'Join now' }).click();
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  await expect.poll(() => opened.filter((outside) => !outside.isClosed()).length).toBe(0);
});
