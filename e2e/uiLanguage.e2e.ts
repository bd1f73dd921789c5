/*
 * Checks which language the sign-in page shows and which text chunks it fetches for a German and
 * an English browser. A listener collects chunk names from before the first navigation, and routes
 * delay or abort the German catalogue to test waiting and falling back.
 */
import { expect, test, type Page } from '@playwright/test';

/** The text chunks the page fetches: catalogues, and the ICU formatter that plain ones do without. */
function fetchedTextChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    // The group keeps the name without its hash: /messages_de-1a2b.js gives messages_de.
    const chunk = /\/(messages_[a-z]{2}|icuMessageFormat)-[^/]*\.js$/.exec(
      new URL(request.url()).pathname,
    );
    if (chunk) chunks.push(chunk[1]);
  });
  return chunks;
}

test.describe('a browser in German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the sign-in page in German from its first text, fetching only the German catalogue', async ({
    page,
  }) => {
    const fetched = fetchedTextChunks(page);
    // A slow catalogue, which start-up waits for.
    await page.route(/\/messages_de-[^/]*\.js$/, async (route) => {
      await new Promise((arrived) => setTimeout(arrived, 500));
      await route.continue();
    });
    // Notes any English text that shows on the way, before German takes over.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        // The observer starts before the document has a body, hence the optional access.
        if (document.body?.innerText.includes('Continue with your email')) {
          // The mark stays on the root element after the text is replaced, so even a brief showing
          // is found at the end.
          document.documentElement.dataset.englishShown = 'yes';
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Weiter mit deiner E-Mail' })).toBeVisible();
    // An exact list: another catalogue, the formatter or a repeated fetch would fail here.
    expect(fetched).toEqual(['messages_de']);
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

test('a browser in English fetches no catalogue and no formatter', async ({ page }) => {
  const fetched = fetchedTextChunks(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with your email' })).toBeVisible();
  expect(fetched).toEqual([]);
});
