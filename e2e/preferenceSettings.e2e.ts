/*
 * Checks that a section of the preference menu can be saved, and that a refused save loses
 * nothing. The hook leaves a reset backend, the wizard flag on and a signed-in page; each test
 * then opens the menu and works in one section. Results are read from the page's messages and, for
 * the location type, from the backend itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { resetBackend, setFlags, signInThroughApi } from './support/app';

test.beforeEach(async ({ request, page }) => {
  // The reset comes first, so it cannot undo the flags or the sign-in that follow.
  await resetBackend(request);
  await setFlags(request, { wizard: true });
  await signInThroughApi(request, page);
});

/**
 * Returns only once the menu's heading is visible, so a caller can pick a section straight away.
 */
async function openPreferenceMenu(page: Page) {
  await page.goto('/job-offers');
  await page.getByRole('button', { name: 'Click here to edit your preferences' }).click();
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
}

async function jobTypesOfStudent(page: Page): Promise<number[]> {
  const answer = await page.request.get(`${DEV_API_URL}/users/me`, {
    headers: { authorization: 'Bearer dev-token-student', 'accept-version': 'v4' },
  });
  const profile = (await answer.json()) as { jobTypes: { jobOffersLocationsTypesId: number }[] };
  return profile.jobTypes.map((type) => type.jobOffersLocationsTypesId).sort();
}

test('a changed section is saved, confirmed, and closes back to the menu', async ({ page }) => {
  await openPreferenceMenu(page);
  await page.getByRole('button', { name: 'Location Type' }).click();
  const fullRemote = page.getByRole('button', { name: 'Full Remote' });
  await fullRemote.click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Your information has been updated successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Go back to your profile' }).click();
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
  expect(await jobTypesOfStudent(page)).not.toEqual([]);
});

test('a failed save keeps the choice, and saving again succeeds', async ({ page, request }) => {
  await openPreferenceMenu(page);
  await page.getByRole('button', { name: 'Personal Information' }).click();
  const phone = page.getByRole('textbox', { name: 'Insert a phone number' });
  await phone.fill('+39 02 1234 5678');
  // This fault has no times limit and is ended by the DELETE below. A 422 keeps the student on the
  // form, whereas a 5xx would bring up the app's error page.
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    data: {
      method: 'PUT',
      path: '/users/profile',
      status: 422,
      body: { message: 'No', error: { keyword: 'invalid' } },
    },
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(phone).toHaveValue('+39 02 1234 5678');

  // Must come before the second Save, which would otherwise be refused as well. The phone is not
  // typed again, so that save sends the kept value.
  await request.delete(`${DEV_API_URL}/__dev/faults`);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your information has been updated successfully!')).toBeVisible();
});
