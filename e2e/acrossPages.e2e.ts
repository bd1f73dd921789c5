/*
 * Tests what must hold when a student moves between pages by Back, Forward, a reload or a second
 * tab: signed-in pages stay out of reach after a sign-out, steps and dialogs close one at a time,
 * and typed values survive a detour to the error page. Where a failure is needed, a one-time fault
 * is placed in the backend ahead of the action that meets it. Helpers bring the app to a starting
 * point, then the test moves through the history and checks what shows.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API_URL, DEV_WEB_URL } from '../dev-backend/ports';
import {
  addFault,
  changePassword,
  resetBackend,
  setFlags,
  signInOnPages,
  signInThroughApi,
} from './support/app';
import { answerAcademicInformation, signUp } from './support/registration';

/** An in-app offer the seeded student has not applied to. */
const IN_APP_OFFER = 2007;
/** An offer on the feed's first page. */
const FEED_OFFER = 2005;
const CV = 'CV - CV_Giulia_Rossi_2026.pdf';
const APP_URL = DEV_WEB_URL;

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * These are functions of the page because one test uses two tabs. Each returns a locator, which
 * looks the element up anew whenever it is used.
 */
const home = (page: Page) => page.getByRole('tab', { name: 'Jobs', selected: true });
const signInPage = (page: Page) => page.getByRole('button', { name: 'Continue with your email' });
const errorPage = (page: Page) => page.getByRole('heading', { name: 'Error' });

