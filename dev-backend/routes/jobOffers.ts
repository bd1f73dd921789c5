/*
 * Serves job offers: search, details, applications and feedback, plus a control route that fills
 * the list for tests. Search narrows the published offers by text, type and place, sorts them, and
 * pages them with a fixed size. Applying, starting to apply and giving feedback append rows to the
 * shared activity store, and an earlier application found there blocks a second one.
 */
import { z } from 'zod';

import { ignoredBody } from '../bodies';
import type { DevRequest, DevResponse, Router } from '../router';
import {
  applicationJson,
  applicationOf,
  byId,
  companyRow,
  hasPreferences,
  isPublished,
  jobOfferDetailJson,
  rankedItemJson,
} from './careers/answers';
import { activity, daysAgo, jobOffersData, nextActivityId, type JobOfferRow } from './careers/data';
import { publishedCountOf, seedPublishedOffers } from './careers/manyOffers';
import { forUser, notFound, page, unprocessable } from './catalogues/common';

const PAGE_SIZE = 10;

/**
 * Turns the requested places into numeric ids, accepting either the text place id or the numeric
 * id written as text. An empty result means search does not filter by place.
 */
function placesFilter(req: DevRequest, userId: number): number[] {
  const { places, userLocations } = jobOffersData.get();
  const wanted = req.query.getAll('address_ids');
  const ids = places
    .filter((place) => wanted.includes(place.place_id) || wanted.includes(String(place.id)))
    .map((place) => place.id);
  // Without chosen places, "user_location" narrows the search to where the user lives.
  const home = userLocations[String(userId)];
  // The home place counts only when no address was sent, so an explicit choice overrides
  // "user_location". A user without a stored location gets the unfiltered list.
  if (wanted.length === 0 && req.query.get('user_location') === 'true' && home) return [home];
  return ids;
}

/**
 * Position and company are joined with a space, so a search may run across both: "engineer acme"
 * finds the position "Engineer" at "Acme". The employer of each offer must exist, as its name is
 * read without a check.
 */
function matchesText(offer: JobOfferRow, search: string): boolean {
  const text = search.trim().toLowerCase();
  const company = companyRow(offer.employer_id)!.name;
  return `${offer.position} ${company}`.toLowerCase().includes(text);
}

function search(req: DevRequest, userId: number): DevResponse {
  const { jobOffers, types, places } = jobOffersData.get();
  const placeIds = placesFilter(req, userId);
  const typeIds = req.query.getAll('types_ids').map(Number);
  const text = req.query.get('search') ?? '';
  // Values within one filter are alternatives, while the filters add up: types 1 and 2 with place
  // 5 finds offers of either type in place 5. An empty filter lets everything through. Equal
  // scores fall back to the id, which fixes the order so that an offer does not move between
  // pages.
  const found = jobOffers
    .filter(isPublished)
    .filter((offer) => text === '' || matchesText(offer, text))
    .filter((offer) => typeIds.length === 0 || typeIds.includes(offer.type_id))
    .filter((offer) => placeIds.length === 0 || offer.place_ids.some((id) => placeIds.includes(id)))
    .sort((a, b) => b.score - a.score || a.id - b.id);
  const { list, total } = page(withPageSize(req), found);
  const answer = {
    count: total,
    results: list.map(rankedItemJson),
    has_gpt_questions: hasPreferences(userId),
  };
  // The feed ("v8") carries no facets.
  if (req.headers['accept-version'] === 'v8') return { body: answer };
  // These are the places actually used for filtering, so the home place appears here too although
  // the request did not name it.
  const addresses = placeIds.map((id) => byId(places, id)!);
  return {
    body: {
      ...answer,
      facets: {
        types,
        addresses: addresses.map((place) => ({
          id: place.place_id,
          name: place.formatted_name_en,
        })),
      },
    },
  };
}

/** Job offer lists use the backend's own page size; the app sends only the page. */
function withPageSize(req: DevRequest): DevRequest {
  // Works on a copy, so the caller's request keeps its own query. Setting the limit replaces any
  // value the client sent.
  const query = new URLSearchParams(req.query);
  query.set('limit', String(PAGE_SIZE));
  return { ...req, query };
}

/**
 * Gives no row for an unknown or non-numeric id; callers must answer 404 themselves.
 */
