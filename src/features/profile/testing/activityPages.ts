/*
 * Answers paged activity requests in tests with generated items, through msw handlers added to the
 * fake API server. A caller gives a path, a total and an item builder, and can ask for delays or
 * for pages that fail once.
 */
import { delay, http, HttpResponse } from 'msw';

import { offerJson } from '@/models/jobOffer/testing/jobOfferJson';
import { apiUrl, type ApiTestServer } from '@/repository/testing/apiTestServer';

const PAGE_SIZE = 10;

/**
 * The day runs from 01 to 28 and then starts again, so the date stays valid for large indexes:
 * index 27 gives day 28, index 28 gives day 01.
 */
export const applicationItemJson = (index: number) => ({
  applied_at: `2026-05-${String((index % 28) + 1).padStart(2, '0')}T10:00:00Z`,
  score: 0.8,
  job_offer: offerJson({ id: 3000 + index, position: `Application ${index}` }),
});

export const registrationJson = (index: number, date: Date) => ({
  id: 700 + index,
  title: `Experience ${index}`,
  image: `https://cdn.example/${index}.jpg`,
  date: date.toISOString(),
  employer: { name: 'Oriel Consulting', image: 'https://cdn.example/oriel.png' },
  description: '<p>Two graduates tell you how it works.</p>',
  state: 'scheduled',
  sector: 'Consulting',
});

interface PagedAnswer {
  readonly path: string;
  readonly total: number;
  readonly item: (index: number) => object;
  readonly extra?: object;
  /** Pages that answer 503 the first time they are asked for. */
  readonly failingOnce?: readonly number[];
  readonly delayMs?: number;
}

/** A fake paged activity list: `total` items, ten a page, each built by `item`. */
export function answerPages(fake: ApiTestServer, answer: PagedAnswer) {
  const failing = new Set(answer.failingOnce ?? []);
  fake.use(
    http.get(apiUrl(answer.path), async ({ request }) => {
      // Pages count from zero, and a request without the parameter gets page 0, since
      // `Number(null)` is 0.
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (answer.delayMs) await delay(answer.delayMs);
      // `delete` is true only while the page is still in the set, so the first request fails and
      // the repeat is answered.
      if (failing.delete(page)) return HttpResponse.json({}, { status: 503 });
      const first = page * PAGE_SIZE;
      // With a total of 23, page 2 starts at 20 and holds 3 items; page 3 starts at 30, where the
      // -7 is raised to 0 and the list is empty.
      const count = Math.max(0, Math.min(PAGE_SIZE, answer.total - first));
      const list = Array.from({ length: count }, (_, i) => answer.item(first + i));
      return HttpResponse.json({ list, total: answer.total, ...answer.extra });
    }),
  );
}

export const applicationsPath = '/users/activities/applications';
export const registrationsPath = '/users/activities/webinar-registrations';

export const answerApplications = (fake: ApiTestServer, total: number, failingOnce?: number[]) =>
  answerPages(fake, {
    path: applicationsPath,
    total,
    item: applicationItemJson,
    extra: { has_preferences: true },
    failingOnce,
  });
