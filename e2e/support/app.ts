import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import type { Fault } from '../../dev-backend/faults';
import { DEV_API_URL } from '../../dev-backend/ports';
import { STUDENT } from '../../scripts/browserSession';

/** The website the app hands some links to; served here by a stub, as the test has no network. */
export const WEBSITE = 'https://www.pelmora.com';

/** Fresh data and no faults or flags left from an earlier test. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${DEV_API_URL}/__dev/reset`);
}

export async function setFlags(
  request: APIRequestContext,
  flags: Record<string, boolean | string>,
): Promise<void> {
  await request.put(`${DEV_API_URL}/__dev/flags`, { data: flags });
}

/**
 * Signs the student in through the backend, as the sign-in page will, and leaves the token where
 * the app keeps it, so that the next load starts signed in.
 */
export async function signInThroughApi(request: APIRequestContext, page: Page): Promise<string> {
  const answer = await request.post(`${DEV_API_URL}/auth/login`, {
    headers: { 'accept-version': 'v2' },
    data: STUDENT,
  });
  const { token } = (await answer.json()) as { token: string };
  await page.addInitScript((saved) => {
    if (!sessionStorage.getItem('signed-in-once')) {
      sessionStorage.setItem('signed-in-once', 'yes');
      localStorage.setItem('secure.token', saved);
    }
  }, token);
  return token;
}

/** Pages of the website open on a stub that shows their address. */
export async function stubWebsite(context: BrowserContext): Promise<void> {
  await context.route(`${WEBSITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Pelmora website</h1>' }),
  );
}

/** Makes the local backend fail a route, as `POST /__dev/faults` takes it. */
export async function addFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await request.post(`${DEV_API_URL}/__dev/faults`, { data: fault });
}

/** Lets every route answer as it normally does again. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${DEV_API_URL}/__dev/faults`);
}

/** Signs the student in through the sign-in page's e-mail steps, as a student does. */
export async function signInOnPages(page: Page): Promise<void> {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(STUDENT.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(STUDENT.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** A published in-app offer the seeded student has not applied to. */
export const UNAPPLIED_OFFER = 2007;

/** Opens that offer and starts the application with "Easy apply". */
export async function startApplying(page: Page): Promise<void> {
  await page.goto(`/job-offers/${UNAPPLIED_OFFER}`);
  await page.getByRole('button', { name: 'Easy apply' }).click();
}

/** On the settings page: changes the student's password to this one and saves. */
export async function changePassword(page: Page, newPassword: string): Promise<void> {
  await page.getByRole('button', { name: 'Password' }).click();
  await page.getByRole('textbox', { name: 'Old password' }).fill(STUDENT.password);
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill(newPassword);
  await page.getByRole('textbox', { name: 'Repeat new password' }).fill(newPassword);
  await page.getByRole('button', { name: 'Save' }).click();
}
