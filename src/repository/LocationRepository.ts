/*
 * Looks up places through the API client and turns the JSON answers into `GeolocatedAddress`
 * lists. The methods share one pattern: encode the text into the path, send a GET, and pass the
 * answer to `readAddresses`. They differ in what a null answer becomes, in whether a caller may
 * supply its own token, and in whether a failure reaches the caller. The class keeps no state
 * besides the client.
 */
import { asList, readEach } from '@/models/json';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { queryValue } from './http/queryValue';

/** Place searches; the query is sent even when empty. */
export class LocationRepository {
  constructor(private readonly client: PelmoraApiClient) {}

  /** Null when the backend answers null. */
  async getLocationList(query: string): Promise<GeolocatedAddress[] | null> {
    const answer = await this.client.get(`/addresses/search?address=${queryValue(query)}`, {
      requireSuccess: true,
    });
    // Null is passed on instead of becoming an empty list, so callers have to handle both.
    return answer === null ? null : readAddresses(answer);
  }

  async getCities(query: string): Promise<GeolocatedAddress[]> {
    const answer = await this.client.get(
      `/addresses/search/authenticated?address=${queryValue(query)}`,
      { requireSuccess: true },
    );
    return answer === null ? [] : readAddresses(answer);
  }

  async getLocationListV2(
    query: string,
    overrideToken: string | null = null,
  ): Promise<GeolocatedAddress[]> {
    const answer = await this.client.get(`/addresses/search-all?address=${queryValue(query)}`, {
      overrideToken,
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    return answer === null ? [] : readAddresses(answer);
  }

  /** Places to suggest for a study area and university; never fails (empty instead). */
  async getSuggestedLocations(
    studyTagId: string,
    universityPlaceId: string | null,
    overrideToken: string | null = null,
  ): Promise<GeolocatedAddress[]> {
    // The `try` spans building the path, the request and the reading, so an answer of the wrong
    // shape also ends as an empty list. Callers can't tell a failure from having no suggestions.
    try {
      let path = `/addresses/suggested-locations?study_tags_id=${queryValue(studyTagId)}`;
      if (universityPlaceId !== null) {
        path += `&university_place_id=${queryValue(universityPlaceId)}`;
      }
      return readAddresses(
        await this.client.get(path, {
          overrideToken,
          requireSuccess: true,
          callerShowsServerErrors: true,
        }),
      );
    } catch {
      return [];
    }
  }
}

function readAddresses(answer: unknown): GeolocatedAddress[] {
  return readEach(asList(answer), 'addresses', GeolocatedAddress.fromJson);
}
