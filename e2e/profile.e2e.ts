/*
 * Covers the profile tab, the edit of personal data, the life of an uploaded CV and the list of
 * applications. The hook signs in and keeps the token, which the tests use to query the backend
 * directly and to check the header of the app's own requests. Changes made in the page are
 * confirmed in the backend, and an application made in the backend is looked for in the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { expectAccessible } from './support/accessibility';
import { addFault, resetBackend, setFlags, signInThroughApi } from './support/app';

/** A one-page PDF made here, small enough for the upload. */
function onePagePdf(): Buffer {
  // The catalog (1) points to the page tree (2), which holds one page (3) of A4 size in points;
  // hence the 1/1 in the viewer later. With latin1 each character becomes one byte.
  return Buffer.from(
    '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n' +
      '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj\n' +
      '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >> endobj\n' +
      'trailer << /Root 1 0 R >>\n%%EOF\n',
    'latin1',
  );
}

/**
 * The cast checks nothing at run time; it is the caller's assertion that tests the fields.
 */
async function profileOf(page: Page, token: string) {
  const answer = await page.request.get(`${DEV_API_URL}/users/me`, {
    headers: { Authorization: `Bearer ${token}`, 'accept-version': 'v4' },
  });
  return (await answer.json()) as { name: string; surname: string; phone: string };
}

/**
 * Filled anew by the hook before each test, so it belongs to the session the page is using.
 */
let token = '';

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await setFlags(request, { wizard: true });
  token = await signInThroughApi(request, page);
});

test('the profile tab greets the student, and the profile detail saves a new name and phone', async ({
  page,
}) => {
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Hi, Giulia!' })).toBeVisible();
  await expectAccessible(page);

  await page.goto('/profile/edit');
  await page.getByRole('button', { name: 'Edit your personal data' }).click();
  // The blanks around the name are deliberate: the stored name is expected without them, while the
  // one between the two words stays.
  await page.getByRole('textbox', { name: 'Insert name' }).fill('  Giulia Maria ');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByRole('heading', { name: 'Profile updated' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Giulia Maria Rossi')).toBeVisible();

  await page.getByRole('textbox', { name: 'Phone' }).fill('+393475550142');
  // Without exact, Save would also match a button such as Save changes.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile updated' })).toBeVisible();
  expect(await profileOf(page, token)).toMatchObject({
    name: 'Giulia Maria',
    surname: 'Rossi',
    phone: '+393475550142',
  });
});

test('a CV made here is uploaded after a failed try, viewed with the token in a header, downloaded and deleted', async ({
  page,
  request,
}) => {
  await page.goto('/profile/cvs');
  await expect(page.getByRole('button', { name: 'CV - CV_Giulia_Rossi_2026.pdf' })).toBeVisible();

  // Only the first upload fails. Retry then has to send the file already chosen, because the test
  // never opens the chooser again.
  await addFault(request, { method: 'PUT', path: '/users/curriculum', status: 503, times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Upload a new CV \(PDF\)/ }).click();
  await (
    await chooser
  ).setFiles({
    name: 'E2E CV.pdf',
    mimeType: 'application/pdf',
    buffer: onePagePdf(),
  });
  await expect(page.getByRole('heading', { name: 'Error uploading file' })).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  const card = page.getByRole('button', { name: 'CV - E2E CV.pdf' });
  await expect(card).toBeVisible();

  // Registered before the click so that the request cannot be missed. Pages count from 0 in the
  // address, for example /users/curriculum/12/pages/0, but from 1 in the viewer.
  const pageImage = page.waitForRequest(/\/users\/curriculum\/\d+\/pages\/0$/);
  await card.click();
  const imageRequest = await pageImage;
  // An img element cannot add this header by itself, so the app has to fetch the picture in code;
  // the token must not travel in the address instead.
  expect(imageRequest.headers().authorization).toBe(`Bearer ${token}`);
  expect(imageRequest.url()).not.toContain(token);
  await expect(page.getByRole('img', { name: 'E2E CV.pdf 1/1' })).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download CV' }).click();
  // The app's prefix is put in front and the blank in E2E CV.pdf becomes an underscore.
  expect((await download).suggestedFilename()).toBe('quilvex_E2E_CV.pdf');

  await page.getByRole('button', { name: 'Back' }).click();
  // The index counts from zero, so this is the third delete button, which must be the uploaded
  // CV's for the check on its card to hold.
  await page.getByRole('button', { name: 'Delete CV' }).nth(2).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(card).toBeHidden();
  await expect(page.getByRole('button', { name: 'CV - CV_Giulia_Rossi_2026.pdf' })).toBeVisible();
  await expectAccessible(page);
});

test('an application sent through the backend shows in the applications list', async ({ page }) => {
  // As the app's own application sends it, with one of the student's CVs.
  const applied = await page.request.post(`${DEV_API_URL}/job-offers/2002/apply`, {
    headers: { Authorization: `Bearer ${token}`, 'accept-version': 'v4' },
    data: { curriculums_id: '12' },
  });
  // Checked first, so that a refused application is not mistaken for a fault of the list.
  expect(applied.status()).toBe(201);

  await page.goto('/profile');
  await page.getByRole('button', { name: 'Job Offers' }).click();
  await expect(page.getByRole('heading', { name: 'Applications' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Junior Project Engineer/ })).toBeVisible();
  await expectAccessible(page);
});
