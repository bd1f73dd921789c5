/*
 * Serves a catalogue of preferences and keeps, for each user, the ids that user has picked. One
 * store holds both the catalogue and the picks. Reads turn stored ids back into catalogue entries,
 * while adding and removing share one handler that differs only in the function computing the new
 * id list.
 */
import { ignoredBody } from '../../bodies';
import type { Router } from '../../router';
import { defineStore, loadFixture } from '../../store';
import { forUser, notFound, unique } from './common';

interface Preference {
  readonly id: number;
  readonly name: string;
}

interface PreferenceCategory {
  readonly name: string;
  readonly preferences: Preference[] | null;
  readonly groups: { readonly preferences: Preference[] }[] | null;
}

interface PreferenceFixture {
  readonly categories: PreferenceCategory[];
  readonly userPreferences: Record<string, number[]>;
}

const preferences = defineStore(() => {
  const fixture = loadFixture<PreferenceFixture>('catalogues-preferences');
  // Object keys arrive as text, and a Map does not treat '1' and 1 as the same key, so the ids
  // become numbers here to match the numeric userId used in lookups.
  return {
    categories: fixture.categories,
    byUser: new Map(Object.entries(fixture.userPreferences).map(([id, ids]) => [Number(id), ids])),
  };
});

/**
 * Flattens the catalogue, taking a category's direct preferences before those in its groups; null
 * for either counts as empty.
 */
function allPreferences(): Preference[] {
  return preferences
    .get()
    .categories.flatMap((category) => [
      ...(category.preferences ?? []),
      ...(category.groups ?? []).flatMap((group) => group.preferences),
    ]);
}

function changeUserPreferences(change: (ids: number[], id: number) => number[]) {
  return forUser((req, userId) => {
    const id = Number(req.params.id);
    // Text that is no number becomes NaN, which equals no id, so it gets the same 404 as an
    // unknown id.
    if (!allPreferences().some((preference) => preference.id === id)) {
      return { ...notFound, body: { success: false } };
    }
    const { byUser } = preferences.get();
    byUser.set(userId, change(byUser.get(userId) ?? [], id));
    return { body: { success: true } };
  });
}

export function registerPreferenceRoutes(router: Router): void {
  router.get('/preferences', () => ({ body: preferences.get().categories }));

  router.get(
    '/users/preferences',
    forUser((_req, userId) => {
      const liked = preferences.get().byUser.get(userId) ?? [];
      // Filtering the catalogue gives catalogue order, not the order of picking, and drops stored
      // ids the catalogue lacks.
      return { body: allPreferences().filter((preference) => liked.includes(preference.id)) };
    }),
  );
  router.put(
    '/users/preferences/:id',
    ignoredBody,
    changeUserPreferences((ids, id) => unique([...ids, id])),
  );
  router.delete(
    '/users/preferences/:id',
    ignoredBody,
    changeUserPreferences((ids, id) => ids.filter((liked) => liked !== id)),
  );
}
