/*
 * Checks when the sign-in step chunk is requested, and what the reset page shows while it is slow
 * or blocked. A request listener or a route on the chunk's address is in place before the page
 * loads, so early requests count too. Each test starts from a reset backend.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './support/app';

const STEPS_CHUNK = /\/signInStepPages-[^/]*\.js$/;

test.beforeEach(async ({ request }) => resetBackend(request));

/** The requests for the chunk of the sign-in steps. */
function stepChunkRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (STEPS_CHUNK.test(new URL(request.url()).pathname)) requested.push(request.url());
  });
  return requested;
}

test('the sign-in page fetches its later steps at the first press anywhere on it', async ({
  page,
}) => {
  const requested = stepChunkRequests(page);
  await page.goto('/auth');
  const email = page.getByRole('button', { name: 'Continue with your email' });
  await expect(email).toBeVisible();
  // Lets start-up requests settle, so that an early fetch of the chunk would show in the list.
  await page.waitForLoadState('networkidle');
  expect(requested).toEqual([]);

  // Waiting begins before the press, or a quick request could slip by unseen.
  const fetched = page.waitForRequest((request) => STEPS_CHUNK.test(request.url()));
  await page.getByRole('heading').first().click();
  await fetched;
  await email.click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  expect(requested).toHaveLength(1);
});

test('a reset link shows progress while the steps are on their way, and a retry when they fail', async ({
  page,
}) => {
  await page.route(STEPS_CHUNK, async (route) => {
    // The delay keeps the progress bar up long enough to be seen before the abort.
    await new Promise((later) => setTimeout(later, 1_000));
    await route.abort();
  });
  await page.goto('/reset-password/dev-reset-token-student');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByText('Check your connection and try again.')).toBeVisible();

  await page.unroute(STEPS_CHUNK);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('textbox', { name: 'New password', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/reset-password\/dev-reset-token-student$/);
});
