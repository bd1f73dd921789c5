import { asList, readEach } from '@/models/json';
import { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import { Institute } from '@/models/user/Institute';
import { StudyArea } from '@/models/user/StudyArea';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { queryValue } from './http/queryValue';

/** University and study-area searches; the query is sent even when empty. */
export class InstituteRepository {
  constructor(private readonly client: PelmoraApiClient) {}

  /** Null when the backend answers null. */
  async getInstituteList(filter: string): Promise<Institute[] | null> {
    const answer = await this.client.get(`/institutes?filter=${queryValue(filter)}`, {
      language: false,
      version: 'v3',
      requireSuccess: true,
    });
    return answer === null
      ? null
      : readEach(asList(answer), 'institutes', Institute.searchFromJson);
  }

  /** `overrideToken`: the registering token, while the account is being completed. */
  async getInstituteListV2(
    query: string,
    overrideToken: string | null = null,
  ): Promise<GeolocatedInstitute[]> {
    const answer = await this.client.get(`/institutes?university=${queryValue(query)}`, {
      overrideToken,
      version: 'v4',
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    return answer === null
      ? []
      : readEach(asList(answer), 'universities', GeolocatedInstitute.searchFromJson);
  }

  async getStudyAreaList(
    filter: string,
    overrideToken: string | null = null,
  ): Promise<StudyArea[]> {
    const answer = await this.client.get(`/institutes/study-tags?filter=${queryValue(filter)}`, {
      overrideToken,
      version: 'v2',
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    return readEach(asList(answer), 'study areas', StudyArea.fromJson);
  }
}
