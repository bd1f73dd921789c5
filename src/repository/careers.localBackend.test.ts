/*
 * Runs the job offer, company, experience and user repositories against a local backend over the
 * real API client, so that paths, parameters and parsing are exercised together. Each test calls
 * setup for its own client and repositories, but they all talk to the one backend created at file
 * level. Tests that write therefore read the state first and compare with it afterwards. Changes
 * made through one repository are checked through another, such as an application sent by the job
 * offers and listed by the users.
 */
import { CompanySearchFilter } from '@/models/company/CompanySearchFilter';
import { Cv } from '@/models/Cv';
import { JobOfferSearchAiFilter } from '@/models/jobOffer/JobOfferSearchAiFilter';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { ShareSheet } from '@/platform/share/shareSheet';
import { CompanyRepository } from './CompanyRepository';
import { ConfigRepository } from './ConfigRepository';
import { UnsuccessfulResponseException } from './http/exceptions';
import { ExperienceRepository } from './ExperienceRepository';
import { JobOfferRepository } from './JobOfferRepository';
import { PelmoraApiClient } from './http/PelmoraApiClient';
import { setupLocalBackend } from './testing/localBackend';
import { UserRepository } from './UserRepository';

const backend = setupLocalBackend();

/**
 * A share sheet that does nothing, since two of the repositories take one in their constructor and
 * no test here shares anything.
 */
const noShare: ShareSheet = { share: async () => undefined };

/**
 * All four repositories get the same client and therefore the same token, so what jobOffers or
 * experiences writes belongs to the user whose lists users reads.
 */
function setup() {
  const client = new PelmoraApiClient(null, backend.apiUrl);
  client.token = 'dev-token-student';
  const config = new ConfigRepository('https://www.pelmora.test');
  return {
    jobOffers: new JobOfferRepository(client, config, noShare),
    companies: new CompanyRepository(client),
    experiences: new ExperienceRepository(client, config, noShare),
    users: new UserRepository(client),
  };
}

const cv = new Cv(3, 'cv.pdf', 1, new Date(), []);
const anywhere = new GeolocatedAddress(null, 'Anywhere', 'Anywhere');

describe('job offers on the local backend', () => {
  it('pages the whole feed and reads every offer in detail', async () => {
    const { jobOffers } = setup();
    const first = await jobOffers.searchJobOffersV5();
    const items = [...first.results];
    // The first search names no page and the loop goes on with page 1, so pages count from 0. It
    // stops once as many items are gathered as the first answer announced.
    for (let page = 1; items.length < first.count; page++) {
      items.push(...(await jobOffers.searchJobOffersV5({ page })).results);
    }
    expect(first.count).toBeGreaterThanOrEqual(60);
    // Compares distinct ids with the announced count, which catches an offer that two pages
    // repeat: with 60 announced and one sent twice, the set would hold 59.
    expect(new Set(items.map((item) => item.id)).size).toBe(first.count);
    // Opening every offer proves that each detail parses, not just those that other tests happen
    // to use.
    const details = await Promise.all(items.map((item) => jobOffers.fetchJobOfferAi(item.id)));
    expect(details.every(({ detail }) => detail.isPublished)).toBe(true);
  });

  it('narrows a search to the places that the first search used', async () => {
    const { jobOffers } = setup();
    const near = await jobOffers.searchJobOffersAi([], '', [], { withUserLocation: true });
    // Builds the second search from what the first answer reported, as a user narrowing the
    // results would: the same addresses, but just the first of the types.
    const filter = JobOfferSearchAiFilter.empty.copyWith({
      addresses: near.addresses,
      types: near.types.slice(0, 1),
    });
    const found = await jobOffers.searchJobOffersAi(
      filter.addressesIds,
      filter.searchQuery,
      filter.typeIds,
    );
    expect(near.addresses.map((address) => address.name)).toEqual(['Milan, Italy']);
    expect(found.count).toBeGreaterThan(0);
    expect(found.results.every((item) => item.typeName === near.types[0].name)).toBe(true);
  });

  it('lists a new application and shows it on the offer', async () => {
    const { jobOffers, users } = setup();
    // Counts are compared with this reading instead of a fixed number, so applications already in
    // the backend don't disturb the test.
    const before = await users.fetchApplications();
    await jobOffers.startApply(2006);
    await jobOffers.applyV3(2006, cv, anywhere);

    const after = await users.fetchApplications();
    expect(after.total).toBe(before.total + 1);
    // Position 0 must hold the application just sent, so the list has the newest first. The
    // preview built from the list entry is compared with the offer's own detail, which shows that
    // both describe the same offer.
    expect(after.list[0].toJobOfferDetailPreview().position).toBe(
      (await jobOffers.fetchJobOfferAi(2006)).detail.position,
    );
    expect((await jobOffers.fetchJobOfferAi(2006)).application?.jobOffersId).toBe(2006);
  });

  it('reports a refused application and records nothing', async () => {
    const { jobOffers, users } = setup();
    const before = (await users.fetchApplications()).total;
    // The fault applies to one request. A client that silently sent the application again would
    // get past it, so the rejection below also shows that a refused apply is not repeated.
    backend.faults.add({ method: 'POST', path: '/job-offers/:id/apply', status: 500, times: 1 });
    await expect(jobOffers.applyV3(2006, cv, anywhere)).rejects.toBeInstanceOf(
      UnsuccessfulResponseException,
    );
    // A matching total proves that the failed call left no half-made application behind.
    expect((await users.fetchApplications()).total).toBe(before);
  });

  it('takes feedback', async () => {
    await expect(setup().jobOffers.submitFeedback('', true, 2006)).resolves.toBeUndefined();
  });
});

