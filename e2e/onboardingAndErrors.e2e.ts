/*
 * Drives the app in a browser through its onboarding, its error page and its not-found page, and
 * checks where each one leads. Every test starts from a reset backend; flags and faults are then
 * sent to that backend before the page action that should meet them. The way home depends on the
 * session: with a token it ends on the job offers tab, without one on the sign-in page. The last
 * test follows a failed sign-up back to the filled form and submits it again.
 */
import { expect, test } from '@playwright/test';

import { STUDENT } from '../scripts/browserSession';
import { addFault, resetBackend, setFlags, signInThroughApi } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));
// Playwright runs this hook after a failed test too, so a flag set by one test is replaced by the
// empty set either way.
test.afterEach(async ({ request }) => setFlags(request, {}));

test('the onboarding shows over the sign-in page on the first launch only', async ({
  page,
  request,
}, testInfo) => {
  await setFlags(request, { onboarding: true });
  await page.goto('/');
  // A locator is looked up afresh at each use, so this one serves before the click, after it and
  // after the reload.
  const start = page.getByRole('button', { name: "Let's start!" });
  await expect(start).toBeVisible();
  await expect(page.getByRole('heading', { name: /Tell us about yourself/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('onboarding.png') });

  await start.click();
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  await expect(start).toBeHidden();

  // Once the flags have been read again, the onboarding would have opened by now.
  const flagsRead = page.waitForResponse((answer) => answer.url().includes('/flags/proxy'));
  // The wait above is registered before this reload; begun afterwards, it could miss a quick
  // answer and run into its timeout.
  await page.reload();
  await flagsRead;
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  // The check below passes at once while the button is absent, so the pause gives a late
  // onboarding time to render and fail the test.
  await page.waitForTimeout(300);
  await expect(start).toBeHidden();
});

test('with a token, the error page leads back to the job offers tab', async ({
  page,
  request,
}, testInfo) => {
  await signInThroughApi(request, page);
  // Added after the sign-in and before the page loads, so the single failure falls on the page's
  // own read of the profile. With the fault used up, the way home can succeed.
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
  // The fault has to be in place before Login is pressed, since that press sends the request it
  // matches.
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

test('a server failure on the sign-up opens the error page above the form, and back returns to it as typed', async ({
  page,
  request,
}) => {
  await setFlags(request, { wizard: false });
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('nora.lind@pelmora.dev');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Sign up on quilvex' })).toBeVisible();
  // Names match by substring and without regard to case unless exact is set. A plain Name would
  // also find Surname, and Password would find Repeat password, and an action on two matches
  // throws.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Lind');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Lind2026');
  await page.getByRole('textbox', { name: 'Repeat password' }).fill('Lind2026');
  await page.getByRole('checkbox').click();
  await addFault(request, { method: 'POST', path: '/auth/signup', status: 503, times: 1 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  // The form's own failure message waits beneath the error page.
  const failed = page
    .getByRole('alert')
    .getByText('An error has occurred, please try again later.');
  // This passes whether the message is absent or only hidden. That it was waiting there is shown
  // after the step back, when the same locator must be visible.
  await expect(failed).toBeHidden();

  // The error page has its own history entry above the form, so the browser's back is enough to
  // leave it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Sign up on quilvex' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Error' })).toBeHidden();
  await expect(failed).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Nothing is typed again after the failure, so these values can only be the ones entered before
  // it.
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Nora');
  await expect(page.getByRole('textbox', { name: 'Surname' })).toHaveValue('Lind');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('nora.lind@pelmora.dev');
  await expect(page.getByRole('checkbox')).toBeChecked();

  // The form still works once the failure has passed.
  await page.getByRole('button', { name: 'Continue' }).click();
  // The fault was good for one request, so this second submission is answered normally. Both
  // headings must be gone: the form was left, and not for the error page.
  await expect(page.getByRole('heading', { name: 'Sign up on quilvex' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Error' })).toBeHidden();
});
