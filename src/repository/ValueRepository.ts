/*
 * Reads the preference catalogue from the backend and picks from it the category whose entries
 * have no groups, handing that category's preferences back as the work values.
 */
import { BadDataException } from '@/models/BadDataException';
import { asList, readEach } from '@/models/json';
import { PreferenceCategory } from '@/models/PreferenceCategory';
import type { Preference } from '@/models/user/Preference';
import type { PelmoraApiClient } from './http/PelmoraApiClient';

/** The work values: the catalogue's category without groups. */
export class ValueRepository {
  constructor(private readonly client: PelmoraApiClient) {}

  async fetchValues(overrideToken: string | null = null): Promise<readonly Preference[]> {
    const answer = await this.client.get('/preferences/', {
      overrideToken,
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    const categories = readEach(asList(answer), 'categories', PreferenceCategory.fromJson);
    // Takes the first ungrouped category in the order of the answer, so a second one would be
    // ignored. An empty list of preferences still passes the check below, because an empty array
    // is truthy.
    const values = categories.find((category) => !category.hasGroups)?.preferences;
    if (!values) throw new BadDataException('The catalogue has no category of values');
    return values;
  }
}
