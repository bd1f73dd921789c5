/*
 * Looks up industries through the API client, either suggested for fields of work or found by
 * text. Both calls accept a token to use for that request and leave showing server errors to the
 * caller.
 */
import { asList, asObject, optionalListOf, readEach } from '@/models/json';
import { Industry } from '@/models/user/Industry';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { integerIds, queryValue } from './http/queryValue';

export class IndustryRepository {
  constructor(private readonly client: PelmoraApiClient) {}

  /** The language goes in the path as the locale's text form ("en_US", later "de"). */
  async fetchSuggestedIndustries(
    fieldOfWorkIds: readonly string[],
    overrideToken: string | null = null,
  ): Promise<Industry[]> {
    const language = queryValue(this.client.locale.toString());
    const answer = await this.client.post(`/industries/suggested?language=${language}`, {
      body: { gpt_questions_ids: integerIds(fieldOfWorkIds) },
      overrideToken,
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    return readEach(asList(answer), 'industries', Industry.fromJson);
  }

  async search(query: string, overrideToken: string | null = null): Promise<Industry[]> {
    // Only the empty string stops here; a query made of spaces is still sent.
    if (query === '') return [];
    const answer = await this.client.get(
      `/industries/search/?query=${queryValue(query)}&page=0&limit=10`,
      { language: false, overrideToken, requireSuccess: true, callerShowsServerErrors: true },
    );
    // A missing or null list gives no industries, but an answer that is not an object fails.
    return optionalListOf(asObject(answer), 'list', Industry.fromJson);
  }
}
