/*
 * Checks that the browser build starts and can reach the local backend from its own origin.
 */
import { expect, test } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';

test('the browser build starts in a phone-sized portrait viewport', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  const viewport = page.viewportSize();
  expect(viewport && viewport.height > viewport.width).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('root.png') });
});

test('the local backend answers the browser build across origins', async ({ page }) => {
  await page.goto('/');
  // Fetching inside the page subjects the call to the browser's cross-origin rules, and these
  // headers trigger a preflight. A refusal rejects the fetch and fails the test.
  const status = await page.evaluate(async (apiUrl) => {
    const answer = await fetch(`${apiUrl}/health`, {
      headers: { Authorization: 'Bearer dev-token-student', 'accept-version': 'v1' },
    });
    return (await answer.json()).status;
  }, DEV_API_URL);
  expect(status).toBe('ok');
});
