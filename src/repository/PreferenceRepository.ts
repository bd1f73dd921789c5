import { asList, asObject, readEach, requireBool } from '@/models/json';
import { PreferenceCategory } from '@/models/PreferenceCategory';
import { FieldOfWork } from '@/models/user/FieldOfWork';
import { Preference } from '@/models/user/Preference';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { queryValue } from './http/queryValue';

/** The work-preference catalogue, the user's liked preferences and the fields of work. */
export class PreferenceRepository {
  constructor(private readonly client: PelmoraApiClient) {}

  async fetchPreferences(): Promise<PreferenceCategory[]> {
    const answer = await this.client.get('/preferences');
    return readEach(asList(answer), 'categories', PreferenceCategory.fromJson);
  }

  async fetchUserPreferences(): Promise<Preference[]> {
    const answer = await this.client.get('/users/preferences');
    return readEach(asList(answer), 'preferences', Preference.fromJson);
  }

  async setUserPreference(id: number): Promise<boolean> {
    return requireBool(await this.client.put(`/users/preferences/${id}`), 'success');
  }

  async deleteUserPreference(id: number): Promise<boolean> {
    const answer = await this.client.delete(`/users/preferences/${id}`);
    return requireBool(asObject(answer), 'success');
  }

  /** One change after the other; true only when the backend took every one. */
  setBulkUserPreferences(ids: readonly number[]): Promise<boolean> {
    return this.changeEach(ids, (id) => this.setUserPreference(id));
  }

  deleteBulkUserPreferences(ids: readonly number[]): Promise<boolean> {
    return this.changeEach(ids, (id) => this.deleteUserPreference(id));
  }

  async fetchSuggestedPreferences(
    studyTagId: string,
    overrideToken: string | null = null,
  ): Promise<FieldOfWork[]> {
    const answer = await this.client.get(
      `/gpt-questions/suggested/?study_tag_id=${queryValue(studyTagId)}`,
      { overrideToken },
    );
    return readEach(asList(answer), 'fields of work', FieldOfWork.fromJson);
  }

  async searchFieldOfWorks(
    query: string,
    overrideToken: string | null = null,
  ): Promise<FieldOfWork[]> {
    if (query === '') return [];
    const answer = await this.client.get(`/gpt-questions/search?query=${queryValue(query)}`, {
      overrideToken,
    });
    return readEach(asList(answer), 'fields of work', FieldOfWork.fromJson);
  }

  /** A failing request ends the run; the ids after it are not sent. */
  private async changeEach(
    ids: readonly number[],
    change: (id: number) => Promise<boolean>,
  ): Promise<boolean> {
    let allTaken = true;
    for (const id of ids) {
      if (!(await change(id))) allTaken = false;
    }
    return allTaken;
  }
}
