/*
 * Reads employer data from the API and turns the answers into models. Each method builds a path,
 * sends it through the shared client and hands the answer to a model's `fromJson`; posts and
 * experiences must first prove to be lists and are then read item by item. The client is the only
 * thing held between calls, so calls need no order. Paged reads take their request options from
 * `laterPage`, the others ask for `requireSuccess` directly.
 */
import { Company } from '@/models/company/Company';
import { CompanyPost } from '@/models/company/CompanyPost';
import type { CompanySearchFilter } from '@/models/company/CompanySearchFilter';
import { CompanySearchResult } from '@/models/company/CompanySearchResult';
import { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { asList, readEach } from '@/models/json';
import { CompanyJobOfferAiResult } from '@/models/jobOffer/CompanyJobOfferAiResult';
import { laterPage } from './http/laterPage';
import type { PelmoraApiClient } from './http/PelmoraApiClient';

/** Posts, job offers and past experiences of a company come 15 a page. */
const COMPANY_PAGE_SIZE = 15;

/** "/streams/search/employers?page=…&limit=…" with the industry and the active-offers choice. */
export function companySearchPath(filter: CompanySearchFilter): string {
  // The query starts here with two fixed parameters, so later ones can simply append `&`. Industry
  // 7 with active offers gives `?page=0&limit=1000&industry=7&onlyActiveJobOffers=true` for a
  // filter at page 0 and limit 1000.
  let path = `/streams/search/employers?page=${filter.page}&limit=${filter.limit}`;
  if (filter.industry !== null) path += `&industry=${filter.industry.id}`;
  // Only `true` is sent; `false` leaves the parameter out and so asks the same as no choice.
  if (filter.onlyActiveJobOffers === true) path += '&onlyActiveJobOffers=true';
  return path;
}

/** Companies: the search, a company's profile, posts, job offers and experiences. */
export class CompanyRepository {
  constructor(private readonly client: PelmoraApiClient) {}

  async searchCompanies(filter: CompanySearchFilter): Promise<CompanySearchResult> {
    const answer = await this.client.get(companySearchPath(filter), {
      version: 'v2',
      requireSuccess: true,
    });
    return CompanySearchResult.fromJson(answer);
  }

  async fetchCompany(companyId: number): Promise<Company> {
    return Company.fromJson(
      await this.client.get(`/employer/${companyId}`, { requireSuccess: true }),
    );
  }

  async fetchCompanyPosts(companyId: number, page: number): Promise<CompanyPost[]> {
    const path = `/employer/${companyId}/posts?page=${page}&limit=${COMPANY_PAGE_SIZE}`;
    // `asList` throws a TypeError on anything but a list, so an answer like `{ list: [] }` fails
    // instead of passing for an empty page.
    return readEach(
      asList(await this.client.get(path, laterPage(page))),
      'posts',
      CompanyPost.fromJson,
    );
  }

  async fetchCompanyJobOffersV2(companyId: number, page: number): Promise<CompanyJobOfferAiResult> {
    const path = `/employer/${companyId}/job-offers?page=${page}&limit=${COMPANY_PAGE_SIZE}`;
    return CompanyJobOfferAiResult.fromJson(
      await this.client.get(path, { version: 'v2', ...laterPage(page) }),
    );
  }

  async fetchCompanyPastExperiences(
    companyId: number,
    page: number,
  ): Promise<ExperienceCategoryItem[]> {
    return this.experiences(
      `/employer/${companyId}/webinars/ended?page=${page}&limit=${COMPANY_PAGE_SIZE}`,
      page,
    );
  }

  /** Only the first page. */
  async fetchCompanyUpcomingExperiences(companyId: number): Promise<ExperienceCategoryItem[]> {
    return this.experiences(
      `/employer/${companyId}/webinars/published?page=0&limit=${COMPANY_PAGE_SIZE}`,
      0,
    );
  }

  async fetchPostDetail(postId: number): Promise<CompanyPost> {
    return CompanyPost.fromJson(
      await this.client.get(`/posts/${postId}`, { requireSuccess: true }),
    );
  }

  /**
   * `page` only picks the request options here; the page asked for is already in `path`, so
   * callers must pass the same number in both.
   */
  private async experiences(path: string, page: number): Promise<ExperienceCategoryItem[]> {
    return readEach(
      asList(await this.client.get(path, laterPage(page))),
      'experiences',
      ExperienceCategoryItem.fromJson,
    );
  }
}
