/*
 * Takes a signed-in account whose stored profile is at version 1 through the preference update
 * that brings it to version 2. The shared setup resets the backend, signs in and writes the old
 * version; each test then drives the app and reads the profile back through the API. One test
 * follows the normal path, the other has the backend refuse the save once.
 */
import { expect, test } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { resetBackend, setFlags, signInThroughApi } from './support/app';

const student = { authorization: 'Bearer dev-token-student' };

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await setFlags(request, { wizard: true });
  await signInThroughApi(request, page);
  // The profile as an older version of the app stored it.
  await request.put(`${DEV_API_URL}/users/profile`, {
    headers: { ...student, 'accept-version': 'v5' },
    data: { version: 1 },
  });
});

async function storedProfile(request: import('@playwright/test').APIRequestContext) {
  const answer = await request.get(`${DEV_API_URL}/users/me`, {
    headers: { ...student, 'accept-version': 'v4' },
  });
  return (await answer.json()) as { version: number; industries: unknown[] };
}

test('an outdated profile is migrated step by step, then the job offers show', async ({
  page,
  request,
}) => {
  // Read before the app opens, so the comparison at the end shows that confirming the steps left
  // the industries as they were.
  const before = await storedProfile(request);
  await page.goto('/job-offers');
  await expect(page.getByRole('heading', { name: /Welcome back/ })).toBeVisible();
  await page.getByRole('button', { name: 'Update your preferences' }).click();

  for (const title of [
    'Academic Information',
    'Level of Experience',
    'Location',
    'Location Type',
    'Fields of Work',
    'Industry',
  ]) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
  }

  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  const after = await storedProfile(request);
  expect(after.version).toBe(2);
  expect(after.industries).toEqual(before.industries);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  // An absence check passes at once on a page that is still loading, so it comes after the Jobs
  // tab is known to show.
  await expect(page.getByRole('heading', { name: /Welcome back/ })).toHaveCount(0);
});

test('a failed save of the migration can be sent again', async ({ page, request }) => {
  await page.goto('/job-offers');
  await page.getByRole('button', { name: 'Update your preferences' }).click();
  // Registered after the setup has made its own PUT to this path, so the single refusal is left
  // for the app's save.
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    data: {
      method: 'PUT',
      path: '/users/profile',
      status: 422,
      body: { message: 'No', error: { keyword: 'invalid' } },
      times: 1,
    },
  });
  // One press for each of the six steps named in the first test, taking every answer as it stands.
  for (let step = 0; step < 6; step++) {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  expect((await storedProfile(request)).version).toBe(2);
});
