/*
 * Answers two open GET routes, suggestions by study area and a search by name, from a fixture read
 * once when the module loads.
 */
import type { Router } from '../../router';
import { loadFixture } from '../../store';
import { matches } from './common';

interface FieldOfWork {
  readonly id: number;
  readonly name: string;
  readonly groups: readonly { readonly id: number; readonly title: string }[];
}

interface FieldOfWorkFixture {
  readonly fieldsOfWork: FieldOfWork[];
  readonly suggestedByStudyArea: Record<string, number[]>;
}

// Read-only catalogue: nothing to re-seed.
const catalogue = loadFixture<FieldOfWorkFixture>('catalogues-fields-of-work');
const GENERAL_SUGGESTIONS = 6;

export function registerFieldOfWorkRoutes(router: Router): void {
  router.get('/gpt-questions/suggested', (req) => {
    // A study area without an entry falls back to the first six fields. The ids only filter the
    // catalogue, so suggestions come in catalogue order, not in the order of the ids.
    const ids = catalogue.suggestedByStudyArea[req.query.get('study_tag_id') ?? ''];
    const fields = ids
      ? catalogue.fieldsOfWork.filter((field) => ids.includes(field.id))
      : catalogue.fieldsOfWork.slice(0, GENERAL_SUGGESTIONS);
    return { body: fields };
  });

  router.get('/gpt-questions/search', (req) => ({
    body: catalogue.fieldsOfWork.filter((field) => matches(field.name, req.query.get('query'))),
  }));
}
