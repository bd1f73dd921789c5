import { isPublished } from './answers';
import { jobOffersData, type JobOfferRow } from './data';

const FIRST_CLONE_ID = 100_000;

/**
 * Grows the published job offers to `published` by repeating the fixture's published offers
 * under new ids, for long-list tests and benchmarks. The fixture's own offers stay, so that
 * applications and posts that name them still find them; fewer than those is left as it is.
 */
export function seedPublishedOffers(published: number): void {
  const data = jobOffersData.get();
  const templates = data.jobOffers.filter(isPublished);
  const clones: JobOfferRow[] = [];
  for (let i = 0; templates.length + clones.length < published; i++) {
    clones.push({ ...templates[i % templates.length], id: FIRST_CLONE_ID + i });
  }
  jobOffersData.set({ ...data, jobOffers: [...data.jobOffers, ...clones] });
}

/** The count a seeding request asks for, or null when it is not a whole number up to 100,000. */
export function publishedCountOf(body: unknown): number | null {
  const count = (body as { published?: unknown } | undefined)?.published;
  return Number.isInteger(count) && (count as number) >= 0 && (count as number) <= 100_000
    ? (count as number)
    : null;
}
