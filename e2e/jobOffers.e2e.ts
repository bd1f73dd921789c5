/*
 * Exercises the job offers tab as a feed and as a search: paging, scroll position, failed or slow
 * answers, and filters. The expected order is not written down: offerIds asks the backend for the
 * same pages with the student's token, and the rows are then looked up by those ids. The wizard
 * flag chooses between the two forms of the tab and has to be set before the sign-in, which
 * openJobOffersTab takes care of. Because rows are loaded as the list is scrolled, many steps
 * repeat a scroll until the row they want appears.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { resetBackend, setFlags, signInOnPages, signInThroughApi } from './support/app';
import { expectAccessible } from './support/accessibility';

/**
 * The tests' own reads and the planted faults share this path, so a standing fault also hits
 * offerIds.
 */
const FEED_PATH = '/streams/search/job-offers';

/** The offer ids of one page of the list, as the backend ranks them for the student. */
async function offerIds(
  request: APIRequestContext,
  token: string,
  page: number,
  filter = '',
): Promise<number[]> {
  // Pages count from 0. The filter is appended as it is, so it must begin with &.
  const answer = await request.get(`${DEV_API_URL}${FEED_PATH}?page=${page}${filter}`, {
    headers: { Authorization: `Bearer ${token}`, 'accept-version': 'v8' },
  });
  const body = (await answer.json()) as { results: { job_offer: { id: number } }[] };
  return body.results.map((item) => item.job_offer.id);
}

/**
 * Returns the token so that a test can ask the backend for the order this student sees. With
 * wizard on, the tab shows the feed with its preferences button; with it off, the search summary.
 */
async function openJobOffersTab(
  page: Page,
  request: APIRequestContext,
  wizard: boolean,
): Promise<string> {
  await setFlags(request, { wizard });
  const token = await signInThroughApi(request, page);
  await page.goto('/job-offers');
  return token;
}

/**
 * Rows carry their offer's id. The underscore matters: patterns for all rows start with jobOffer_,
 * which leaves out the list itself, jobOfferList.
 */
const offerRow = (page: Page, id: number) => page.getByTestId(`jobOffer_${id}`);

test.beforeEach(async ({ request }) => resetBackend(request));

/** Signs the student in on the sign-in page, which leads to the home on the job offers tab. */
async function signInThroughPages(page: Page): Promise<void> {
  await signInOnPages(page);
  await expect(page).toHaveURL(/\/job-offers$/);
}

test('after signing in, the feed grows page by page as it is scrolled', async ({
  page,
  request,
}, testInfo) => {
  await setFlags(request, { wizard: true });
  await signInThroughPages(page);
  // Signing in on the pages hands back no token, so it is taken from the browser's storage. The
  // helper has already waited for the job offers address, so the sign-in is complete.
  const token = await page.evaluate(() => localStorage.getItem('secure.token') ?? '');
  const [firstPage, secondPage] = [
    await offerIds(request, token, 0),
    await offerIds(request, token, 1),
  ];
  await expect(offerRow(page, firstPage[0])).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Click here to edit your preferences' }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('feed.png') });
  await expectAccessible(page);

  // Wheel events go to whatever is under the mouse, so it is first moved to the middle of the
  // list.
  const box = (await page.getByTestId('jobOfferList').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 60 turns of 300 pixels, 18,000 in all, with a short pause for loading. isVisible
  // answers at once without waiting, and running out of turns fails only at the check below.
  for (let i = 0; i < 60 && !(await offerRow(page, secondPage[3]).isVisible()); i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await expect(offerRow(page, secondPage[3])).toBeVisible();
});

/** Waits until the page has been idle once, so that work started by a change has run. */
const settled = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 2_000 })),
  );

test('a feed behind another tab keeps drawing only the rows in view, and its place', async ({
  page,
  request,
}) => {
  // 200 offers make sure that six full pages exist.
  await request.post(`${DEV_API_URL}/__dev/job-offers`, { data: { published: 200 } });
  const token = await openJobOffersTab(page, request, true);
  // Page 5 is the sixth, so with ten offers a page this is the sixtieth row, and seeing it means
  // that all six pages are loaded.
  const lastLoaded = (await offerIds(request, token, 5)).at(-1)!;
  const drawnRows = page.getByTestId(/^jobOffer_/);
  await expect(drawnRows.first()).toBeVisible();
  // Jumping to the end loads a page at a time; six pages hold far more rows than the screen.
  await expect(async () => {
    // The end moves down with every page that arrives, so the jump is repeated. The short timeout
    // of 200 ms lets a failed try lead quickly to the next jump.
    await page.getByTestId('jobOfferList').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(offerRow(page, lastLoaded)).toBeVisible({ timeout: 200 });
  }).toPass();
  // Sixty rows are loaded; the screen and the list's look-ahead hold far fewer.
  const mostDrawn = 30;
  // count() includes rows that are in the document but not visible, which is what tells drawn rows
  // from merely loaded ones. The locator is evaluated anew each time, so the later checks count
  // afresh.
  expect(await drawnRows.count()).toBeLessThan(mostDrawn);

  await page.getByRole('tab', { name: 'Companies' }).click();
  await expect(page).toHaveURL(/\/employers$/);
  // Drawing set off by the change of tab may come after the address has changed; counting at once
  // could miss rows added late.
  await settled(page);
  await expect(offerRow(page, lastLoaded)).toBeHidden();
  expect(await drawnRows.count()).toBeLessThan(mostDrawn);

  await page.getByRole('tab', { name: 'Jobs' }).click();
  // Nothing is scrolled after the return, so seeing the last row again means that the place was
  // kept.
  await expect(offerRow(page, lastLoaded)).toBeVisible();
  await settled(page);
  expect(await drawnRows.count()).toBeLessThan(mostDrawn);
});