/** Requests to the backend, from now on, that carry no token but need one. */
function tokenlessRequests(page: Page): string[] {
  // The caller gets this array while the listener goes on filling it, so it must be read after the
  // moves under test, not right after the call.
  const seen: string[] = [];
  page.on('request', (request) => {
    // For example, GET /users/profile without an authorization header is noted as that text, while
    // /auth/login is passed over. The slash after the group is part of the match, so a bare /flags
    // would count.
    const url = new URL(request.url());
    if (
      !request.url().startsWith(DEV_API_URL) ||
      /^\/(auth|flags|tracking|__dev)\//.test(url.pathname)
    )
      return;
    if (!request.headers().authorization) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

/** Signs in on the sign-in page, as a student does, so that the history begins there. */
async function signInOnPage(page: Page) {
  await signInOnPages(page);
  await expect(home(page)).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * Each entry pairs the words for the test title with a way to sign out. The function starts on the
 * signed-in home and must end where the app shows the sign-in page.
 */
const signOuts: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  [
    'a log out',
    async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Log out' }).click();
    },
  ],
  [
    'a 401 answer',
    async (page, request) => {
      const path = '/users/activities/webinar-registrations';
      // The fault is placed before the clicks, so it is waiting when the page asks for its list;
      // times: 1 limits it to a single request.
      await addFault(request, { method: 'GET', path, status: 401, times: 1 });
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Online Experiences' }).click();
    },
  ],
  [
    'a password change',
    async (page) => {
      await openSettings(page);
      await changePassword(page, 'Brand-new-2027');
      await page.getByRole('button', { name: 'Close' }).click();
    },
  ],
];

for (const [how, signOut] of signOuts) {
  test(`after ${how}, the browser's Back shows only the sign-in page and asks nothing without a token`, async ({
    page,
    request,
  }) => {
    await setFlags(request, { wizard: true });
    await signInOnPage(page);
    await signOut(page, request);
    await expect(signInPage(page)).toBeVisible();

    // Back and Forward, wherever the history leads within the app, show the sign-in page only.
    const tokenless = tokenlessRequests(page);
    for (const move of [() => page.goBack(), () => page.goForward()]) {
      await move();
      // A count of 0 can pass before the page has reacted. The pause gives a late page or request
      // time to appear.
      await page.waitForTimeout(500);
      await expect(page.getByRole('tab')).toHaveCount(0);
      // Back may leave the app, for instance to the blank page the tab began with, where there is
      // no sign-in button to expect.
      if (page.url().startsWith(APP_URL)) await expect(signInPage(page)).toBeVisible();
    }
    expect(tokenless).toEqual([]);
  });
}

test("the browser's Back keeps the registration wizard on its step, with its answers", async ({
  page,
  request,
}) => {
  await setFlags(request, { wizard: true });
  await signUp(page);
  await answerAcademicInformation(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Level of Experience' })).toBeVisible();
  await page.getByRole('radio', { name: 'Master' }).click();
  await page.getByRole('button', { name: 'Internship' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible();
  await page.getByRole('button', { name: 'Milan', exact: true }).first().click();
  await expect(page.getByText('38%')).toBeVisible();
  // Kept to show below that Back leaves the address as it was, besides the step and its progress
  // figure.
  const address = page.url();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible();
  await expect(page.getByText('38%')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Surname' })).toBeHidden();
  // page.url() is a snapshot; polling allows for an address that is put back a moment after the
  // step shows.
  await expect.poll(() => page.url()).toBe(address);
});

/** Opens the in-app offer from the feed, and its three-step application at its last step. */
async function toLastApplicationStep(page: Page) {
  await page.goto('/job-offers');
  await page.getByTestId(`jobOffer_${IN_APP_OFFER}`).click();
  await page.getByRole('button', { name: 'Easy apply' }).click();
  await page.getByRole('button', { name: CV }).click();
  await expect(page.getByText('Personal Information')).toBeVisible();
  await page.getByRole('textbox', { name: 'Insert a phone number' }).fill('+393475550142');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Set your preferred location')).toBeVisible();
}

test("the browser's Back goes one step down in the three-step application", async ({
  page,
  request,
}) => {
  await setFlags(request, { 'new-signin-flow': true, 'quilvex-ai-discovery-type': 'none' });
  await signInThroughApi(request, page);
  await toLastApplicationStep(page);

  // From the third step, the first Back shows the contact step with the phone still filled in, the
  // second the CV step, the third the offer itself.
  await page.goBack();
  await expect(page.getByText('Personal Information')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Insert a phone number' })).toHaveValue(
    '+393475550142',
  );
  await page.goBack();
  await expect(page.getByText('Select your curriculum')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Easy apply' })).toBeVisible();
});

test('after a successful application, a failed refetch keeps the detail and its applied sheet, which Back closes first', async ({
  page,
  request,
}) => {
  await setFlags(request, { 'new-signin-flow': true, 'quilvex-ai-discovery-type': 'none' });
  await signInThroughApi(request, page);
  await toLastApplicationStep(page);
  // Set only now that the offer has been loaded: an earlier fault would be used up by that first
  // read instead of the one after the application.
  await addFault(request, { method: 'GET', path: '/job-offers/:id', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Milan' }).first().click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  const sheet = page.getByText(/has received your application!/);
  await expect(sheet).toBeVisible();
  await expect(page.getByText(/^You applied on /)).toBeVisible();
  await expect(errorPage(page)).toBeHidden();
  // One Back takes away the sheet alone; the applied date behind it shows that the detail stayed
  // and did not give way to the error page.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByText(/^You applied on /)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test("the browser's Back closes the AI prompt first, and no dialog outlives its page", async ({
  page,
  request,
}) => {
  await setFlags(request, { wizard: true, 'quilvex-ai-discovery-type': 'banner' });
  await signInThroughApi(request, page);
  await page.goto('/job-offers');
  await page.getByTestId(`jobOffer_${FEED_OFFER}`).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);

  // The prompt counts as one step of the history. The first Back closes it at the same address and
  // the second returns to the feed.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/job-offers/${FEED_OFFER}$`));
  await expect(page.getByRole('switch', { name: 'Quilvex AI' })).toBeVisible();
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The feedback dialog, with its comment, closes with Back before the page does.
  await page.getByTestId(`jobOffer_${FEED_OFFER}`).click();
  await page.getByRole('button', { name: 'Feedback for Quilvex AI' }).click();
  const comment = page.getByRole('textbox', { name: 'Leave your comment here' });
  await comment.fill('Spot on.');
  await page.goBack();
  await expect(comment).toBeHidden();
  await expect(page.getByRole('button', { name: 'Feedback for Quilvex AI' })).toBeVisible();
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a sign-out in one tab shows the sign-in page in the other', async ({ page, request }) => {
  await setFlags(request, { wizard: true });
  await signInThroughApi(request, page);
  await page.goto('/job-offers');
  await openSettings(page);
  // A page from the same context shares its storage and cookies, which makes it a second tab of
  // the same browser and not a separate visitor.
  const other = await page.context().newPage();
  await other.goto('/profile');
  // Waiting here makes sure that the second tab is signed in before the first logs out.
  await expect(other.getByRole('heading', { name: 'Hi, Giulia!' })).toBeVisible();

  const tokenless = tokenlessRequests(other);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(signInPage(page)).toBeVisible();
  await expect(signInPage(other)).toBeVisible();
  await expect(other.getByRole('heading', { name: 'Hi, Giulia!' })).toHaveCount(0);
  expect(tokenless).toEqual([]);
});

test('typed profile edits survive a 500 on Save and on a pick page search', async ({
  page,
  request,
}) => {
  await setFlags(request, { wizard: true });
  await signInThroughApi(request, page);
  await page.goto('/profile/edit');
  const phone = page.getByRole('textbox', { name: 'Phone' });
  const email = page.getByRole('textbox', { name: 'Email' });
  await phone.fill('+393475550199');
  await email.fill('giulia.work@pelmora.dev');

  await addFault(request, { method: 'PUT', path: '/users/profile', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(errorPage(page)).toBeVisible();
  // Back from the error page must bring the form back with the typed values, not the stored ones.
  await page.goBack();
  await expect(phone).toHaveValue('+393475550199');
  await expect(email).toHaveValue('giulia.work@pelmora.dev');

  // The page's own word on the failed save comes back with it.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Set your location' }).click();
  // Both search addresses get a fault, so the search fails whichever of them the page calls.
  for (const path of ['/addresses/search', '/addresses/search/authenticated'])
    await addFault(request, { method: 'GET', path, status: 500, times: 1 });
  await page.getByRole('textbox', { name: 'Select your location' }).fill('Rom');
  await expect(errorPage(page)).toBeVisible();
  // The first Back leaves the error page for the pick page, the second leaves that for the form.
  await page.goBack();
  await page.goBack();
  await expect(phone).toHaveValue('+393475550199');
  await expect(email).toHaveValue('giulia.work@pelmora.dev');
});

test('a reload on the error page shows the error page again, and its button the home', async ({
  page,
  request,
}) => {
  await setFlags(request, { wizard: true });
  await signInThroughApi(request, page);
  await page.goto('/profile/edit');
  await page.getByRole('textbox', { name: 'Phone' }).fill('+393475550199');
  await addFault(request, { method: 'PUT', path: '/users/profile', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(errorPage(page)).toBeVisible();
  // The error page has an address of its own, so the reload asks for it and not for the form.
  await expect(page).toHaveURL(/\/error$/);

  await page.reload();
  await expect(errorPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Return to the home' }).click();
  await expect(home(page)).toBeVisible();
});
