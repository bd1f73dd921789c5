/*
 * Opens addresses directly and checks which page appears and which address remains, both signed
 * out and signed in. Signed-out deep links end on the sign-in page, signed-in ones on their own
 * page, and unknown addresses on the not-found page. A last test makes the backend fail once and
 * returns from the error page to the home.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV_API_URL, DEV_WEB_URL } from '../dev-backend/ports';
import { resetBackend, signInThroughApi } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

const signInPage = (page: Page) => page.getByRole('button', { name: 'Continue with your email' });

test.describe('deep links while signed out', () => {
  for (const address of ['/job-offers/2001', '/employers/101/posts', '/profile/cvs']) {
    test(`${address} opens the sign-in page with nothing below it`, async ({ page }) => {
      await page.goto(address);
      await expect(signInPage(page)).toBeVisible();
      await expect(page).toHaveURL(/\/auth$/);
      // Nothing of the app below it: back leaves the app.
      await page.goBack();
      // A new browser tab starts on about:blank, so a single step back reaches it only if the
      // redirect left no extra history entry.
      expect(page.url()).toBe('about:blank');
    });
  }
});

test.describe('addresses that would name another site open the not-found page', () => {
  // A path starting with two slashes reads as a host name when resolved as a link, and browsers
  // treat a backslash like a slash. In the last entry the dot segments cancel "unsubscribe" and
  // leave the double slash in front.
  for (const address of [
    '//evil.example',
    '/de//evil.example',
    '/\\evil.example',
    '/unsubscribe/../..//evil.example',
  ]) {
    test(address, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // The origin is written out because goto would resolve "//evil.example" against the base
      // address as a different host.
      await page.goto(`${DEV_WEB_URL}${address}`);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expect(page).toHaveURL(`${DEV_WEB_URL}/evil.example`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('deep links while signed in', () => {
  for (const address of ['/job-offers/2001', '/employers/101/posts', '/profile/cvs']) {
    test(`${address} opens its page at its own address`, async ({ page, request }) => {
      await signInThroughApi(request, page);
      await page.goto(address);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expect(signInPage(page)).toBeHidden();
      // Anchored at the end only, so the origin may vary but nothing may follow the path.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }

  test('the sign-in address takes a signed-in user to the home on the job offers tab', async ({
    page,
    request,
  }) => {
    await signInThroughApi(request, page);
    await page.goto('/auth');
    await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
    await expect(page).toHaveURL(/\/job-offers$/);
  });

  test('an address that matches no route shows the not-found page', async ({ page, request }) => {
    await signInThroughApi(request, page);
    await page.goto('/job-offers/2001/x');
    await expect(page.getByText('Page not found')).toBeVisible();
    await expect(page).toHaveURL(/\/job-offers\/2001\/x$/);
  });
});

test('a 503 from the backend opens the error page, whose button goes back home', async ({
  page,
  request,
}, testInfo) => {
  await signInThroughApi(request, page);
  // Limited to one answer, so the profile can be read again on the way home.
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    data: {
      method: 'GET',
      path: '/users/me',
      status: 503,
      body: { message: 'maintenance' },
      times: 1,
    },
  });
  await page.goto('/profile/cvs');
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('error-page.png') });
  await page.getByRole('button', { name: /Return to the/ }).click();
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
});
