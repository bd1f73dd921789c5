// What the feed benchmarks ask of the local backend.
import type { DevBackend } from '../../dev-backend/server';

export const FEED_PAGE_SIZE = 10;
export const STUDENT_TOKEN = 'dev-token-student';
export const FEED_PATH = '/streams/search/job-offers';

export async function control(
  backend: DevBackend,
  method: string,
  path: string,
  body?: unknown,
): Promise<void> {
  const answer = await fetch(`${backend.apiUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
}

export interface FeedAnswer {
  readonly count: number;
  readonly results: readonly { readonly job_offer: { readonly id: number } }[];
}

/** One page of the student's feed as the app asks for it. */
export async function feedPage(backend: DevBackend, page: number): Promise<FeedAnswer> {
  const answer = await fetch(`${backend.apiUrl}${FEED_PATH}?page=${page}`, {
    headers: { Authorization: `Bearer ${STUDENT_TOKEN}`, 'accept-version': 'v8' },
  });
  return (await answer.json()) as FeedAnswer;
}

/** How many offers the feed holds, and the id of its last one. */
export async function feedExtent(backend: DevBackend): Promise<{ count: number; lastId: number }> {
  const { count } = await feedPage(backend, 0);
  const last = await feedPage(backend, Math.ceil(count / FEED_PAGE_SIZE) - 1);
  return { count, lastId: last.results.at(-1)!.job_offer.id };
}
