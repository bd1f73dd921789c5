import { expect, test, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';

import { addFault, resetBackend, signInThroughApi } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

const BANCA_SOLENNE = 103;

/** The requests of the page whose address matches, as they go out. */
function countRequests(page: Page, pattern: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (pattern.test(request.url())) count += 1;
  });
  return () => count;
}

test('a further page of a company list that fails ends the list with a retry, and asks nothing until it is pressed', async ({
  page,
  request,
}) => {
  await request.post(`${DEV_API_URL}/__dev/job-offers`, { data: { published: 1000 } });
  await signInThroughApi(request, page);
  const offerPages = countRequests(page, /\/employer\/103\/job-offers\?page=/);
  await page.goto(`/employers/${BANCA_SOLENNE}`);
  await page.getByRole('tab', { name: 'Job offers' }).click();
  await expect(page.getByRole('heading', { name: 'Job offers' })).toBeVisible();
  expect(offerPages()).toBe(1);

  await addFault(request, {
    method: 'GET',
    path: `/employer/${BANCA_SOLENNE}/job-offers`,
    status: 404,
  });
  const list = page.getByTestId('companyContent');
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  const afterFailure = offerPages();
  await page.waitForTimeout(2_000);
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await page.waitForTimeout(500);
  expect(offerPages()).toBe(afterFailure);

  await request.delete(`${DEV_API_URL}/__dev/faults`);
  const nextPage = page.waitForResponse(/\/employer\/103\/job-offers\?page=1&/);
  await retry.click();
  expect((await nextPage).status()).toBe(200);
  await expect(retry).toBeHidden();
  expect(offerPages()).toBe(afterFailure + 1);
});
