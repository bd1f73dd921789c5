/*
 * Searches cities and wider areas by address and suggests cities for a university, all from a
 * fixture read once at load. Only the authenticated variant requires a session, though it runs the
 * same city search as the open one.
 */
import type { DevRequest, Router } from '../../router';
import { loadFixture } from '../../store';
import { forUser, matches } from './common';

interface Place {
  readonly id: string;
  readonly name: string;
  readonly formatted_address: string;
}

interface LocationFixture {
  readonly cities: Place[];
  /** Regions and countries, which only the search of all places returns. */
  readonly areas: Place[];
  readonly suggestedByUniversity: Record<string, string[]>;
  readonly suggestedFallback: string[];
}

const catalogue = loadFixture<LocationFixture>('catalogues-locations');
const MAX_RESULTS = 10;

/**
 * Matches the full address rather than the name, and keeps the first ten hits in list order.
 */
const search = (places: readonly Place[], req: DevRequest) =>
  places
    .filter((place) => matches(place.formatted_address, req.query.get('address')))
    .slice(0, MAX_RESULTS);

export function registerLocationRoutes(router: Router): void {
  router.get('/addresses/search', (req) => ({ body: search(catalogue.cities, req) }));
  router.get(
    '/addresses/search/authenticated',
    forUser((req) => ({ body: search(catalogue.cities, req) })),
  );
  // Cities come first, so ten matching cities leave no room for an area.
  router.get('/addresses/search-all', (req) => ({
    body: search([...catalogue.cities, ...catalogue.areas], req),
  }));
  router.get('/addresses/suggested-locations', (req) => {
    const university = req.query.get('university_place_id') ?? '';
    // Only a university without a list gets the fallback; an empty list stays empty. Ids must name
    // cities, since areas are not looked up.
    const ids = catalogue.suggestedByUniversity[university] ?? catalogue.suggestedFallback;
    return { body: ids.map((id) => catalogue.cities.find((city) => city.id === id)) };
  });
}
