/*
 * Checks that a failing or odd answer on the company and experience pages stays contained: the
 * rest of the page remains usable and, for lists, a retry is offered. Faults are either a bare
 * status, a garbled body, or the backend's own answer with one value altered, which answerOf reads
 * beforehand. When a fault is planted decides which request it hits: before the visit for a first
 * load, after it for a further page or a refetch. The last two tests replace the video source for
 * the whole browser context instead.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { studentToken } from '../scripts/browserSession';
import { serveSampleVideo } from '../scripts/sampleVideo';

import { addFault, resetBackend, signInThroughApi } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Used for the page address and the fault path. The request patterns in the test spell 103
 * themselves and must change with it.
 */
const BANCA_SOLENNE = 103;

/** The requests of the page whose address matches, as they go out. */
function countRequests(page: Page, pattern: RegExp): () => number {
  // The count lives in the closure and the returned function reads its current value. Requests are
  // counted when sent, whatever their answer, and only from the moment this is called, so call it
  // before the page is opened.
  let count = 0;
  page.on('request', (request) => {
    if (pattern.test(request.url())) count += 1;
  });
  return () => count;
}

// A client error and a server error must end the same way: in a retry inside the list.
for (const status of [404, 503]) {
  test(`a further page of a company list answered ${status} ends the list with a retry, and asks nothing until it is pressed`, async ({
    page,
    request,
  }) => {
    // Publishes enough offers for the company to have a further page; with a single page,
    // scrolling would ask for nothing and the fault would never be met.
    await request.post(`${DEV_API_URL}/__dev/job-offers`, { data: { published: 1000 } });
    await signInThroughApi(request, page);
    const offerPages = countRequests(page, /\/employer\/103\/job-offers\?page=/);
    await page.goto(`/employers/${BANCA_SOLENNE}`);
    await page.getByRole('tab', { name: 'Job offers' }).click();
    await expect(page.getByRole('heading', { name: 'Job offers' })).toBeVisible();
    expect(offerPages()).toBe(1);

    // Planted after the first page has loaded, and without a limit, so every further page fails
    // until the faults are deleted.
    await addFault(request, {
      method: 'GET',
      path: `/employer/${BANCA_SOLENNE}/job-offers`,
      status,
    });
    const list = page.getByTestId('companyContent');
    // The browser clamps scrollTop to its largest value, so this jumps to the end however long the
    // list is.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
    // Taken from the counter rather than written as a number, so attempts made before the retry
    // appeared do not matter. From here on the count must stand still.
    const afterFailure = offerPages();
    // That nothing happens cannot be awaited, so fixed pauses are used: two seconds for a request
    // sent by itself, then another scroll to the end and half a second for one caused by
    // scrolling.
    await page.waitForTimeout(2_000);
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(500);
    expect(offerPages()).toBe(afterFailure);

    await request.delete(`${DEV_API_URL}/__dev/faults`);
    // Pages count from 0, so page=1 is the second page: the retry continues where the list broke
    // off. The closing & keeps page=10 and the like from matching.
    const nextPage = page.waitForResponse(/\/employer\/103\/job-offers\?page=1&/);
    await retry.click();
    expect((await nextPage).status()).toBe(200);
    await expect(retry).toBeHidden();
    // Exactly one request more: the retry neither starts again from page 0 nor asks twice.
    expect(offerPages()).toBe(afterFailure + 1);
  });
}

/** The backend's own answer to a GET of the seeded student, for a fault that alters it. */
async function answerOf(
  request: APIRequestContext,
  path: string,
): Promise<Record<string, unknown>> {
  // Asked with a token of its own, outside the browser page, so it can run before the sign-in.
  const answer = await request.get(`${DEV_API_URL}${path}`, {
    headers: { authorization: `Bearer ${await studentToken(DEV_API_URL)}`, 'accept-version': 'v2' },
  });
  return (await answer.json()) as Record<string, unknown>;
}

