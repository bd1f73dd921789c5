/*
 * Runs three text searches through the API client. Each encodes its text into the address, asks
 * for its own answer version and turns the items of the returned list into models. They differ in
 * what a null answer means to the caller.
 */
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
    // Null has to be caught before asList, which throws on it. An empty list still comes back as
    // [], so the caller can tell the two apart.
    return answer === null
      ? null
      : readEach(asList(answer), 'institutes', Institute.searchFromJson);
  }

  async getInstituteListV2(query: string): Promise<GeolocatedInstitute[]> {
    const answer = await this.client.get(`/institutes?university=${queryValue(query)}`, {
      version: 'v4',
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    // Null becomes an empty array here, so the caller needs no null check.
    return answer === null
      ? []
      : readEach(asList(answer), 'universities', GeolocatedInstitute.searchFromJson);
  }

  async getStudyAreaList(filter: string): Promise<StudyArea[]> {
    const answer = await this.client.get(`/institutes/study-tags?filter=${queryValue(filter)}`, {
      version: 'v2',
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    // A null answer is not caught, so it fails in asList instead of looking like an empty result.
    return readEach(asList(answer), 'study areas', StudyArea.fromJson);
  }
}