test('browser Back from an offer returns to the feed where it was scrolled, and Forward reopens the offer', async ({
  page,
  request,
}) => {
  const token = await openJobOffersTab(page, request, true);
  const [firstPage, secondPage] = [
    await offerIds(request, token, 0),
    await offerIds(request, token, 1),
  ];
  await expect(offerRow(page, firstPage[0])).toBeVisible();
  const box = (await page.getByTestId('jobOfferList').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = offerRow(page, secondPage[1]);
  // The row must be wholly in view, because a click scrolls a row that is partly hidden and would
  // shift the position measured next.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass();
  const shownAt = (await target.boundingBox())!.y;

  await target.click();
  await expect(page).toHaveURL(new RegExp(`/job-offers/${secondPage[1]}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/job-offers$/);
  await expect(target).toBeInViewport();
  // A precision of 0 accepts a difference below half a pixel, which leaves room for rounding only.
  expect((await target.boundingBox())!.y).toBeCloseTo(shownAt, 0);

  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`/job-offers/${secondPage[1]}$`));
  // The feed may stay in the document behind the offer, so the row must be hidden, and the second
  // Back must show it at its place again.
  await expect(target).toBeHidden();
  await page.goBack();
  await expect(target).toBeInViewport();
});

for (const [why, fault] of [
  // Every attempt at the next page is refused as too many.
  ['is too busy', { status: 429, times: 3 }],
  // A server error there is the list's to show, not the app-wide error page's.
  ['fails', { status: 500, times: 1 }],
] as const) {
  test(`a later page the backend ${why} for ends the feed in a retry, which continues the list`, async ({
    page,
    request,
  }) => {
    const token = await openJobOffersTab(page, request, true);
    const [firstPage, secondPage] = [
      await offerIds(request, token, 0),
      await offerIds(request, token, 1),
    ];
    await expect(offerRow(page, firstPage[0])).toBeVisible();
    // Planted once the first page is on screen, so the limited number of failures is spent on the
    // next page.
    await request.post(`${DEV_API_URL}/__dev/faults`, {
      data: { method: 'GET', path: FEED_PATH, ...fault },
    });
    const retry = page.getByRole('button', { name: 'Retry' });
    const box = (await page.getByTestId('jobOfferList').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, 1_000);
      await expect(retry).toBeVisible({ timeout: 300 });
    }).toPass();
    // The failure may cost only the new page: the rows already loaded stay, and the app-wide error
    // page stays away.
    await expect(offerRow(page, firstPage.at(-1)!)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Error' })).toBeHidden();

    // The faults are used up by now, three refusals or one error, so the retry succeeds without
    // deleting them.
    await retry.click();
    await expect(retry).toBeHidden();
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(offerRow(page, secondPage[2])).toBeVisible({ timeout: 300 });
    }).toPass();
    // A single match shows that the list was continued and that the first page was not added a
    // second time.
    await expect(offerRow(page, firstPage.at(-1)!)).toHaveCount(1);
  });
}

test('a chosen place with a long name ends in an ellipsis, its remove button in reach', async ({
  page,
  request,
}) => {
  await openJobOffersTab(page, request, false);
  await page.getByRole('button', { name: 'Milan, Italy...' }).click();
  await page.getByRole('button', { name: 'Search by location..' }).click();
  await page.getByRole('textbox').fill('Llanfair');
  await page
    .getByRole('button', { name: /^Llanfairpwll/ })
    .first()
    .click();

  const remove = page.getByRole('button', { name: /^Clear Llanfairpwll/ });
  await expect(remove).toBeInViewport({ ratio: 1 });
  // The step to the parent gives the whole chip, not just its button. Its right edge is x + width:
  // a chip at 16 that is 340 wide ends at 356, which must not exceed the viewport's width.
  const chip = (await remove.locator('..').boundingBox())!;
  expect(chip.x + chip.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await remove.click();
  await expect(remove).toBeHidden();
});

test('a slow search shows placeholders that keep moving until the answer', async ({
  page,
  request,
}) => {
  // Only the first feed request is held back, for five seconds, which leaves time to watch the
  // placeholders.
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    data: { method: 'GET', path: FEED_PATH, delayMs: 5_000, times: 1 },
  });
  await openJobOffersTab(page, request, false);
  // Rows inside the placeholder list have the same role. The first match is the outer list, and
  // bandAt looks for a row within it.
  const placeholder = page.getByRole('progressbar', { name: 'Loading' }).first();
  await expect(placeholder).toBeVisible();
  // Where the highlight band of the first placeholder row is, sampled over time.
  const bandAt = () =>
    placeholder.evaluate(
      (list) =>
        getComputedStyle(list.querySelector('[role="progressbar"]')!.lastElementChild!).transform,
    );
  // Past the first sweep, which is all a stalled animation ever shows.
  await page.waitForTimeout(2_000);
  const later = await bandAt();
  // Sampled every 100 ms for up to a second; one position that differs from the earlier sample
  // proves that the band still moves.
  await expect.poll(bandAt, { intervals: [100], timeout: 1_000 }).not.toBe(later);

  // The answer is held for five seconds, about as long as an expectation waits by default, so a
  // longer limit is given.
  await expect(page.getByTestId(/^jobOffer_/).first()).toBeVisible({ timeout: 10_000 });
  await expect(placeholder).toBeHidden();
});

for (const [answer, fault] of [
  ['cannot be read', { malformed: true }],
  ['is too busy for', { status: 429 }],
] as const) {
  test(`a feed the backend ${answer} offers a retry that loads it`, async ({ page, request }) => {
    // No limit on uses, so automatic repeats fail as well and the error stays until the faults are
    // deleted.
    await request.post(`${DEV_API_URL}/__dev/faults`, {
      data: { method: 'GET', path: FEED_PATH, ...fault },
    });
    // The list starts again when the flags arrive: the failure to retry is the one after them.
    const flagsRead = page.waitForResponse((answer) => answer.url().includes('/flags/proxy'));
    // The wait for the flags was set up before this call, since their answer can arrive while the
    // tab is opening.
    const token = await openJobOffersTab(page, request, true);
    await flagsRead;
    await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Must come before offerIds as well as before Retry: both ask for the same path and would get
    // the fault's answer.
    await request.delete(`${DEV_API_URL}/__dev/faults`);
    const [first] = await offerIds(request, token, 0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(offerRow(page, first)).toBeVisible();
  });
}

test('the search narrows the list by type and place, and "Cancel filters" clears it', async ({
  page,
  request,
}, testInfo) => {
  const token = await openJobOffersTab(page, request, false);
  const summary = page.getByRole('button', { name: 'Milan, Italy...' });
  await expect(summary).toBeVisible();
  await expect(page.getByText('The closest opportunities to the selected location:')).toBeVisible();

  await summary.click();
  await expect(page.getByRole('heading', { name: 'Filter job offers' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Select an option' }).click();
  await page.getByRole('menuitem', { name: 'Internship' }).click();
  await expect(page.getByRole('button', { name: 'Clear Internship' })).toBeVisible();

  await page.getByRole('button', { name: 'Search by location..' }).click();
  await page.getByRole('textbox').fill('Rome');
  await page
    .getByRole('button', { name: /^Rome, / })
    .first()
    .click();
  // The shortened name accepts the city in either spelling, Rome or Roma.
  await expect(page.getByRole('button', { name: /^Clear Rom/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-page.png') });
  // Without exact, the name would also match "Search by location..", as names are compared by
  // substring.
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  // Milan was already chosen when the tab opened and Rome is added to it, so both places are in
  // the query, together with the chosen type. The page's first row has to be the backend's best
  // match for this same filter.
  const filter = '&address_ids=place-milan&address_ids=place-rome&types_ids=1';
  const [bestMatch] = await offerIds(request, token, 0, filter);
  await expect(page.getByRole('button', { name: /Internship\.\.\.$/ })).toBeVisible();
  await expect(offerRow(page, bestMatch)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-results.png') });

  await page.getByRole('button', { name: /Internship\.\.\.$/ }).click();
  await page.getByRole('button', { name: 'Cancel filters' }).click();
  // The summary goes back to its plain label, so the place that was set from the start is cleared
  // too, and the best match is asked for without a filter.
  await expect(page.getByRole('button', { name: 'Filter job offers' })).toBeVisible();
  const [unfiltered] = await offerIds(request, token, 0);
  await expect(offerRow(page, unfiltered)).toBeVisible();
});