describe('companies on the local backend', () => {
  it('reads every company with its posts, offers and experiences', async () => {
    const { companies } = setup();
    const search = await companies.searchCompanies(CompanySearchFilter.initial);
    expect(search.count).toBe(11);
    const names = search.filters.industries.map((industry) => industry.name.toLowerCase());
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The names were put in lower case first, as the default order places capitals before small
    // letters.
    expect(names).toEqual([...names].sort());

    for (const { id } of search.results) {
      // The five reads of one company run together, while the companies follow one another. The
      // last two results are not kept: it is enough that they arrive and parse.
      const [company, posts, offers] = await Promise.all([
        companies.fetchCompany(id),
        companies.fetchCompanyPosts(id, 0),
        companies.fetchCompanyJobOffersV2(id, 0),
        companies.fetchCompanyPastExperiences(id, 0),
        companies.fetchCompanyUpcomingExperiences(id),
      ]);
      // Holds as long as page 0 contains all posts of a company; the same goes for the offers in
      // the next check.
      expect(company.postCount).toBe(posts.length);
      expect(offers.results).toHaveLength(offers.count);
      for (const post of posts) expect((await companies.fetchPostDetail(post.id)).id).toBe(post.id);
    }
  });

  it('filters by industry and by open offers', async () => {
    const { companies } = setup();
    const initial = await companies.searchCompanies(CompanySearchFilter.initial);
    const banking = initial.filters.industries.find((industry) =>
      industry.name.startsWith('Bank'),
    )!;
    // Both conditions apply at once: the industry found in the first answer and, through the flag,
    // open offers. One company is left of the 11.
    const banks = await companies.searchCompanies(new CompanySearchFilter(banking, true));
    expect(banks.results.map((company) => company.name)).toEqual(['Banca Solenne']);
  });
});

describe('experiences on the local backend', () => {
  it('reads categories, pages, upcoming events and every detail', async () => {
    const { experiences } = setup();
    // Categories are read for both values of the flag, and the same flag goes along to the detail,
    // so that list and detail are asked for alike.
    for (const flag of [false, true]) {
      const categories = await experiences.fetchExperienceCategories(flag);
      for (const category of categories) {
        await experiences.fetchExperienceCategoryDetail(category.id, 0, flag);
      }
    }
    const upcoming = await experiences.fetchUpcomingExperiences();
    expect(upcoming.results.length).toBeGreaterThan(0);
    expect(upcoming.count).toBeGreaterThanOrEqual(upcoming.results.length);
    // The ids run from 701 to 716 inclusive, 16 experiences in all, each read with its
    // participants.
    for (let id = 701; id <= 716; id++) {
      const experience = await experiences.fetchExperience(id);
      await experiences.fetchExperienceParticipants(id);
      expect(experience.id).toBe(id);
    }
  });

  it('registers the user, who then finds the experience among the registrations', async () => {
    const { experiences, users } = setup();
    // Must be false before register is called, or the true below would prove nothing.
    expect(await experiences.fetchParticipation(704)).toBe(false);
    await experiences.register(704);
    expect(await experiences.fetchParticipation(704)).toBe(true);
    const registrations = await users.fetchRegisteredExperiences();
    expect(registrations.list.map((registration) => registration.id)).toContain(704);
  });

  it('hands out the live room of a live experience only', async () => {
    const { experiences } = setup();
    // 701 is live and yields an https address, whereas 704 makes participate reject instead of
    // resolving without a room.
    await expect(experiences.participate(701)).resolves.toMatch(/^https:\/\//);
    await expect(experiences.participate(704)).rejects.toThrow();
  });
});
