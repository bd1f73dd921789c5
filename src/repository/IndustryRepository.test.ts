/*
 * Checks the two industry lookups against a fake server that has a default answer for each.
 * Suggestions are posted with the language in the path and a token given by the caller, while the
 * search is a plain query whose address carries no language.
 */
import { http, HttpResponse } from 'msw';

import { AppLocale } from '@/l10n/AppLocale';
import { Industry } from '@/models/user/Industry';
import { IndustryRepository } from './IndustryRepository';
import { PelmoraApiClient } from './http/PelmoraApiClient';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { createTestApiClient } from './testing/testApiClient';

const fake = setupApiTestServer(
  http.post(apiUrl('/industries/suggested'), () =>
    HttpResponse.json([{ id: 2, name: 'Banking & Financial Services' }]),
  ),
  http.get(apiUrl('/industries/search/'), () =>
    HttpResponse.json({ list: [{ id: 14, name: 'Insurance' }], total: 1 }),
  ),
);

describe('suggestions', () => {
  // The first client has no texts yet and falls back to en_US; the second carries the locale de.
  // The whole address is compared, so the language may appear just once.
  it.each([
    ['before the texts are loaded', new PelmoraApiClient(null, TEST_BASE_URL), 'en_US'],
    ['in German', createTestApiClient({ locale: new AppLocale('de') }), 'de'],
  ])('name the UI locale in the path %s', async (_name, client, language) => {
    const suggested = await new IndustryRepository(client).fetchSuggestedIndustries(['4'], 'reg');
    expect(suggested).toEqual([new Industry(2, 'Banking & Financial Services')]);
    const sent = await fake.lastRequest();
    expect(sent.url).toBe(apiUrl(`/industries/suggested?language=${language}`));
    // The id goes in as the text '4' and leaves as the number 4.
    expect(sent.bodyText).toBe('{"gpt_questions_ids":[4]}');
    expect(sent.headers.authorization).toBe('Bearer reg');
  });
});

describe('search', () => {
  const repository = () => new IndustryRepository(createTestApiClient());

  it('sends nothing for an empty query', async () => {
    await expect(repository().search('')).resolves.toEqual([]);
    // The empty result alone would not prove this, so the request log is checked too.
    expect(await fake.requests()).toEqual([]);
  });

  it('sends the query encoded, without the language', async () => {
    await expect(repository().search('Food & Beverage')).resolves.toEqual([
      new Industry(14, 'Insurance'),
    ]);
    expect((await fake.lastRequest()).url).toBe(
      apiUrl('/industries/search/?query=Food%20%26%20Beverage&page=0&limit=10'),
    );
  });

  // Both answers are objects, so they pass the object check, and the absent or null list becomes
  // an empty one.
  it.each([{}, { list: null }])('reads %j as no industries', async (answer) => {
    fake.use(http.get(apiUrl('/industries/search/'), () => HttpResponse.json(answer)));
    await expect(repository().search('x')).resolves.toEqual([]);
  });
});
