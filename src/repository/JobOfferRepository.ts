import type { Observable } from 'rxjs';

import { jobOfferUrl } from '@/lib/shareUrls';
import type { Cv } from '@/models/Cv';
import { JobOfferAiSearchResult } from '@/models/jobOffer/JobOfferAiSearchResult';
import { JobOfferAiSearchResultV5 } from '@/models/jobOffer/JobOfferAiSearchResultV5';
import { JobOfferDetailApiResponse } from '@/models/jobOffer/JobOfferDetailApiResponse';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { ProfileModifier } from '@/models/user/ProfileModifier';
import { systemShareSheet, type ShareSheet } from '@/platform/share/shareSheet';
import type { ConfigRepository } from './ConfigRepository';
import { expectObjectOrNothing } from './http/answers';
import { ApplicationsOnTheWay } from './ApplicationsOnTheWay';
import { laterPage } from './http/laterPage';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { queryValue } from './http/queryValue';
import { ReplayedValue } from '@/lib/ReplayedValue';
import { SessionFence } from './SessionFence';

export interface JobOfferSearchOptions {
  /** From 0. */
  readonly page?: number;
  /** Lets the backend narrow the search to where the user lives. */
  readonly withUserLocation?: boolean;
}

/** The first page of the feed as its listeners see it. */
export interface FirstPageSubject {
  readonly stream: Observable<JobOfferAiSearchResultV5>;
  readonly hasValue: boolean;
}

/** "/streams/search/job-offers?page=…" with the search text, places, types and user location. */
export function jobOfferSearchPath(
  addressIds: readonly string[],
  search: string,
  typeIds: readonly number[],
  { page = 0, withUserLocation = false }: JobOfferSearchOptions,
): string {
  let path = `/streams/search/job-offers?page=${page}`;
  if (search !== '') path += `&search=${queryValue(search)}`;
  for (const id of addressIds) path += `&address_ids=${queryValue(id)}`;
  for (const id of typeIds) path += `&types_ids=${id}`;
  if (withUserLocation) path += '&user_location=true';
  return path;
}

/** Job offers: the ranked feed, the AI search, the detail, applying, feedback and sharing. */
export class JobOfferRepository {
  private readonly firstPage = new ReplayedValue<JobOfferAiSearchResultV5>();
  /** The previous user's feed must not reach the next one's listeners. */
  private readonly session: SessionFence;
  /** First-page requests in the order sent, and the newest of them whose answer was published. */
  private firstPageRequests = 0;
  private publishedFirstPageRequest = 0;

  constructor(
    private readonly client: PelmoraApiClient,
    private readonly config: ConfigRepository,
    private readonly shareSheet: ShareSheet = systemShareSheet,
    private readonly onTheWay: ApplicationsOnTheWay = new ApplicationsOnTheWay(),
  ) {
    this.session = new SessionFence(client);
  }

  /** The latest first page of the feed; a new listener gets it at once. */
  get firstPageSubject(): FirstPageSubject {
    return this.firstPage;
  }

  /** At sign-out, so that the next user never sees the previous user's feed. */
  resetFirstPage(): void {
    this.session.drop();
    this.firstPage.reset();
  }

  async searchJobOffersAi(
    addressIds: readonly string[],
    search: string,
    typeIds: readonly number[],
    options: JobOfferSearchOptions = {},
  ): Promise<JobOfferAiSearchResult> {
    const path = jobOfferSearchPath(addressIds, search, typeIds, options);
    return JobOfferAiSearchResult.fromJson(
      await this.client.get(path, { version: 'v7', ...laterPage(options.page ?? 0) }),
    );
  }

