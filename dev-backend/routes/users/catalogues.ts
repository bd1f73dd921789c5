import { defineStore, loadFixture } from '../../store';

interface Item {
  readonly id: number;
  readonly [key: string]: unknown;
}

interface Institute extends Item {
  readonly name: string;
  readonly location_name: string | null;
  readonly country: { readonly name: string };
  readonly place_id: string;
}

interface Place {
  readonly id: string;
  readonly formatted_address: string;
}

interface PreferenceCategory {
  readonly preferences: Item[] | null;
  readonly groups: { readonly preferences: Item[] }[] | null;
}

/** The catalogue fixtures, read only, to turn the ids of a profile change into records. */
export const catalogues = defineStore(() => {
  const institutes = loadFixture<{ institutes: Institute[]; studyAreas: Item[] }>(
    'catalogues-institutes',
  );
  const preferences = loadFixture<{ categories: PreferenceCategory[] }>('catalogues-preferences');
  return {
    institutes: institutes.institutes,
    studyAreas: institutes.studyAreas,
    fieldsOfWork: loadFixture<{ fieldsOfWork: Item[] }>('catalogues-fields-of-work').fieldsOfWork,
    skills: loadFixture<{ skills: Item[] }>('catalogues-skills').skills,
    industries: loadFixture<{ industries: Item[] }>('catalogues-industries').industries,
    places: loadFixture<{ cities: Place[] }>('catalogues-locations').cities,
    values: preferences.categories.flatMap((category) => [
      ...(category.preferences ?? []),
      ...(category.groups ?? []).flatMap((group) => group.preferences),
    ]),
  };
});

/** The items of a list with the given ids, in the order of the ids; unknown ids are left out. */
export function pick<T extends Item>(items: readonly T[], ids: unknown): T[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => items.filter((item) => item.id === Number(id)));
}

/** The institute record of the profile, from the university catalogue. */
export function profileInstitute(institute: Institute) {
  return {
    id: institute.id,
    name: institute.name,
    city: { name: institute.location_name, country: institute.country },
  };
}
