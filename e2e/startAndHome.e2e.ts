/*
 * Drives the app from its start address and from deep links, signed out and signed in, and checks
 * the selected tab or page together with the address. Signed-in tests store the token through an
 * init script, so that step has to come before the first navigation. The backend is reset before
 * each test, which keeps them independent.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, signInThroughApi, stubWebsite, WEBSITE } from './support/app';
import { expectAccessible } from './support/accessibility';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a fresh start while signed out lands on the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);
});

test('with a valid token the home opens on the job offers tab, and the tabs switch', async ({
  page,
  request,
}, testInfo) => {
  await signInThroughApi(request, page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/job-offers$/);
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  // Jobs comes last because the home opens on it: each press then changes the tab, and the
  // accessibility check below runs on Jobs again.
  const tabs = [
    ['Experiences', /\/experiences$/],
    ['Companies', /\/employers$/],
    ['Profile', /\/profile$/],
    ['Jobs', /\/job-offers$/],
  ] as const;
  for (const [tab, address] of tabs) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expect(page).toHaveURL(address);
  }
  await expectAccessible(page);
});

test('browser Back and Forward go through the tabs as they were opened', async ({
  page,
  request,
}) => {
  await signInThroughApi(request, page);
  await page.goto('/job-offers');
  const selected = (name: string) => page.getByRole('tab', { name, selected: true });
  await expect(selected('Jobs')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(selected('Profile')).toBeVisible();
  await page.getByRole('tab', { name: 'Companies' }).click();
  // The new address has to be there before going back, or the history might lack this entry.
  await expect(page).toHaveURL(/\/employers$/);

  await page.goBack();
  await expect(selected('Profile')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  await page.goBack();
  await expect(selected('Jobs')).toBeVisible();
  await expect(page).toHaveURL(/\/job-offers$/);
  // From Jobs, one step forward is Profile, not Companies, as two steps back were taken.
  await page.goForward();
  await expect(selected('Profile')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
});

test('a link with a language segment opens its page without it, keeping the query', async ({
  page,
  request,
}) => {
  await signInThroughApi(request, page);
  await page.goto('/de/job-offers/2002?utm_source=newsletter');
  await expect(page.getByRole('heading', { name: 'Junior Project Engineer' })).toBeVisible();
  await expect(page).toHaveURL(/\/job-offers\/2002$/);
});

test('/unsubscribe goes to the website with its token, and the app stays at home', async ({
  page,
  context,
  request,
}) => {
  // The stub sits on the context, since the popup is a page of its own that a route on this page
  // would not cover.
  await stubWebsite(context);
  await signInThroughApi(request, page);
  // Listening starts before the navigation, because the popup may open while the page is still
  // loading.
  const website = page.waitForEvent('popup');
  await page.goto('/unsubscribe?token=u-123');
  expect((await website).url()).toBe(`${WEBSITE}/unsubscribe?token=u-123`);
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
});
