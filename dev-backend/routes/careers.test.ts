/*
 * Checks the job offer, company, experience and activity routes over real HTTP against a local
 * backend. Two helpers send the requests with a fixed student token and a chosen API version,
 * since several routes answer differently by version. Many expected ids and counts come from the
 * seeded data, so a change to the seed can fail these tests without any change to a route.
 */
import { setupLocalBackend } from '../../src/repository/testing/localBackend';

describe('job offer, company and experience routes', () => {
  const backend = setupLocalBackend();

  // The version defaults to v1. The headers come after the spread, so they replace any that a
  // caller puts in init.
  const call = async (path: string, init: RequestInit & { version?: string } = {}) => {
    const answer = await fetch(`${backend.apiUrl}${path}`, {
      ...init,
      headers: {
        Authorization: 'Bearer dev-token-student',
        'accept-version': init.version ?? 'v1',
        'Content-Type': 'application/json',
      },
    });
    // Read as text first because some answers have no body, and JSON.parse throws on an empty
    // string; json is then undefined.
    const text = await answer.text();
    return { status: answer.status, text, json: text ? JSON.parse(text) : undefined };
  };
  // Leaving the body out sends none at all, which differs from sending an empty object.
  const post = (path: string, body?: unknown, version?: string) =>
    call(path, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
      version,
    });

  it('refuses requests without a session', async () => {
    // Plain fetch, because the call helper adds the student's token to each request.
    const answer = await fetch(`${backend.apiUrl}/streams/search/job-offers?page=0`);
    expect(answer.status).toBe(401);
  });

  it('grows the published offers on request, until the next reset', async () => {
    const feedCount = async () =>
      (await call('/streams/search/job-offers?page=0', { version: 'v8' })).json.count;
    const seeded = await feedCount();
    expect((await post('/__dev/job-offers', { published: 1000 })).status).toBe(204);
    expect(await feedCount()).toBe(1000);
    // Pages count from 0 and hold ten offers, so 1000 offers fill pages 0 to 99 and the last one
    // must be full.
    const last = await call('/streams/search/job-offers?page=99', { version: 'v8' });
    expect(last.json.results).toHaveLength(10);
    // One case each for a missing, negative, fractional and text value; all must be refused rather
    // than converted.
    for (const bad of [{}, { published: -1 }, { published: 2.5 }, { published: '1000' }]) {
      expect((await post('/__dev/job-offers', bad)).status).toBe(400);
    }
    await post('/__dev/reset');
    expect(await feedCount()).toBe(seeded);
  });

  it('pages the ranked search from 0 with the total of all matches', async () => {
    const first = await call('/streams/search/job-offers?page=0', { version: 'v7' });
    const pages = [first.json];
    // Page 0 is already fetched. With a count of 63 the loop asks for pages 1 to 6; with 60 it
    // stops after page 5, so no empty page is requested.
    for (let page = 1; page * 10 < first.json.count; page++) {
      pages.push((await call(`/streams/search/job-offers?page=${page}`, { version: 'v7' })).json);
    }
    const items = pages.flatMap((page) => page.results);
    expect(first.json.count).toBeGreaterThanOrEqual(60);
    expect(items).toHaveLength(first.json.count);
    // Ids go into a set, so an offer repeated on two pages would make it smaller than the list.
    expect(new Set(items.map((item) => item.job_offer.id)).size).toBe(items.length);
    const scores = items.map((item) => item.score);
    // Sorts a copy, since sort works in place and the scores would otherwise be compared with
    // themselves.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(first.json.facets.types.length).toBeGreaterThan(1);
  });

  it('filters by text, place and type, and echoes the places it used', async () => {
    // types_ids is given twice, and an offer of either type may match, while the text and the
    // place must hold for each result.
    const answer = await call(
      '/streams/search/job-offers?page=0&search=analyst&address_ids=place-milan&types_ids=1&types_ids=2',
      { version: 'v7' },
    );
    expect(answer.json.count).toBeGreaterThan(0);
    for (const { job_offer: offer } of answer.json.results) {
      expect(offer.position.toLowerCase()).toContain('analyst');
      expect(offer.geolocations.map((place: { name_it: string }) => place.name_it)).toContain(
        'Milano',
      );
      expect(['Internship', 'Graduate programme']).toContain(offer.type.name);
    }
    expect(answer.json.facets.addresses).toEqual([{ id: 'place-milan', name: 'Milan, Italy' }]);

    // No address is sent here, so the same place in the facets has to come from the user's own
    // location.
    const nearUser = await call('/streams/search/job-offers?page=0&user_location=true', {
      version: 'v7',
    });
    expect(nearUser.json.facets.addresses).toEqual([{ id: 'place-milan', name: 'Milan, Italy' }]);
  });

  it('answers the feed without facets', async () => {
    const feed = await call('/streams/search/job-offers?page=0', { version: 'v8' });
    // toEqual fails on an extra key with a value, which is how the absence of facets is checked.
    expect(feed.json).toEqual({
      count: expect.any(Number),
      results: expect.any(Array),
      has_gpt_questions: true,
    });
  });

  it('records an in-app application once and shows it on the detail and in the activity list', async () => {
    // Taken before applying, so the test depends on the increase by one and not on how many
    // applications are seeded.
    const before = (await call('/users/activities/applications?page=0')).json.total;
    expect((await post('/job-offers/2005/start-apply', {})).status).toBe(200);
    const applied = await post(
      '/job-offers/2005/apply',
      { curriculums_id: 3, preferred_location_id: null },
      'v5',
    );
    expect(applied.status).toBe(201);
    // The repeat goes through v4 while the first went through v5, so the duplicate must be noticed
    // across versions.
    expect((await post('/job-offers/2005/apply', undefined, 'v4')).json.error.keyword).toBe(
      'already-applied',
    );

    const detail = await call('/job-offers/2005?silent=true', { version: 'v4' });
    expect(detail.json.application).toMatchObject({ job_offers_id: 2005 });
    const list = await call('/users/activities/applications?page=0');
    expect(list.json.total).toBe(before + 1);
    // The list is newest first, so the application just made must lead it.
    expect(list.json.list[0].job_offer.id).toBe(2005);
  });

  // Each row sends the CV id in the type its version refuses; the test above shows v5 accepting
  // the number 3. The first entry only fills the test's title.
  it.each([
    ['v5 with the CV id as text', 'v5', { curriculums_id: '3', preferred_location_id: null }],
    ['v4 with the CV id as a number', 'v4', { curriculums_id: 3 }],
  ])('refuses an application %s', async (_, version, body) => {
    const answer = await post('/job-offers/2006/apply', body, version);
    expect(answer.status).toBe(422);
  });

  it('takes feedback only with the offer id as text', async () => {
    const body = { is_positive: false, comment: '', job_offers_id: '2007' };
    expect((await post('/job-offers-feedbacks/create-feedback', body)).status).toBe(201);
    // Changes nothing but the type of the id, so the 422 can be due only to that. The empty
    // comment is accepted in both.
    const numeric = { ...body, job_offers_id: 2007 };
    expect((await post('/job-offers-feedbacks/create-feedback', numeric)).status).toBe(422);
  });

  it('filters companies and offers every facet', async () => {
    // The limit is far above the eleven companies, so one page holds them all.
    const all = await call('/streams/search/employers?page=0&limit=1000', { version: 'v2' });
    expect(all.json.count).toBe(11);
    const active = await call(
      '/streams/search/employers?page=0&limit=1000&onlyActiveJobOffers=true',
      {
        version: 'v2',
      },
    );
    // The newcomer has no open offers yet.
    expect(active.json.count).toBe(10);
    expect(Object.keys(all.json.facets).sort()).toEqual([
      'benefits',
      'enhancements',
      'industries',
      'sectors',
    ]);
    // "Banking & Finance" is filtered by its key, not its row id.
    const banks = await call('/streams/search/employers?page=0&limit=1000&industry=30', {
      version: 'v2',
    });
    expect(banks.json.results.map((c: { name: string }) => c.name)).toEqual(['Banca Solenne']);
  });

  it('pages a company job offer list by 15 with its total', async () => {
    const answer = await call('/employer/103/job-offers?page=0&limit=15', { version: 'v2' });
    // Holds only while company 103 has at most 15 offers; with 16 the page would stop at 15 and
    // differ from the count.
    expect(answer.json.results.length).toBe(answer.json.count);
    expect(answer.json.results[0]).toHaveProperty('job_detail_img');
    expect((await call('/employer/999')).status).toBe(404);
  });

  it('has live, scheduled and recorded experiences', async () => {
    const states = new Set<string>();
    // Only the set of states matters, not how many experiences share one. An answer without a
    // state would add undefined and fail the comparison.
    for (let id = 701; id <= 716; id++)
      states.add((await call(`/webinars/${id}`, { version: 'v2' })).json.state);
    expect([...states].sort()).toEqual(['ended', 'live', 'scheduled']);
  });

  it('shows the recordings category only to apps that ask for past experiences', async () => {
    const titles = async (version: string) =>
      (await call('/streams/experiences', { version })).json.map((c: { title: string }) => c.title);
    expect(await titles('v1')).not.toContain('Watch again');
    expect(await titles('v3')).toContain('Watch again');
    // This route returns its items under result, not under results as the searches do.
    const recordings = await call('/streams/4?limit=10&page=0&published=true');
    expect(recordings.json.result.length).toBeGreaterThan(0);
  });

  it('answers participation with an empty body until the user registers', async () => {
    // 704 is scheduled three days from now and not among the seeded registrations.
    expect((await call('/webinars/704/participation')).text).toBe('');
    expect((await post('/webinars/704/register')).status).toBe(200);
    expect((await call('/webinars/704/participation')).json).toMatchObject({ webinars_id: 704 });
    // Being registered is not enough: 704 has not started, so joining is refused, while 701 below
    // gives a link.
    expect((await post('/webinars/704/participate')).json.error.keyword).toBe(
      'experience-not-live',
    );
    expect((await post('/webinars/701/participate')).json.samba_private_url).toMatch(/^https:/);
  });
});