const offerOf = (req: DevRequest) => byId(jobOffersData.get().jobOffers, Number(req.params.id));

/**
 * The checks run from the offer to the body, and the first that fails decides the answer: a closed
 * offer is reported as closed even when the body is invalid too. Nothing is stored until all have
 * passed.
 */
function apply(req: DevRequest, userId: number): DevResponse {
  const offer = offerOf(req);
  if (!offer) return notFound;
  if (!isPublished(offer)) return unprocessable('job-offer-closed');
  if (applicationOf(userId, offer.id)) return unprocessable('already-applied');
  const body = req.body as Record<string, unknown> | undefined;
  // An empty raw body marks an application made outside the app, which skips the body check. It is
  // stored without request data but still blocks a later application by the same user.
  const external = req.rawBody.length === 0;
  if (!external && !validApplication(body, req.headers['accept-version'])) {
    return unprocessable('invalid-application');
  }
  activity.get().applications.push({
    id: nextActivityId(),
    user_id: userId,
    job_offers_id: offer.id,
    applied_at: daysAgo(0),
    story_url: null,
    request: body,
    external,
  });
  return { status: 201, body: applicationJson(userId, offer.id) };
}

/** "v5" sends the CV id as a number with the preferred place; "v4" the CV id as text. */
function validApplication(body: Record<string, unknown> | undefined, version: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  // Only "v5" takes the numeric form; any other version, or none, needs digits as text. So 7
  // passes with "v5" and '7' without it, but not the other way round. For "v5" the place may be
  // null but must be present, since undefined is neither null nor text.
  if (version === 'v5') {
    const place = body.preferred_location_id;
    return Number.isInteger(body.curriculums_id) && (place === null || typeof place === 'string');
  }
  return typeof body.curriculums_id === 'string' && /^\d+$/.test(body.curriculums_id);
}

/** Sent on the website's behalf with no body; the app's own application holds the CV (422 when not). */
const applicationBody = z.looseObject({}).optional();
const feedbackBody = z.looseObject({});
const publishedBody = z.looseObject({});

function feedback(req: DevRequest, userId: number): DevResponse {
  const body = req.body as Record<string, unknown> | undefined;
  // The schema on the route accepts any object, so the three needed fields are checked here,
  // before the offer id is turned into a number.
  if (
    typeof body?.is_positive !== 'boolean' ||
    typeof body.comment !== 'string' ||
    typeof body.job_offers_id !== 'string'
  ) {
    return unprocessable('invalid-feedback');
  }
  // Runs before an id is drawn, so feedback on an unknown offer stores nothing and uses up no
  // activity id.
  if (!byId(jobOffersData.get().jobOffers, Number(body.job_offers_id))) return notFound;
  const id = nextActivityId();
  activity.get().feedbacks.push({ id, user_id: userId, body });
  return { status: 201, body: { id, ...body } };
}

export function registerJobOfferRoutes(router: Router): void {
  router.get('/streams/search/job-offers', forUser(search));
  router.get(
    '/job-offers/:id',
    forUser((req, userId) => {
      const offer = offerOf(req);
      return offer ? { body: jobOfferDetailJson(offer, userId) } : notFound;
    }),
  );
  router.post(
    '/job-offers/:id/start-apply',
    ignoredBody,
    forUser((req, userId) => {
      const offer = offerOf(req);
      if (!offer) return notFound;
      // Adds a row on each call, even for the same user and offer; starting does not count as
      // having applied.
      activity.get().startedApplications.push({ user_id: userId, job_offers_id: offer.id });
      return { body: { message: 'Application started' } };
    }),
  );
  router.post('/job-offers/:id/apply', applicationBody, forUser(apply));
  router.post('/job-offers-feedbacks/create-feedback', feedbackBody, forUser(feedback));
  // Control: {"published": 1000} grows the list for long-list tests, until the next reset.
  router.post('/__dev/job-offers', publishedBody, (req) => {
    // Null is the sign for an unusable number, so it is compared explicitly: a plain falsy test
    // would also turn away 0.
    const published = publishedCountOf(req.body);
    if (published === null) {
      return { status: 400, body: { message: '"published" must be a whole number to 100000' } };
    }
    seedPublishedOffers(published);
    return { status: 204 };
  });
}
