/*
 * Checks in the browser that changing the password, logging out and deleting the account end the
 * session, and that a failed deletion does not. Each test begins with a reset backend and a
 * session made through the API, so the sign-in form is used only to prove what the account accepts
 * afterwards. The sign-in button stands for the signed-out state and the selected Jobs tab for the
 * home.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { STUDENT } from '../scripts/browserSession';
import { changePassword, resetBackend, setFlags, signInThroughApi } from './support/app';

// The reset goes first so that it cannot undo the flags and the session set after it.
test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await setFlags(request, { wizard: true });
  await signInThroughApi(request, page);
});

const home = (page: Page) => page.getByRole('tab', { name: 'Jobs', selected: true });
const signInPage = (page: Page) => page.getByRole('button', { name: 'Continue with your email' });

async function openSettings(page: Page) {
  await page.goto('/profile/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

async function signInWithEmail(page: Page, password: string) {
  await signInPage(page).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(STUDENT.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test('a changed password signs out, and only the new one signs in again', async ({ page }) => {
  await openSettings(page);
  await changePassword(page, 'Brand-new-2027');

  await expect(page.getByText('Your password has been updated. Please login again.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(signInPage(page)).toBeVisible();

  // The old password must be refused first. Closing the message leaves the form on its password
  // step with the address still known, so the second try fills in the password alone.
  await signInWithEmail(page, STUDENT.password);
  await expect(page.getByText('Wrong email or password')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill('Brand-new-2027');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(home(page)).toBeVisible();
});

test('after logging out, back and a reload show only the sign-in page', async ({ page }) => {
  // Home, settings and the e-mail page are opened first so that the history holds signed-in pages,
  // one of them showing the address, for Back to return to.
  await page.goto('/job-offers');
  await expect(home(page)).toBeVisible();
  await openSettings(page);
  await page.getByRole('button', { name: 'Email' }).click();
  await expect(page.getByText(STUDENT.email)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(signInPage(page)).toBeVisible();

  await page.goBack();
  await expect(signInPage(page)).toBeVisible();
  // A count of 0 is stricter than hidden: it fails even if the address is still in the document
  // but not displayed.
  await expect(page.getByText(STUDENT.email)).toHaveCount(0);
  await page.reload();
  await expect(signInPage(page)).toBeVisible();
  await page.goto('/profile/settings/email');
  await expect(signInPage(page)).toBeVisible();
  await expect(page.getByText(STUDENT.email)).toHaveCount(0);
});

test('a failed account deletion keeps the session; the next one signs out', async ({
  page,
  request,
}) => {
  await openSettings(page);
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    data: { method: 'DELETE', path: '/users', drop: true },
  });
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'OK, delete account' }).click();
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The browser sends a dropped request again by itself, so the fault stays until here.
  await request.delete(`${DEV_API_URL}/__dev/faults`);
  // Closing the message proves little by itself; after the reload the settings heading can only
  // return if the session was kept.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'OK, delete account' }).click();
  await expect(signInPage(page)).toBeVisible();
  await page.reload();
  await expect(signInPage(page)).toBeVisible();
  // The address has no account any more: the e-mail-first flow offers a sign-up.
  await signInPage(page).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(STUDENT.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
});
