import { expect, test } from '@playwright/test';

import { STUDENT } from '../scripts/browserSession';
import { addFault, resetBackend, setFlags, signInThroughApi } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));
test.afterEach(async ({ request }) => setFlags(request, {}));

test('the onboarding shows over the sign-in page on the first launch only', async ({
  page,
  request,
}, testInfo) => {
  await setFlags(request, { onboarding: true });
  await page.goto('/');
  const start = page.getByRole('button', { name: "Let's start!" });
  await expect(start).toBeVisible();
  await expect(page.getByRole('heading', { name: /Tell us about yourself/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('onboarding.png') });

  await start.click();
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  await expect(start).toBeHidden();

  // Once the flags have been read again, the onboarding would have opened by now.
  const flagsRead = page.waitForResponse((answer) => answer.url().includes('/flags/proxy'));
  await page.reload();
  await flagsRead;
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  await page.waitForTimeout(300);
  await expect(start).toBeHidden();
});

test('with a token, the error page leads back to the job offers tab', async ({
  page,
  request,
}, testInfo) => {
  await signInThroughApi(request, page);
  await addFault(request, { method: 'GET', path: '/users/me', status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('error.png') });

  await page.getByRole('button', { name: 'Return to the home' }).click();
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/job-offers$/);
});

test('without a token, the error page leads to the sign-in page', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await addFault(request, { method: 'POST', path: '/auth/auth-flow', status: 503, times: 1 });
  await page.getByRole('textbox').fill(STUDENT.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();

  await page.getByRole('button', { name: 'Return to the home' }).click();
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);
});

test('an address that matches no page shows the not-found page, which leads home', async ({
  page,
  request,
}, testInfo) => {
  await signInThroughApi(request, page);
  await page.goto('/no/such/page');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('not-found.png') });
  await page.getByRole('button', { name: 'Return to the home' }).click();
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
});
