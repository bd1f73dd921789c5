/*
 * Walks through the app in a browser and runs the shared accessibility check on each screen it
 * reaches. Every check follows a wait for something on the screen or for the network to go quiet,
 * so that it judges the content and not a half-loaded page. The tests start from a reset backend
 * with the wizard flag on, and the ones behind sign-in get their session through the API instead
 * of the form.
 */
import { expect, test, type Page } from '@playwright/test';

import { STUDENT } from '../scripts/browserSession';
import { expectAccessible } from './support/accessibility';
import { resetBackend, setFlags, signInThroughApi } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await setFlags(request, { wizard: true });
});

test('the sign-in pages: sign-in, e-mail step, login and sign-up', async ({ page }) => {
  await page.goto('/auth');
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Continue with your email' }).click();
  const email = page.getByRole('textbox', { name: 'Email' });
  await expect(email).toBeVisible();
  await expectAccessible(page);

  // A known address leads to the login page, an unknown one, as in the second round below, to the
  // sign-up form. That round starts over from /auth because this one ends past the choice.
  await email.fill(STUDENT.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Quilvex!' })).toBeVisible();
  await expectAccessible(page);

  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('nora.lind@pelmora.dev');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await expectAccessible(page);
});

test('the feed and the search', async ({ page, request }) => {
  await signInThroughApi(request, page);
  await page.goto('/job-offers');
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  await expect(page.locator('[data-testid^="jobOffer_"]').first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);

  // With the flag off, the same address shows a button summing up the search; the reload loads the
  // page with the new value.
  await setFlags(request, { wizard: false });
  await page.reload();
  const summary = page.getByRole('button', { name: 'Milan, Italy...' });
  await expect(summary).toBeVisible();
  await expectAccessible(page);
  await summary.click();
  await expect(page.getByRole('heading', { name: 'Filter job offers' })).toBeVisible();
  await expectAccessible(page);
});

test('the not-found page', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByRole('heading')).toBeVisible();
  await expectAccessible(page);
});

/** Waits for a page's content: its requests have been answered. */
async function settled(page: Page): Promise<void> {
  // Playwright reports networkidle after 500 ms without network connections, which suits a loop
  // over pages that names no element to wait for on each.
  await page.waitForLoadState('networkidle');
}

test('the signed-in pages: an offer, the tabs and the settings', async ({ page, request }) => {
  await signInThroughApi(request, page);
  for (const address of [
    '/job-offers/2001',
    '/companies',
    '/experiences',
    '/profile',
    '/profile/settings',
  ]) {
    await test.step(address, async () => {
      await page.goto(address);
      await settled(page);
      await expectAccessible(page);
    });
  }
});
