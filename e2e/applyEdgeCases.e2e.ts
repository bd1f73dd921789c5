/*
 * Covers the corners of applying to an offer: phone formats, a slow save, an offer that is closed
 * or closes midway, and a page left while the application is on its way. The new-signin-flow flag
 * selects between the three-step flow and the one-page review, and the AI discovery type is set to
 * none throughout. Delays and refusals come from one-time backend faults, which are placed after
 * the earlier steps so that the intended request meets them.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addFault,
  resetBackend,
  setFlags,
  signInThroughApi,
  startApplying,
  UNAPPLIED_OFFER,
} from './support/app';

const OFFER = UNAPPLIED_OFFER;
const CV = 'CV - CV_Giulia_Rossi_2026.pdf';

test.beforeEach(async ({ request }) => resetBackend(request));

/** The three-step flow, on its contact step with the CV the student already has. */
async function openContactStep(page: Page) {
  await startApplying(page);
  await page.getByRole('button', { name: CV }).click();
  await expect(page.getByText('Personal Information')).toBeVisible();
}

test.describe('three steps', () => {
  test.beforeEach(async ({ page, request }) => {
    await setFlags(request, { 'new-signin-flow': true, 'quilvex-ai-discovery-type': 'none' });
    await signInThroughApi(request, page);
  });

  test('the contact step takes any phone of 10 characters as written, the stored one too', async ({
    page,
  }) => {
    await openContactStep(page);
    const phone = page.getByRole('textbox', { name: 'Insert a phone number' });
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // The stored phone has blanks.
    await expect(phone).toHaveValue('+39 347 555 0142');
    await expect(continueButton).toBeEnabled();

    // The limit counts every character, with the plus sign and blanks: +39 333 7 has 9 and is
    // refused, +39 333 76 has 10 and is accepted.
    await phone.fill('+39 333 7');
    await expect(continueButton).toBeDisabled();
    await expect(page.getByText('Insert a valid phone number')).toBeVisible();
    await phone.fill('+39 333 76');
    await expect(continueButton).toBeEnabled();
    await expect(page.getByText('Insert a valid phone number')).toBeHidden();
    await phone.fill('+39 333 765 4321');

    // The wait is started before the click, since a request sent earlier than the wait would be
    // missed. The body must hold the phone alone, blanks included.
    const save = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/users/profile'),
    );
    await continueButton.click();
    expect((await save).postDataJSON()).toEqual({ phone: '+39 333 765 4321' });
    await expect(page.getByText('Set your preferred location')).toBeVisible();
  });

  test('a city picked with the mouse is taken', async ({ page }) => {
    await openContactStep(page);
    await page.getByRole('button', { name: 'Set your location' }).click();
    await page.getByRole('textbox', { name: 'Where do you live?' }).fill('Rom');
    const rome = page.getByRole('button', {
      name: 'Rome, Metropolitan City of Rome Capital, Italy',
    });
    await rome.click();

    await expect(page.getByText('Personal Information')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Set your location' })).toHaveValue('Rome');
  });

  test('a contact save that ends after the student went back to the CVs leaves them there', async ({
    page,
    request,
  }) => {
    await openContactStep(page);
    await page.getByRole('textbox', { name: 'Insert a phone number' }).fill('+393331234567');
    // The 1500 ms delay leaves time to go Back before the save is answered.
    await addFault(request, { method: 'PUT', path: '/users/profile', delayMs: 1500, times: 1 });
    const saved = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().endsWith('/profile'),
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Select your curriculum')).toBeVisible();

    await saved;
    // The profile is read again after the save, then the step would have moved on.
    await page.waitForTimeout(1000);
    // The first look at this step, before the answer, cannot show whether the answer moves the
    // student; this one after the pause can.
    await expect(page.getByText('Select your curriculum')).toBeVisible();
    await expect(page.getByText('Set your preferred location')).toBeHidden();
  });
});

