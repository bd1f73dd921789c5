/*
 * Answers the company search and the pages of a single company: its details, posts, job offers and
 * online events. Handlers read rows from the careers stores, filter and sort them, cut out the
 * requested page and turn just that page into JSON. Routes for one company go through a shared
 * wrapper that resolves the id first, so their handlers can rely on the company being there.
 */
import type { DevRequest, DevResponse, Router } from '../router';
import {
  byId,
  companyJson,
  companyRankedItemJson,
  companyRow,
  experienceItemJson,
  experienceState,
  hasPreferences,
  isPublished,
  postJson,
  sectorJson,
} from './careers/answers';
import { companiesData, experiencesData, jobOffersData, type CatalogueEntry } from './careers/data';
import { forUser, notFound, page } from './catalogues/common';

/**
 * The key wins where an entry has one; the numeric id is used only when the key is null or
 * undefined.
 */
const catalogueId = (entry: CatalogueEntry) => entry.key ?? entry.id;
const unique = (ids: readonly number[]) => [...new Set(ids)];

function searchCompanies(req: DevRequest): DevResponse {
  const { companies, benefits, enhancements } = companiesData.get();
  const { jobOffers } = jobOffersData.get();
  const industry = req.query.get('industry');
  const onlyActive = req.query.get('onlyActiveJobOffers') === 'true';
  // The industry is compared as text because the query value is text while the catalogue id may be
  // a number. Without the parameter each company passes.
  const found = companies
    .filter((c) => industry === null || String(catalogueId(sectorJson(c.industry_id))) === industry)
    .filter((c) => !onlyActive || jobOffers.some((o) => o.employer_id === c.id && isPublished(o)));
  const { list, total } = page(req, found);
  // Keeps the order of the catalogue rows, whatever order the ids come in.
  const pick = (rows: readonly CatalogueEntry[], ids: number[]) =>
    rows.filter((row) => ids.includes(row.id));
  // The count covers all matches, not just this page. The facets are built from the full company
  // list rather than from the matches, so choosing one industry does not remove the others from
  // the filter.
  return {
    body: {
      count: total,
      results: list.map(companyJson),
      // Facets come in the backend's own order; the app sorts them for the filter dialog.
      facets: {
        benefits: pick(benefits, unique(companies.flatMap((c) => c.benefit_ids))),
        enhancements: pick(enhancements, unique(companies.flatMap((c) => c.enhancement_ids))),
        industries: unique(companies.map((c) => c.industry_id)).map(sectorJson),
        sectors: unique(companies.map((c) => c.sector_id)).map(sectorJson),
      },
    },
  };
}

/** Answers for one existing company, 404 for any other id. */
function forCompany(handler: (req: DevRequest, companyId: number, userId: number) => DevResponse) {
  // The handler receives the id of the row that was found, not the raw path text, so it never runs
  // for an unknown company.
  return forUser((req, userId) => {
    const company = companyRow(Number(req.params.id));
    return company ? handler(req, company.id, userId) : notFound;
  });
}

/**
 * Sign 1 sorts the earliest start first and -1 the latest first: starts of -600 and -60 minutes
 * come out as -60, -600 with sign -1.
 */
const byStart =
  (sign: 1 | -1) => (a: { starts_in_minutes: number }, b: { starts_in_minutes: number }) =>
    sign * (a.starts_in_minutes - b.starts_in_minutes);

/**
 * Ended events run from the most recent backwards, the others from the soonest onwards. Comparing
 * the state test with the flag lets one filter serve both lists, so each event of the company is
 * in exactly one of them.
 */
function companyExperiences(ended: boolean) {
  return forCompany((req, companyId) => {
    const rows = experiencesData
      .get()
      .experiences.filter((e) => e.employer_id === companyId)
      .filter((e) => (experienceState(e) === 'ended') === ended)
      .sort(byStart(ended ? -1 : 1));
    return { body: page(req, rows).list.map(experienceItemJson) };
  });
}

export function registerCompanyRoutes(router: Router): void {
  router.get('/streams/search/employers', forUser(searchCompanies));
  // The non-null assertion holds because forCompany has just found the row under this same id.
  router.get(
    '/employer/:id',
    forCompany((_, companyId) => ({ body: companyJson(companyRow(companyId)!) })),
  );
  router.get(
    '/employer/:id/posts',
    forCompany((req, companyId) => {
      // Newest first; a post without a published day counts as 0 days old and sorts with today's.
      // The filter makes a new array, so sorting leaves the stored order alone.
      const posts = companiesData
        .get()
        .posts.filter((post) => post.employer_id === companyId)
        .sort((a, b) => (a.published_days_ago ?? 0) - (b.published_days_ago ?? 0));
      return { body: page(req, posts).list.map(postJson) };
    }),
  );
  router.get(
    '/employer/:id/job-offers',
    forCompany((req, companyId, userId) => {
      // Unpublished offers are removed before paging, so the count matches what can be listed. The
      // highest score comes first.
      const offers = jobOffersData
        .get()
        .jobOffers.filter((o) => o.employer_id === companyId && isPublished(o))
        .sort((a, b) => b.score - a.score);
      const { list, total } = page(req, offers);
      return {
        body: {
          results: list.map(companyRankedItemJson),
          count: total,
          has_gpt_questions: hasPreferences(userId),
        },
      };
    }),
  );
  router.get('/employer/:id/webinars/ended', companyExperiences(true));
  router.get('/employer/:id/webinars/published', companyExperiences(false));
  router.get(
    '/posts/:id',
    forUser((req) => {
      const post = byId(companiesData.get().posts, Number(req.params.id));
      return post ? { body: postJson(post) } : notFound;
    }),
  );
}
