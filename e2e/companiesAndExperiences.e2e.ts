/*
 * Drives the companies and online experiences pages in a browser against the dev backend. Every
 * test starts from a reset backend, signs in through the API and only then opens a page, so the
 * page loads with a session. Failures are planted at the backend's fault endpoint before the page
 * that meets them is opened, and the page's Retry button is expected to recover. The fixed ids and
 * counts in the assertions rely on the data the backend holds after a reset.
 */
import { readFile } from 'node:fs/promises';

import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';

import { expectAccessible } from './support/accessibility';
import { resetBackend, signInThroughApi } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

/** One answer that cannot be read; a server error would open the app's error page instead. */
async function failOnce(request: APIRequestContext, path: string): Promise<void> {
  // The fault covers a GET of the path and is used up by one answer, so the next request, the one
  // Retry sends, gets the real list. It has to be in place before the page asks.
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    data: { method: 'GET', path, malformed: true, times: 1 },
  });
}

/**
 * Serves both as the base of the stubbed route and as the prefix by which room pages are counted.
 * The address pattern in the test spells the same host again, so the two must change together.
 */
const LIVE_ROOMS = 'https://live.pelmora.dev';

/** Every page the app opens outside itself, by address; the live rooms answer from a stub. */
async function recordOutsidePages(context: BrowserContext): Promise<Page[]> {
  // The array is handed back at once and keeps filling while the test runs. Callers must read it
  // late rather than copy it early.
  const opened: Page[] = [];
  // The route is set on the context, not on one page, so it also covers tabs that are opened later
  // by a click. Without it a joined room would go out to the network.
  await context.route(`${LIVE_ROOMS}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Live room</h1>' }),
  );
  // A page is announced as soon as it opens, when its address may still be about:blank. That is
  // why Page objects are kept and their addresses are read only when counting.
  context.on('page', (page) => opened.push(page));
  return opened;
}

test('filter the companies, open one, walk its tabs, a post and an offer attached to it', async ({
  page,
  request,
}) => {
  await signInThroughApi(request, page);
  // Planted before the visit, so the first load of the list is unreadable and the Retry below
  // loads it.
  await failOnce(request, '/streams/search/employers');
  await page.goto('/employers');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Lumenhaus Energie GmbH' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Filter companies' }).click();
  // The button's count follows the filter: 11 with nothing chosen, 1 once the sector is picked.
  // Waiting for each count also makes sure it has been worked out before the next click.
  await expect(page.getByRole('button', { name: 'Show 11 companies' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Select an option' }).click();
  await page.getByRole('menuitem', { name: 'Banking & Finance' }).click();
  await page.getByRole('button', { name: 'Show 1 companies' }).click();
  await expect(page.getByRole('button', { name: 'Banking & Finance', exact: true })).toBeVisible();
  // This company was visible before the filter, so its absence is what shows that the list was
  // narrowed.
  await expect(page.getByRole('button', { name: 'Lumenhaus Energie GmbH' })).toBeHidden();

  await page.getByRole('button', { name: 'Banca Solenne' }).click();
  await expect(page).toHaveURL(/\/employers\/103$/);
  await expect(page.getByRole('heading', { name: 'Banca Solenne' })).toBeVisible();
  await expect(page.getByText('Added values')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'Job offers' }).click();
  await expect(page.getByRole('heading', { name: 'Job offers' })).toBeVisible();
  await page.getByRole('tab', { name: 'Online experiences' }).click();
  await expect(page.getByRole('heading', { name: 'Live experiences' })).toBeVisible();
  await page.getByRole('tab', { name: 'Posts' }).click();
  await expect(page.getByRole('heading', { name: 'Posts' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'We are hiring: open positions this month' }).click();
  await expect(page).toHaveURL(/\/posts\/508$/);
  await expect(page.getByText(/^PUBLISHED /)).toBeVisible();
  await expect(page.getByText('Open positions', { exact: true })).toBeVisible();
  // Which offer is attached is left open: the first button with one of these job words is taken,
  // and the address check accepts ids 2000 to 2099.
  await page
    .getByRole('button', { name: /Analyst|Intern|Engineer|Developer|Associate/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/job-offers\/20\d\d$/);
});

test('register for an experience and add it to the calendar; join a live one once', async ({
  page,
  request,
  context,
}) => {
  // Listening starts before anything is opened, so no outside page can escape the count.
  const opened = await recordOutsidePages(context);
  await signInThroughApi(request, page);
  await page.goto('/experiences');
  await expect(page.getByRole('heading', { name: 'What is an online experience?' })).toBeVisible();
  await page
    .getByRole('button', { name: 'Coding live: from idea to release with Atelier Ravel' })
    .click();
  await expect(page).toHaveURL(/\/experiences\/704$/);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('You have successfully')).toBeVisible();
  // The wait is set up before the click, because a download that starts at once would otherwise be
  // missed. The wait for the room page below follows the same order.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  // path() resolves only when the download has finished, so the whole file is read.
  const calendarFile = await readFile((await (await download).path())!, 'utf8');
  expect(calendarFile).toContain('SUMMARY:Coding live: from idea to release with Atelier Ravel');
  expect(calendarFile).toContain('LOCATION:https://www.pelmora.com/experiences/704');
  const start = /DTSTART:(\d{8}T\d{6}Z)/.exec(calendarFile)![1];
  const end = /DTEND:(\d{8}T\d{6}Z)/.exec(calendarFile)![1];
  // Calendar stamps are written without separators, which Date.parse does not reliably read. The
  // groups are put back together with them: T173000Z becomes T17:30:00Z.
  const asDate = (stamp: string) =>
    Date.parse(stamp.replace(/(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z/, '$1-$2-$3T$4:$5:$6Z'));
  // 45 * 60,000 is 2,700,000 ms, as from 17:30 to 18:15. Comparing the length keeps the check
  // independent of when the experience starts.
  expect(asDate(end) - asDate(start)).toBe(45 * 60_000);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/^The experience will be live in/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Join now' })).toBeDisabled();

  await page.goto('/experiences/702');
  await expect(page.getByText('The experience is live now!')).toBeVisible();
  const room = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Join now' }).click();
  // Once this address is reached the room page counts as a live room, so the plain, non-waiting
  // check of rooms() below is reliable. The seat may be any number.
  await (await room).waitForURL(/^https:\/\/live\.pelmora\.dev\/rooms\/702\?seat=\d+$/);
  const rooms = () => opened.filter((opener) => opener.url().startsWith(LIVE_ROOMS)).length;
  expect(rooms()).toBe(1);
  // Later changes on the page open nothing more.
  await page.getByRole('button', { name: 'Nordvik Analytics AB' }).click();
  await expect(page).toHaveURL(/\/employers\/102$/);
  await page.goBack();
  await expect(page.getByText('The experience is live now!')).toBeVisible();
  // The page has been left and shown again while the experience is live; a join repeated on return
  // would make this 2.
  expect(rooms()).toBe(1);
});

test('an upcoming list that cannot be loaded offers a retry', async ({ page, request }) => {
  await signInThroughApi(request, page);
  // Every answer fails until the page has settled: the list starts again when the flags arrive.
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    data: { method: 'GET', path: '/streams/search/webinars-published', malformed: true },
  });
  await page.goto('/experiences/category/0');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The fault has no limit on its uses, so it must be lifted before Retry is pressed or the retry
  // would fail too.
  await request.delete(`${DEV_API_URL}/__dev/faults`);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(
    page.getByRole('heading', { name: 'Upcoming live streamed experiences' }),
  ).toBeVisible();
  // The heading alone could stand over an empty list; a row shows that the retry brought data.
  await expect(
    page.getByRole('button', { name: /with Lumenhaus Energie GmbH/ }).first(),
  ).toBeVisible();
  await expectAccessible(page);
});
