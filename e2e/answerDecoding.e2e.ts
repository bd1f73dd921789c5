/*
 * Serves the feed with one altered title and very long descriptions, then checks that the page
 * shows the title without its hidden control character and that exactly one worker was started.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, setFlags, signInThroughApi } from './support/app';

const FEED_PATH = '/streams/search/job-offers';
/**
 * U+202E makes the text after it display right to left, so gnp.exe would look like exe.png.
 */
const DISGUISED = 'Reviewer \u202Egnp.exe';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a large answer that needs cleaning is decoded in a worker and shows without its controls', async ({
  page,
  request,
}) => {
  await setFlags(request, { wizard: true });
  await signInThroughApi(request, page);
  await page.route(new RegExp(`${FEED_PATH}\\?`), async (route) => {
    const answer = await route.fetch();
    const feed = await answer.json();
    const [first] = feed.results;
    first.job_offer.position = DISGUISED;
    // Long descriptions make the answer large enough for the worker.
    for (const item of feed.results) item.job_offer.description = 'An offer. '.repeat(4_000);
    await route.fulfill({ response: answer, json: feed });
  });
  // The listener is added before the page is opened, or a worker started during loading would be
  // missed.
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));

  await page.goto('/job-offers');

  await expect(page.getByText('Reviewer gnp.exe').first()).toBeVisible();
  expect(await page.evaluate(() => document.body.innerText.includes('\u202E'))).toBe(false);
  expect(workers).toHaveLength(1);
});
