/*
 * Reads the preference catalogue, the user's own preferences and the fields of work, and adds or
 * removes single or several user preferences. Reads parse the answer list entry by entry through
 * `readEach`. Changes go through `successOf`, which reduces the backend's answer to a boolean, and
 * the bulk methods repeat the single change through `changeEach`. A false therefore means the
 * backend refused, while other failures reject.
 */
import { asList, asObject, isJsonObject, readEach, requireBool } from '@/models/json';
import { PreferenceCategory } from '@/models/PreferenceCategory';
import { FieldOfWork } from '@/models/user/FieldOfWork';
import { Preference } from '@/models/user/Preference';
import { UnsuccessfulResponseException } from './http/exceptions';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { queryValue } from './http/queryValue';

/** The answer's "success"; a refusal that says "success": false in its body answers too. */
async function successOf(change: Promise<unknown>): Promise<boolean> {
  try {
    // The `await` has to stand inside the `try`; otherwise a rejected request would bypass the
    // `catch` below.
    return requireBool(asObject(await change), 'success');
  } catch (error) {
    // Errors of other kinds, such as a lost connection or an answer without a usable "success",
    // leave `body` null and are thrown again.
    const body = error instanceof UnsuccessfulResponseException ? error.body : null;
    // A 4xx with {"success": false} thus gives false, while a 500 with only a message does not
    // match and is rethrown.
    if (isJsonObject(body) && typeof body.success === 'boolean') return body.success;
    throw error;
  }
}

/** The work-preference catalogue, the user's liked preferences and the fields of work. */
export class PreferenceRepository {
  constructor(private readonly client: PelmoraApiClient) {}

  async fetchPreferences(): Promise<PreferenceCategory[]> {
    const answer = await this.client.get('/preferences', { requireSuccess: true });
    return readEach(asList(answer), 'categories', PreferenceCategory.fromJson);
  }

  async fetchUserPreferences(): Promise<Preference[]> {
    const answer = await this.client.get('/users/preferences', { requireSuccess: true });
    return readEach(asList(answer), 'preferences', Preference.fromJson);
  }

  setUserPreference(id: number): Promise<boolean> {
    return successOf(this.client.put(`/users/preferences/${id}`, { requireSuccess: true }));
  }

  deleteUserPreference(id: number): Promise<boolean> {
    return successOf(this.client.delete(`/users/preferences/${id}`, { requireSuccess: true }));
  }

  /** One change after the other; true only when the backend took every one. */
  setBulkUserPreferences(ids: readonly number[]): Promise<boolean> {
    // Goes through the single change, so each id gets the same reading of refusals as a lone call.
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
      { overrideToken, requireSuccess: true, callerShowsServerErrors: true },
    );
    return readEach(asList(answer), 'fields of work', FieldOfWork.fromJson);
  }

  async searchFieldOfWorks(
    query: string,
    overrideToken: string | null = null,
  ): Promise<FieldOfWork[]> {
    // An empty query is answered here without a request, unlike the place searches, which send it.
    if (query === '') return [];
    const answer = await this.client.get(`/gpt-questions/search?query=${queryValue(query)}`, {
      overrideToken,
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    return readEach(asList(answer), 'fields of work', FieldOfWork.fromJson);
  }

  /** A failing request ends the run; the ids after it are not sent. */
  private async changeEach(
    ids: readonly number[],
    change: (id: number) => Promise<boolean>,
  ): Promise<boolean> {
    // Stays true for an empty list, so changing nothing counts as success.
    let allTaken = true;
    for (const id of ids) {
      // A refusal is remembered but doesn't stop the loop: with 201, 202, 203 and 202 refused, all
      // three are sent and the result is false. If `change` rejects, the loop ends there, and the
      // changes already taken stay in place, as nothing here reverts them.
      if (!(await change(id))) allTaken = false;
    }
    return allTaken;
  }
}
