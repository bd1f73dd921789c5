/*
 * Checks against a fake API server which preferences the value repository picks from a catalogue
 * of categories, and that it fails when there are none to pick. Each test registers its catalogue
 * before calling fetchValues.
 */
import { http, HttpResponse } from 'msw';

import { Preference } from '@/models/user/Preference';
import { apiUrl, setupApiTestServer } from './testing/apiTestServer';
import { createTestApiClient } from './testing/testApiClient';
import { ValueRepository } from './ValueRepository';

const fake = setupApiTestServer();

const grouped = {
  name: 'Work environment',
  groups: [{ name: 'Team', preferences: [{ id: 201, name: 'Flat hierarchy' }] }],
};
const values = { name: 'Values', preferences: [{ id: 101, name: 'Work-life balance' }] };

const catalogue = (categories: unknown[]) =>
  fake.use(http.get(apiUrl('/preferences/'), () => HttpResponse.json(categories)));

it('gives the preferences of the first category without groups', async () => {
  // The grouped category comes first and is passed over. Values and Benefits both have no groups,
  // so getting just preference 101 shows that the first such category wins and the two are not
  // merged.
  catalogue([grouped, values, { name: 'Benefits', preferences: [{ id: 301, name: 'Gym' }] }]);
  await expect(
    new ValueRepository(createTestApiClient()).fetchValues('registering'),
  ).resolves.toEqual([new Preference(101, 'Work-life balance')]);
  const sent = await fake.lastRequest();
  expect(sent.url).toBe(apiUrl('/preferences/?language=en'));
  expect(sent.headers.authorization).toBe('Bearer registering');
});

// A catalogue without usable preferences is an error, not an empty list.
it.each([
  ['every category has groups', [grouped]],
  ['the category without groups has no preferences', [{ name: 'Values' }]],
])('fails when %s', async (_name, categories) => {
  catalogue(categories);
  await expect(new ValueRepository(createTestApiClient()).fetchValues()).rejects.toBeInstanceOf(
    TypeError,
  );
});
