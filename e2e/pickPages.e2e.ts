import { expect, test } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { resetBackend, setFlags, signInThroughApi } from './support/app';
import { expectAccessible } from './support/accessibility';

const ROME = 'Rome, Metropolitan City of Rome Capital, Italy';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a place picked on the place search page reaches the job offer search', async ({
  page,
  request,
}, testInfo) => {
  // The search generation of the job offers tab opens the place search from its filter page.
  await setFlags(request, { wizard: false, 'new-signin-flow': true });
  await signInThroughApi(request, page);
  await page.goto('/job-offers');
  await page.getByRole('button', { name: /^Milan, Italy/ }).click();
  await page.getByRole('button', { name: 'Search by location..' }).click();

  const field = page.getByRole('textbox', { name: 'Search by location..' });
  await expect(field).toBeFocused();
  // The browser's focus ring would draw a black box inside the rounded field.
  await expect(field).toHaveCSS('outline-style', 'none');
  await field.fill('Ro');
  await field.fill('Rom');
  const rome = page.getByRole('button', { name: ROME });
  await expect(rome).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('location-search.png') });
  await expectAccessible(page);

  await rome.click();
  await expect(field).toBeHidden();
  await expect(page.getByText(ROME, { exact: true })).toBeVisible();
});

test('a place search that got a broken answer offers a retry that finds the places', async ({
  page,
  request,
}) => {
  await setFlags(request, { wizard: false, 'new-signin-flow': true });
  await signInThroughApi(request, page);
  await page.goto('/job-offers');
  await page.getByRole('button', { name: /^Milan, Italy/ }).click();
  await page.getByRole('button', { name: 'Search by location..' }).click();
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    // An answer that is not JSON: a 5xx would send the whole app to its error page, and a lost
    // connection is retried for a minute before the page hears of it.
    data: { path: '/addresses/search', malformed: true, times: 1 },
  });

  await page.getByRole('textbox', { name: 'Search by location..' }).fill('Rom');
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: ROME })).toBeVisible();
});
