import { pelmoraExperienceUrl } from '@/lib/shareUrls';
import { Experience } from '@/models/experience/Experience';
import { ExperienceCategory } from '@/models/experience/ExperienceCategory';
import { ExperienceCategoryDetail } from '@/models/experience/ExperienceCategoryDetail';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { ExperienceSearchResult } from '@/models/experience/ExperienceSearchResult';
import { ParticipantsResult } from '@/models/experience/ParticipantsResult';
import { asList, asObject, isJsonObject, readEach, requireString } from '@/models/json';
import { systemShareSheet, type ShareSheet } from '@/platform/share/shareSheet';
import type { ConfigRepository } from './ConfigRepository';
import { laterPage } from './http/laterPage';
import type { PelmoraApiClient } from './http/PelmoraApiClient';

/** Category pages and upcoming experiences come 10 a page. */
const EXPERIENCE_PAGE_SIZE = 10;

/**
 * Whether a participation answer says "registered": any content, such as the registration record,
 * a non-empty list of them, true, or a body that is not JSON at all. Only an empty answer and the
 * readable answers that carry nothing (null, false, [], an empty object) say "not registered".
 */
export function isRegistration(body: Uint8Array): boolean {
  const text = new TextDecoder().decode(body).trim();
  if (text === '') return false;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return true;
  }
  if (Array.isArray(decoded)) return decoded.length > 0;
  if (isJsonObject(decoded)) return Object.keys(decoded).length > 0;
  return decoded !== null && decoded !== false;
}

/** Experiences: categories, lists, the detail, participation and sharing. */
export class ExperienceRepository {
  constructor(
    private readonly client: PelmoraApiClient,
    private readonly config: ConfigRepository,
    private readonly shareSheet: ShareSheet = systemShareSheet,
  ) {}

  /** `withPastExperiences` is the flag "past-experiences-streams". */
  async fetchExperienceCategories(withPastExperiences: boolean): Promise<ExperienceCategory[]> {
    const answer = await this.client.get('/streams/experiences', {
      version: withPastExperiences ? 'v3' : 'v1',
      requireSuccess: true,
    });
    return readEach(asList(answer), 'categories', ExperienceCategory.fromJson);
  }

  async fetchExperienceCategoryDetail(
    categoryId: number,
    page: number,
    withPastExperiences: boolean,
  ): Promise<ExperienceCategoryDetail> {
    let path = `/streams/${categoryId}?limit=${EXPERIENCE_PAGE_SIZE}&page=${page}`;
    if (withPastExperiences) path += '&published=true';
    return ExperienceCategoryDetail.fromJson(await this.client.get(path, laterPage(page)));
  }

  async fetchUpcomingExperiences({
    page = 0,
  }: { page?: number } = {}): Promise<ExperienceSearchResult> {
    const path = `/streams/search/webinars-published?search=&page=${page}&limit=${EXPERIENCE_PAGE_SIZE}`;
    return ExperienceSearchResult.fromJson(await this.client.get(path, laterPage(page)));
  }

  async fetchExperience(experienceId: number): Promise<Experience> {
    return Experience.fromJson(
      await this.client.get(`/webinars/${experienceId}`, { version: 'v2', requireSuccess: true }),
    );
  }

  async fetchExperienceParticipants(experienceId: number): Promise<ParticipantsResult> {
    const answer = await this.client.get(`/webinars/${experienceId}/participants`, {
      language: false,
      requireSuccess: true,
    });
    return ParticipantsResult.fromJson(answer);
  }

  /** Whether the user is registered; an answer outside 2xx fails, as it tells nothing. */
  async fetchParticipation(experienceId: number): Promise<boolean> {
    const body = await this.client.getRaw(`/webinars/${experienceId}/participation`, {
      requireSuccess: true,
    });
    return isRegistration(body);
  }

  /** Done only on a 2xx answer whose content is an object, never on [] or false. */
  async register(experienceId: number): Promise<void> {
    const answer = await this.client.post(`/webinars/${experienceId}/register`, {
      requireSuccess: true,
    });
    asObject(answer, 'the registration');
  }

  /** Records that the user watches the recording; fails unless the backend took it. */
  async watchRegistration(experienceId: number): Promise<void> {
    await this.client.post(`/webinars/${experienceId}/offline`, { requireSuccess: true });
  }

  /** The address of the private live room. */
  async participate(experienceId: number): Promise<string> {
    const answer = await this.client.post(`/webinars/${experienceId}/participate`, {
      requireSuccess: true,
    });
    return requireString(asObject(answer), 'samba_private_url');
  }

  async share(experience: ExperienceCategoryItem, subject: string): Promise<void> {
    await this.shareSheet.share(pelmoraExperienceUrl(this.config.webBaseUrl, experience), subject);
  }
}
