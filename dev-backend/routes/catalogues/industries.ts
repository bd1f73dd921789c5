/*
 * Suggests industries for chosen fields of work and searches them by name, page by page, from a
 * fixture read once at load.
 */
import type { Router } from '../../router';
import { loadFixture } from '../../store';
import { matches, page, questionIds, suggestionBody, unique, unprocessable } from './common';

interface Industry {
  readonly id: number;
  readonly name: string;
}

interface IndustryFixture {
  readonly industries: Industry[];
  readonly suggestedByFieldOfWork: Record<string, number[]>;
}

const catalogue = loadFixture<IndustryFixture>('catalogues-industries');

export function registerIndustryRoutes(router: Router): void {
  router.post('/industries/suggested', suggestionBody, (req) => {
    const fieldIds = questionIds(req.body);
    if (!fieldIds) return unprocessable('invalid-questions');
    // Fields with the lists 5, 7 and 7, 9 give 5, 7, 9; a field without a list adds nothing, and
    // no fields at all give an empty answer.
    const ids = unique(
      fieldIds.flatMap((id) => catalogue.suggestedByFieldOfWork[String(id)] ?? []),
    );
    return { body: catalogue.industries.filter((industry) => ids.includes(industry.id)) };
  });

  router.get('/industries/search', (req) => ({
    body: page(
      req,
      catalogue.industries.filter((industry) => matches(industry.name, req.query.get('query'))),
    ),
  }));
}