test('one company that cannot be read in full leaves the others on the companies tab', async ({
  page,
  request,
}) => {
  // The large limit brings all companies in one answer. It must be read before the fault is
  // planted, since the fault sits on the same path.
  const answer = await answerOf(request, '/streams/search/employers?page=0&limit=1000');
  const [first, ...others] = answer.results as Record<string, unknown>[];
  // Only the first company loses its image; the spreads keep everything else as the backend sent
  // it.
  await addFault(request, {
    method: 'GET',
    path: '/streams/search/employers',
    status: 200,
    body: { ...answer, results: [{ ...first, img: null }, ...others] },
  });
  await signInThroughApi(request, page);
  await page.goto('/employers');
  // The altered company itself is still expected in the list, not just its neighbours.
  await expect(page.getByRole('button', { name: first.name as string })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Banca Solenne' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});

// One of the tab's two requests fails in each case while the other is answered normally.
for (const [list, path, status] of [
  ['categories', '/streams/experiences', 404],
  ['upcoming experiences', '/streams/search/webinars-published', 400],
] as const) {
  test(`the experiences tab offers a retry when its ${list} answer ${status}`, async ({
    page,
    request,
  }) => {
    await signInThroughApi(request, page);
    await addFault(request, { method: 'GET', path, status });
    await page.goto('/experiences');
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // Waits until requests have died down before lifting the fault. A request repeated by the page
    // itself could otherwise succeed and take the button away before it is pressed.
    await page.waitForLoadState('networkidle');
    await request.delete(`${DEV_API_URL}/__dev/faults`);
    await retry.click();
    await expect(retry).toBeHidden();
    await expect(
      page.getByRole('button', { name: /with Lumenhaus Energie GmbH/ }).first(),
    ).toBeVisible();
  });
}

test('with an upcoming count of 0 the live and upcoming sections take neither room nor taps', async ({
  page,
  request,
}) => {
  const answer = await answerOf(
    request,
    '/streams/search/webinars-published?search=&page=0&limit=10',
  );
  // Only the count is changed, so the rest of the answer may still describe experiences; the
  // sections have to go by the count.
  await addFault(request, {
    method: 'GET',
    path: '/streams/search/webinars-published',
    status: 200,
    body: { ...answer, count: 0 },
  });
  await signInThroughApi(request, page);
  await page.goto('/experiences');
  const heading = page.getByRole('heading', { name: 'What is an online experience?' });
  await expect(heading).toBeVisible();
  await expect(page.getByText('Discover online experiences that fit your ambitions')).toBeVisible();
  // A heading within 120 pixels of the top shows that the empty sections left no gap above it.
  // boundingBox needs a visible element, hence the check before.
  expect((await heading.boundingBox())!.y).toBeLessThan(120);
  await expect(page.getByRole('button', { name: /Join live|JOIN LIVE/ })).toHaveCount(0);
  // A click by coordinates lands on whatever lies there, even something invisible. If that were a
  // leftover section, the address would change.
  await page.mouse.click(195, 400);
  await expect(page).toHaveURL(/\/experiences$/);
});

for (const [answer, fault] of [
  ['a 404', { status: 404 }],
  ['a 400', { status: 400 }],
  ['a garbled body', { malformed: true }],
] as const) {
  test(`a registration stays shown when the participation refetch gets ${answer}`, async ({
    page,
    request,
  }) => {
    await signInThroughApi(request, page);
    await page.goto('/experiences/704');
    // An enabled button shows that the page has loaded with real answers. Only then is the fault
    // planted, so it hits the refetch after the registration and not the first read.
    await expect(page.getByRole('button', { name: 'Register' })).toBeEnabled();
    await addFault(request, { method: 'GET', path: '/webinars/704/participation', ...fault });
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText('You have successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText(/^The experience will be live in/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Join now' })).toBeDisabled();
    // By now every refetch is failing, so neither the old button nor the error text may replace
    // the registered state.
    await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
    await expect(page.getByText('This content is not available.')).toHaveCount(0);
  });
}

test('the demo video and a cover video play their first frame in the browser build', async ({
  page,
  request,
  context,
}) => {
  // Set on the context before any page is opened, so both addresses below get the sample.
  await serveSampleVideo(context);
  await signInThroughApi(request, page);
  for (const address of ['/experiences', '/employers/101']) {
    await page.goto(address);
    const video = page.locator('video').first();
    await expect(video).toBeAttached();
    // A readyState of 2 means that the frame at the current position is available. Loading goes on
    // after the element is attached, so the value is polled.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThanOrEqual(2);
  }
});

test('a video whose address cannot be reached says so in its box', async ({
  page,
  request,
  context,
}) => {
  await serveSampleVideo(context, { unreachable: true });
  await signInThroughApi(request, page);
  await page.goto('/experiences');
  await expect(page.getByText('This video cannot be played.')).toBeVisible();
});
