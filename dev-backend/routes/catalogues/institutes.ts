/*
 * Searches institutes and study areas by name in a fixture read once at load. Neither route needs
 * a session or limits the number of results.
 */
import type { Router } from '../../router';
import { loadFixture } from '../../store';
import { matches } from './common';

interface Institute {
  readonly id: number;
  readonly name: string;
  readonly location_name: string;
  readonly country: { readonly name: string };
  readonly place_id: string;
}

interface InstituteFixture {
  readonly institutes: Institute[];
  readonly studyAreas: { readonly id: number; readonly name: string; readonly nameEn: string }[];
}

const catalogue = loadFixture<InstituteFixture>('catalogues-institutes');

export function registerInstituteRoutes(router: Router): void {
  // One path, two searches: "university" answers places, "filter" institute records.
  router.get('/institutes', (req) => {
    // The parameter's presence picks the search, so `university` wins when both are sent. Its
    // results carry the place id under the name `id`, not the institute's numeric id.
    const university = req.query.get('university');
    if (university !== null) {
      return {
        body: catalogue.institutes
          .filter((institute) => matches(institute.name, university))
          .map((institute) => ({ id: institute.place_id, name: institute.name })),
      };
    }
    // Without a `filter` every institute matches. `place_id` is taken out of each record before it
    // is sent.
    return {
      body: catalogue.institutes
        .filter((institute) => matches(institute.name, req.query.get('filter')))
        .map(({ place_id: _placeId, ...record }) => record),
    };
  });

  router.get('/institutes/study-tags', (req) => ({
    body: catalogue.studyAreas.filter((area) => matches(area.name, req.query.get('filter'))),
  }));
}
