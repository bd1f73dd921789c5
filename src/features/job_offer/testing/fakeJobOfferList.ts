import { http, HttpResponse } from 'msw';

import { searchItemJson } from '@/models/jobOffer/testing/jobOfferJson';
import { apiUrl, type ApiTestServer } from '@/repository/testing/apiTestServer';
import { untilInRealTime } from '@/repository/testing/realTime';

const PATH = '/streams/search/job-offers';
export const PAGE_SIZE = 10;

export const HOME = { id: 'place-milan', name: 'Milan, Italy' };
export const TYPES = [
  { id: 1, key: null, name: 'Internship' },
  { id: 3, key: null, name: 'Full-time' },
];

/** The id of the offer at `index` of the whole list. */
export const offerId = (index: number) => 3000 + index;

/** What the fake answers; a test changes it between steps. */
export interface ListSettings {
  total: number;
  hasGptQuestions: boolean;
  /** Hold every answer until the test releases it. */
  hold: boolean;
}

export interface HeldRequest {
  readonly page: number;
  readonly query: URLSearchParams;
  answer(): void;
  fail(): void;
}

function pageBody(query: URLSearchParams, settings: ListSettings) {
  const page = Number(query.get('page'));
  const first = page * PAGE_SIZE;
  const size = Math.max(0, Math.min(PAGE_SIZE, settings.total - first));
  const addresses =
    query.get('user_location') === 'true'
      ? [HOME]
      : query.getAll('address_ids').map((id) => ({ id, name: `Place ${id}` }));
  return {
    count: settings.total,
    results: Array.from({ length: size }, (_, i) =>
      searchItemJson({ id: offerId(first + i), position: `Offer ${first + i}` }),
    ),
    has_gpt_questions: settings.hasGptQuestions,
    facets: { types: TYPES, addresses },
  };
}

/**
 * The job offer list of the fake backend: `total` offers, `PAGE_SIZE` a page, the same answer
 * for the feed and the filtered search. Answers can be held and then answered or failed one by one.
 */
export function fakeJobOfferList(fake: ApiTestServer, initial: Partial<ListSettings> = {}) {
  const settings: ListSettings = { total: 25, hasGptQuestions: true, hold: false, ...initial };
  const held: HeldRequest[] = [];
  fake.use(
    http.get(apiUrl(PATH), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (settings.hold) {
        const outcome = await new Promise<'answer' | 'fail'>((decide) =>
          held.push({
            page: Number(query.get('page')),
            query,
            answer: () => decide('answer'),
            fail: () => decide('fail'),
          }),
        );
        if (outcome === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      }
      return HttpResponse.json(pageBody(query, settings));
    }),
  );
  return {
    settings,
    /** Waits until `count` answers are held. */
    held: async (count: number) => {
      await untilInRealTime(() => held.length >= count);
      return held;
    },
    /** The query of every list request so far, in order. */
    queries: async () => (await fake.requests()).filter((r) => r.path === PATH).map((r) => r.query),
    /** The page numbers asked for so far, in order. */
    pagesAsked: async () =>
      (await fake.requests())
        .filter((r) => r.path === PATH)
        .map((r) => Number(r.query.get('page'))),
  };
}
