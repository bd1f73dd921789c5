/*
 * Checks the paged activity reads of the user repository against a fake API server: the address
 * with its page number and language, the API version and the total read back. The two reads share
 * one table because they differ in their path alone.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl, setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { createTestApiClient } from './testing/testApiClient';
import { UserRepository } from './UserRepository';

const fake = setupApiTestServer();

describe("the user's activity pages", () => {
  it.each([
    {
      name: 'applications',
      read: (r: UserRepository) => r.fetchApplications({ page: 2 }),
      path: '/users/activities/applications',
      body: { list: [], total: 0 },
    },
    {
      name: 'registered experiences',
      read: (r: UserRepository) => r.fetchRegisteredExperiences({ page: 2 }),
      path: '/users/activities/webinar-registrations',
      body: { list: [], total: 0 },
    },
  ])('reads the $name page by number, with the language', async ({ read, path, body }) => {
    fake.answer('get', path, body);
    const page = await read(new UserRepository(createTestApiClient()));

    const sent = await fake.lastRequest();
    // Cutting off the base URL leaves the path and the full query. The repository writes the page
    // itself, while the language is added by the client.
    expect(sent.url.slice(TEST_BASE_URL.length)).toBe(`${path}?page=2&language=en`);
    expect(sent.headers['accept-version']).toBe('v1');
    expect(page.total).toBe(0);
  });

  it('starts at page 0', async () => {
    fake.use(
      http.get(apiUrl('/users/activities/applications'), () =>
        HttpResponse.json({ list: [], total: 0 }),
      ),
    );
    // Called without an argument, so the default for the options object and the default for the
    // page both apply.
    await new UserRepository(createTestApiClient()).fetchApplications();
    expect((await fake.lastRequest()).query.get('page')).toBe('0');
  });
});
