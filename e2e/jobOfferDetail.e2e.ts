/*
 * Follows a single job offer from the feed or by its address: the switch between the AI view and
 * the employer's texts, feedback, sharing, applying, and a failed load. Flags are set before the
 * sign-in, because they decide whether the AI view is offered. What leaves the app cannot be seen
 * on the page, so shares and opened addresses are read from session storage, and the application
 * is read from the backend.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { expectAccessible } from './support/accessibility';
import { addFault, resetBackend, setFlags, signInThroughApi } from './support/app';

/** An offer on the feed's first page whose application happens on the employer's site. */
const EXTERNAL_OFFER = 2005;
/**
 * Has to equal the address the backend holds for offer 2005, since the opened address is compared
 * in full.
 */
const EXTERNAL_URL = 'https://careers.lumenhaus.example/jobs/2005';
/** An in-app offer the seeded student applied to three days ago. */
const APPLIED_OFFER = 2003;
const FEEDBACK_PATH = '/job-offers-feedbacks/create-feedback';

test.beforeEach(async ({ request }) => resetBackend(request));

/** What the browser build's stand-ins recorded under "recorded.<kind>". */
function recorded(page: Page, kind: string): Promise<unknown[]> {
  // The function runs inside the browser and cannot see this scope, so the key is passed as an
  // argument. With nothing recorded yet, the result is an empty list rather than an error.
  return page.evaluate(
    (key) => JSON.parse(sessionStorage.getItem(key) ?? '[]'),
    `recorded.${kind}`,
  );
}

/**
 * Asks the backend and not the page, so the result shows what was stored. The application is null
 * as long as the student has not applied.
 */
async function applicationOf(request: APIRequestContext, token: string, id: number) {
  const answer = await request.get(`${DEV_API_URL}/job-offers/${id}`, {
    headers: { Authorization: `Bearer ${token}`, 'accept-version': 'v4' },
  });
  return ((await answer.json()) as { application: unknown }).application;
}

/**
 * Matches every such switch on the page. A click needs exactly one match, so where two can be
 * present the caller has to pick.
 */
const aiSwitch = (page: Page) => page.getByRole('switch', { name: 'Quilvex AI' });

test('an offer opened from the feed: the AI view, feedback, sharing and applying on the employer site', async ({
  page,
  request,
}, testInfo) => {
  await setFlags(request, { wizard: true, 'quilvex-ai-discovery-type': 'banner' });
  const token = await signInThroughApi(request, page);
  await page.goto('/job-offers');
  await page.getByTestId(`jobOffer_${EXTERNAL_OFFER}`).click();

  // The first offer opened on this device introduces the AI view over the employer's texts.
  await expect(page.getByText('About the company')).toBeVisible();
  // While the introduction is shown there may be a second switch, so the last one is taken. The
  // count of 1 below then shows that a single switch remains.
  await aiSwitch(page).last().click();
  await expect(page.getByText('Your preferences:')).toBeVisible();
  await expect(aiSwitch(page)).toHaveCount(1);
  await expectAccessible(page);

  // Off and on again: each view is recognised by a text of its own, and the other view's text must
  // be gone.
  await aiSwitch(page).click();
  await expect(page.getByText('About the company')).toBeVisible();
  await expect(page.getByText('Your preferences:')).toBeHidden();
  await aiSwitch(page).click();
  await expect(page.getByText('Your preferences:')).toBeVisible();

  // Feedback refused once by the backend: the app's error page comes over the page, and back
  // shows the dialog as it was, with the comment, for another try.
  await addFault(request, { method: 'POST', path: FEEDBACK_PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Feedback for Quilvex AI' }).click();
  const comment = page.getByRole('textbox', { name: 'Leave your comment here' });
  await page.getByRole('radio', { name: 'I like it' }).click();
  await comment.fill('The matching is spot on.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  // The typed comment must outlive the error page. The fault was good for one answer, so the
  // second Send goes through and closes the dialog.
  await expect(comment).toHaveValue('The matching is spot on.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(comment).toBeHidden();

  await page.getByRole('button', { name: 'Share this job offer' }).click();
  // The record is written some time after the click, so it is polled. Comparing the whole list
  // also shows that the offer was shared just once.
  await expect
    .poll(() => recorded(page, 'shared'))
    .toEqual([
      {
        text: expect.stringContaining(`/job-offers/${EXTERNAL_OFFER}`),
        subject: 'Check out this job offer on quilvex: ',
      },
    ]);

  await page.getByRole('button', { name: 'Apply' }).click();
  // The address must be opened once and outside the app, hence inApp: false.
  await expect
    .poll(() => recorded(page, 'openedUrls'))
    .toEqual([{ address: EXTERNAL_URL, inApp: false }]);
  // Following the link to the employer's site also counts as an application at the backend, though
  // the page goes on offering Apply.
  expect(await applicationOf(request, token, EXTERNAL_OFFER)).not.toBeNull();
  // The employer's site may be visited again.
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  await testInfo.attach('detail', { body: await page.screenshot(), contentType: 'image/png' });
});

test('an offer applied to in the app shows when, without an apply button', async ({
  page,
  request,
}) => {
  await setFlags(request, { 'quilvex-ai-discovery-type': 'none' });
  await signInThroughApi(request, page);
  await page.goto(`/job-offers/${APPLIED_OFFER}`);
  await expect(page.getByText(/^You applied on \d+\/\d+\/\d{4}$/)).toBeVisible();
  // toBeHidden also passes for a button that has not been drawn yet, so the text above is awaited
  // first.
  await expect(page.getByRole('button', { name: 'Easy apply' })).toBeHidden();
});

test('a failed load offers a retry that loads the offer', async ({ page, request }) => {
  await setFlags(request, { 'quilvex-ai-discovery-type': 'none' });
  await signInThroughApi(request, page);
  // An unreadable answer keeps the failure on this page, where Retry is. It is used up by the
  // first load, so the retry gets the offer.
  await request.post(`${DEV_API_URL}/__dev/faults`, {
    data: { method: 'GET', path: `/job-offers/${APPLIED_OFFER}`, malformed: true, times: 1 },
  });
  await page.goto(`/job-offers/${APPLIED_OFFER}`);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Data Analyst Intern' })).toBeVisible();
});