  /**
   * Page 0 also goes to `firstPageSubject`, empty or not, unless a first page asked for later
   * was published already: an older answer arriving late must not replace a newer feed.
   */
  async searchJobOffersV5({ page = 0 }: { page?: number } = {}): Promise<JobOfferAiSearchResultV5> {
    const request = page === 0 ? ++this.firstPageRequests : 0;
    const answer = await this.session.run(() =>
      this.client.get(`/streams/search/job-offers?page=${page}`, {
        version: 'v8',
        ...laterPage(page),
      }),
    );
    const result = JobOfferAiSearchResultV5.fromJson(answer);
    if (page === 0 && request > this.publishedFirstPageRequest) {
      this.publishedFirstPageRequest = request;
      this.firstPage.add(result);
    }
    return result;
  }

  /**
   * `silent` refreshes an offer that is already shown. `background`: a read after the user's
   * own action succeeded, whose failure the page survives with what it shows, so a server error
   * there is no app-wide error.
   */
  async fetchJobOfferAi(
    jobOfferId: number,
    { silent = false, background = false }: { silent?: boolean; background?: boolean } = {},
  ): Promise<JobOfferDetailApiResponse> {
    const path = `/job-offers/${jobOfferId}${silent ? '?silent=true' : ''}`;
    return JobOfferDetailApiResponse.fromJson(
      await this.client.get(path, {
        version: 'v4',
        requireSuccess: true,
        callerShowsServerErrors: background,
      }),
    );
  }

  /** Marks the start of an in-app application; fails unless the backend took it. */
  async startApply(jobOfferId: number): Promise<void> {
    expectObjectOrNothing(
      await this.client.post(`/job-offers/${jobOfferId}/start-apply`, {
        body: {},
        requireSuccess: true,
        // A note in the background of the page the user opened; its failure changes nothing.
        callerShowsServerErrors: true,
      }),
    );
  }

  /** Applies with the confirmed profile fields; the CV id travels as text. */
  async applyV2(jobOfferId: number, cvId: number, profile: ProfileModifier): Promise<void> {
    const { name: _name, surname: _surname, ...fields } = profile.toJson();
    const body = { ...fields, curriculums_id: String(cvId) };
    await this.onTheWay.during(jobOfferId, () => this.apply(jobOfferId, 'v4', body));
  }

  /** Applies with the CV and the place the user prefers to work in, when the offer names any. */
  async applyV3(
    jobOfferId: number,
    cv: Cv,
    preferredLocation: GeolocatedAddress | null,
  ): Promise<void> {
    const body = { curriculums_id: cv.id, preferred_location_id: preferredLocation?.id ?? null };
    await this.onTheWay.during(jobOfferId, () => this.apply(jobOfferId, 'v5', body));
  }

  /** Whether an in-app application to the offer was sent and its answer never came here. */
  isApplicationOnItsWay(jobOfferId: number): Promise<boolean> {
    return this.onTheWay.isOnItsWay(jobOfferId);
  }

  forgetApplicationOnItsWay(jobOfferId: number): Promise<void> {
    return this.onTheWay.forget(jobOfferId);
  }

  /** Records that the user went on to the employer's own site. */
  async externalApply(jobOfferId: number): Promise<void> {
    await this.apply(jobOfferId, 'v4', null);
  }

  async submitFeedback(comment: string, positive: boolean, jobOfferId: number): Promise<void> {
    const answer = await this.client.post('/job-offers-feedbacks/create-feedback', {
      body: { is_positive: positive, comment, job_offers_id: String(jobOfferId) },
      requireSuccess: true,
    });
    expectObjectOrNothing(answer);
  }

  async share(jobOfferId: number, subject: string): Promise<void> {
    await this.shareSheet.share(jobOfferUrl(this.config.webBaseUrl, jobOfferId), subject);
  }

  /** Done only on a 2xx answer; anything else fails for the caller to see. */
  private async apply(
    jobOfferId: number,
    version: string,
    body: Record<string, unknown> | null,
  ): Promise<void> {
    const answer = await this.client.post(`/job-offers/${jobOfferId}/apply`, {
      body,
      version,
      requireSuccess: true,
    });
    expectObjectOrNothing(answer);
  }
}
