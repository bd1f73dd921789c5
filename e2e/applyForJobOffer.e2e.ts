import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { addFault, resetBackend, setFlags, signInThroughApi, startApplying } from './support/app';

const APPLY_PATH = '/job-offers/:id/apply';

/** A one-page PDF, as the file chooser hands it over. */
const cvPdf = {
  name: 'giulia-cv.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Page >> endobj\n%%EOF\n', 'latin1'),
};

test.beforeEach(async ({ request }) => resetBackend(request));

/** Long enough to press the browser's Back while the application is on its way. */
const SLOW_APPLY = { method: 'POST', path: APPLY_PATH, delayMs: 2000, times: 1 };

/**
 * Sends the application slowly and presses the browser's Back meanwhile: the flow stays until
 * the answer, then closes onto the detail, and Back from there leaves the detail as usual.
 */
async function applyThroughBrowserBack(page: Page, request: APIRequestContext, flowText: Locator) {
  await addFault(request, SLOW_APPLY);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.goBack();
  await expect(flowText).toBeVisible();
  await expect(page.getByRole('button', { name: 'Easy apply' })).toBeHidden();

  await expect(page.getByText(/^You applied on /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Easy apply' })).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

async function uploadCv(page: Page, uploadButton: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: uploadButton }).click();
  await (await chooser).setFiles(cvPdf);
}

test('three steps: a new CV, the contact data, a place; a refused application can be sent again, and Back waits for the answer', async ({
  page,
  request,
}) => {
  await setFlags(request, { 'new-signin-flow': true, 'quilvex-ai-discovery-type': 'none' });
  await signInThroughApi(request, page);
  await startApplying(page);

  await expect(page.getByText('Select your curriculum')).toBeVisible();
  // A card's own button shows the CV in full, with its download.
  await page
    .getByRole('button', { name: /^Open full screen: / })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Download CV' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Select your curriculum')).toBeVisible();
  await uploadCv(page, 'Upload a new curriculum (PDF)');
  // The uploaded CV is chosen by itself and the contact data follow.
  await expect(page.getByText('Personal Information')).toBeVisible();
  // The stored phone has blanks, which this step takes as written.
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Set your preferred location')).toBeVisible();
  await page.getByRole('button', { name: 'Milan' }).first().click();

  await addFault(request, { method: 'POST', path: APPLY_PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  await page.goBack();
  const lastStep = page.getByText('Set your preferred location');
  await expect(lastStep).toBeVisible();
  await applyThroughBrowserBack(page, request, lastStep);
});

test('one page: a new CV, its review, the personal data; a refused application can be sent again, and Back waits for the answer', async ({
  page,
  request,
}) => {
  await setFlags(request, { 'new-signin-flow': false, 'quilvex-ai-discovery-type': 'none' });
  await signInThroughApi(request, page);
  await startApplying(page);

  await expect(page.getByRole('heading', { name: 'Select your CV' })).toBeVisible();
  await uploadCv(page, 'Upload a new CV (PDF)');
  // The uploaded CV is chosen by itself and shown for review; a tap shows its pages.
  await expect(page.getByRole('heading', { name: 'Review CV' })).toBeVisible();
  await page.getByRole('button', { name: cvPdf.name }).click();
  await expect(page.getByRole('img', { name: `${cvPdf.name} 1/1` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download CV' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Review CV' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Review personal data' })).toBeVisible();
  // The profile names no degree level yet and its phone has blanks: Apply waits for both.
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeDisabled();
  await page.getByRole('radio', { name: 'Master' }).click();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Phone' }).fill('+393475550142');

  await addFault(request, { method: 'POST', path: APPLY_PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  await applyThroughBrowserBack(
    page,
    request,
    page.getByRole('heading', { name: 'Review personal data' }),
  );
});