test('one page: a stored phone the profile form refuses shows its error as the review opens', async ({
  page,
  request,
}) => {
  await setFlags(request, { 'new-signin-flow': false, 'quilvex-ai-discovery-type': 'none' });
  await signInThroughApi(request, page);
  await startApplying(page);
  await page.getByRole('button', { name: CV }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Review personal data' })).toBeVisible();

  // The stored +39 347 555 0142 is accepted by the three-step flow, but this form refuses it; the
  // same number without blanks clears the error.
  await expect(page.getByText('Insert a valid phone number')).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone' }).fill('+393475550142');
  await expect(page.getByText('Insert a valid phone number')).toBeHidden();

  // The chosen degree level is told as a checked radio; the bottom action keeps its label off
  // its edges.
  await page.getByRole('radio', { name: 'Master' }).click();
  await expect(page.getByRole('radio', { name: 'Master' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'MBA' })).not.toBeChecked();
  const apply = page.getByRole('button', { name: 'Apply', exact: true });
  const label = apply.getByText('Apply', { exact: true });
  // Both boxes are measured from the left of the viewport, so the difference is the space before
  // the label: a button at 16 and a label at 40 give 24, the least allowed. A box is null when the
  // element is not visible, and the test then fails.
  const [button, text] = [await apply.boundingBox(), await label.boundingBox()];
  expect(text!.x - button!.x).toBeGreaterThanOrEqual(24);
});

const CLOSED_IN_APP = 2001;
const CLOSED_EXTERNAL = 2047;
/**
 * A single refusal for the next application, used with both flows below. Its keyword is what names
 * the closed offer; the message itself is generic.
 */
const offerClosed = {
  method: 'POST',
  path: '/job-offers/:id/apply',
  status: 422,
  body: { message: 'The request is not valid', error: { keyword: 'job-offer-closed' } },
  times: 1,
};

test.describe('a closed offer', () => {
  test.beforeEach(async ({ page, request }) => {
    await setFlags(request, { 'quilvex-ai-discovery-type': 'none' });
    await signInThroughApi(request, page);
  });

  for (const [kind, id] of [
    ['in the app', CLOSED_IN_APP],
    ['on the employer site', CLOSED_EXTERNAL],
  ] as const) {
    test(`says so before the student starts, ${kind}`, async ({ page }) => {
      await page.goto(`/job-offers/${id}`);
      const closed = page.getByRole('button', { name: 'Applications for this offer are closed' });
      await expect(closed).toBeDisabled();
      // The word Applications does not contain the letters apply, so the closed button is not
      // counted and any hit would be a way to start.
      await expect(page.getByRole('button', { name: /apply/i })).toHaveCount(0);
    });
  }

  test('that closes during the three steps is named in the final refusal', async ({
    page,
    request,
  }) => {
    await setFlags(request, { 'new-signin-flow': true });
    await openContactStep(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Milan' }).first().click();
    // The chosen place is told as pressed.
    await expect(page.getByRole('button', { name: 'Milan', pressed: true })).toHaveCount(1);
    // Placed after the steps have been filled in, so the offer is open until the last click.
    await addFault(request, offerClosed);
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(
      page.getByText('This offer closed in the meantime: your application was not sent.'),
    ).toBeVisible();
  });

  test('that closes during the one-page application is named in the final refusal', async ({
    page,
    request,
  }) => {
    await setFlags(request, { 'new-signin-flow': false });
    await startApplying(page);
    await page.getByRole('button', { name: CV }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The stored phone has blanks, which this form refuses, so it is replaced before applying.
    await page.getByRole('textbox', { name: 'Phone' }).fill('+393475550142');
    await addFault(request, offerClosed);
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(
      page.getByText('This offer closed in the meantime: your application was not sent.'),
    ).toBeVisible();
  });
});

test('a reload while the application is on its way shows the offer applied once the backend holds it', async ({
  page,
  request,
}) => {
  await setFlags(request, { 'new-signin-flow': true, 'quilvex-ai-discovery-type': 'none' });
  await signInThroughApi(request, page);
  await openContactStep(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Milan' }).first().click();
  // The 3000 ms delay keeps the application unanswered while the page is left and the offer opened
  // again.
  await addFault(request, {
    method: 'POST',
    path: '/job-offers/:id/apply',
    delayMs: 3000,
    times: 1,
  });
  const sent = page.waitForRequest((sent) => sent.url().endsWith(`/job-offers/${OFFER}/apply`));
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  // Leaving before the request has gone out would test an application that was never sent.
  await sent;
  await page.goto(`/job-offers/${OFFER}`);

  // The longer timeout covers the delay; the offer must change to applied without another action
  // by the student.
  await expect(page.getByText(/^You applied on /)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Easy apply' })).toBeHidden();
});
