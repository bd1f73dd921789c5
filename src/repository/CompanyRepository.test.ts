/*
 * Runs the company repository against a fake API server and checks the address and
 * `accept-version` header of its requests, plus how some answers are read. A case first sets the
 * answer for a path, then makes the call through a fresh repository, and at last compares the
 * request the server recorded. The tables hold one row per call, so a new method mostly needs a
 * new row.
 */
import { CompanySearchFilter } from '@/models/company/CompanySearchFilter';
import { Sector } from '@/models/company/Sector';
import { experienceJson } from '@/models/experience/testing/experienceJson';
import { employerJson, offerJson } from '@/models/jobOffer/testing/jobOfferJson';
import { CompanyRepository } from './CompanyRepository';
import { setupApiTestServer, TEST_BASE_URL } from './testing/apiTestServer';
import { createTestApiClient } from './testing/testApiClient';

const fake = setupApiTestServer();
const repository = () => new CompanyRepository(createTestApiClient());

/**
 * Cuts the base address off, so that expectations hold just path and query, paired with the
 * version header in that order.
 */
const sent = async () => {
  const request = await fake.lastRequest();
  return [request.url.slice(TEST_BASE_URL.length), request.headers['accept-version']];
};

/**
 * The benefits come as beta, Alpha, gamma, so a result that merely kept the server's order would
 * fail the sorting check below.
 */
const searchAnswer = {
  count: 1,
  results: [employerJson()],
  facets: {
    benefits: [
      { id: 1, name: 'beta' },
      { id: 2, name: 'Alpha' },
      { id: 3, name: 'gamma' },
    ],
    enhancements: [],
    industries: [],
    sectors: [],
  },
};

describe('searchCompanies', () => {
  // The last column is the query text a filter adds. `false` adds nothing, exactly like the
  // initial filter: the choice is sent only when it is true.
  it.each([
    ['the initial filter', CompanySearchFilter.initial, ''],
    [
      'an industry and active offers',
      new CompanySearchFilter(new Sector(7, 'IT'), true),
      '&industry=7&onlyActiveJobOffers=true',
    ],
    ['active offers false', new CompanySearchFilter(null, false), ''],
  ])('asks with %s', async (_, filter, extra) => {
    fake.answer('get', '/streams/search/employers', searchAnswer);
    const result = await repository().searchCompanies(filter);

    // Page 0 and limit 1000 come from the filter itself, while `language=en` is added after the
    // repository has built its path.
    expect(await sent()).toEqual([
      `/streams/search/employers?page=0&limit=1000${extra}&language=en`,
      'v2',
    ]);
    expect(result.filters.benefits.map((benefit) => benefit.name)).toEqual([
      'Alpha',
      'beta',
      'gamma',
    ]);
  });
});

describe('company pages', () => {
  const page = {
    results: [{ score: 0.5, job_offer: offerJson() }],
    count: 16,
    has_gpt_questions: true,
  };

  // Columns are name, call, answered path, answer body, expected address and expected version. The
  // answered path has no query; paging and language are checked through the expected address. Rows
  // with `v1` belong to methods that pass no version of their own.
  it.each([
    [
      'fetchCompany',
      (r: CompanyRepository) => r.fetchCompany(101),
      '/employer/101',
      employerJson(),
      '/employer/101?language=en',
      'v1',
    ],
    [
      'fetchCompanyPosts',
      (r: CompanyRepository) => r.fetchCompanyPosts(101, 2),
      '/employer/101/posts',
      [{ id: 1, user: employerJson() }],
      '/employer/101/posts?page=2&limit=15&language=en',
      'v1',
    ],
    [
      'fetchCompanyJobOffersV2',
      (r: CompanyRepository) => r.fetchCompanyJobOffersV2(101, 1),
      '/employer/101/job-offers',
      page,
      '/employer/101/job-offers?page=1&limit=15&language=en',
      'v2',
    ],
    [
      'fetchCompanyPastExperiences',
      (r: CompanyRepository) => r.fetchCompanyPastExperiences(101, 3),
      '/employer/101/webinars/ended',
      [experienceJson({ state: 'ended' })],
      '/employer/101/webinars/ended?page=3&limit=15&language=en',
      'v1',
    ],
    [
      'fetchCompanyUpcomingExperiences',
      (r: CompanyRepository) => r.fetchCompanyUpcomingExperiences(101),
      '/employer/101/webinars/published',
      [experienceJson()],
      '/employer/101/webinars/published?page=0&limit=15&language=en',
      'v1',
    ],
    [
      'fetchPostDetail',
      (r: CompanyRepository) => r.fetchPostDetail(501),
      '/posts/501',
      { id: 501, user: employerJson() },
      '/posts/501?language=en',
      'v1',
    ],
  ])('%s asks for its path and version', async (_, call, path, body, address, version) => {
    fake.answer('get', path, body);
    // The call is awaited without a catch, so a body that the models cannot read fails the case
    // before the address is compared.
    await call(repository());
    expect(await sent()).toEqual([address, version]);
  });

  it.each([
    ['posts', (r: CompanyRepository) => r.fetchCompanyPosts(101, 0), '/employer/101/posts'],
    [
      'past experiences',
      (r: CompanyRepository) => r.fetchCompanyPastExperiences(101, 0),
      '/employer/101/webinars/ended',
    ],
  ])('fails when the %s answer is not a list', async (_, call, path) => {
    // An object around a list is valid JSON with a success status, so the rejection comes from
    // reading the body and not from the request.
    fake.answer('get', path, { list: [] });
    await expect(call(repository())).rejects.toThrow(TypeError);
  });
});
