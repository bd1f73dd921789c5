import { expect, test, type Page } from '@playwright/test';

/** The languages whose catalogue the page fetches. */
function fetchedCatalogues(page: Page): string[] {
  const languages: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/messages_([a-z]{2})-[^/]*\.js$/.exec(new URL(request.url()).pathname);
    if (chunk) languages.push(chunk[1]);
  });
  return languages;
}

test.describe('a browser in German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the sign-in page in German from its first text, fetching only the German catalogue', async ({
    page,
  }) => {
    const fetched = fetchedCatalogues(page);
    // A slow catalogue, which start-up waits for.
    await page.route(/\/messages_de-[^/]*\.js$/, async (route) => {
      await new Promise((arrived) => setTimeout(arrived, 500));
      await route.continue();
    });
    // Notes any English text that shows on the way, before German takes over.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.body?.innerText.includes('Continue with your email')) {
          document.documentElement.dataset.englishShown = 'yes';
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Weiter mit deiner E-Mail' })).toBeVisible();
    expect(fetched).toEqual(['de']);
    expect(
      await page.evaluate(() => document.documentElement.dataset.englishShown),
    ).toBeUndefined();
  });

  test('shows the sign-in page in English when the German catalogue cannot be fetched', async ({
    page,
  }) => {
    await page.route(/\/messages_de-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  });
});

test('a browser in English fetches no catalogue', async ({ page }) => {
  const fetched = fetchedCatalogues(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  expect(fetched).toEqual([]);
});
