/*
 * Serves online events: categories, search, details, participants and what a user does with an
 * event. The events come from one store, while registrations and recording views are added to the
 * activity store. Registering and joining live share one function that creates a registration only
 * when none exists. Routes for a single event resolve its id through a wrapper before their
 * handler runs.
 */
import { ignoredBody } from '../bodies';
import type { DevRequest, DevResponse, Router } from '../router';
import { byId, experienceDetailJson, experienceItemJson, experienceState } from './careers/answers';
import {
  activity,
  daysAgo,
  experiencesData,
  nextActivityId,
  type ExperienceRow,
} from './careers/data';
import { forUser, matches, notFound, page, unprocessable } from './catalogues/common';

/**
 * Both live events and those yet to start count as upcoming; only the ended state is excluded.
 */
const upcoming = (row: ExperienceRow) => experienceState(row) !== 'ended';

/**
 * Older apps ask without "published" and can only show upcoming events; with "published=true"
 * ended events whose recording is out are included too.
 */
const listedOnCategoryPage = (published: boolean) => (row: ExperienceRow) =>
  upcoming(row) || (published && row.recording_url !== null);

/**
 * The pair of user and event identifies a registration; register relies on this lookup to keep it
 * to one row per pair.
 */
function registrationOf(userId: number, experienceId: number) {
  return activity
    .get()
    .registrations.find((row) => row.user_id === userId && row.webinars_id === experienceId);
}

/**
 * Calling this again gives back the first registration with its id and time unchanged, so a
 * repeated request neither adds a row nor raises the participant total.
 */
function register(userId: number, experienceId: number) {
  const existing = registrationOf(userId, experienceId);
  if (existing) return existing;
  const created = {
    id: nextActivityId(),
    user_id: userId,
    webinars_id: experienceId,
    registered_at: daysAgo(0),
  };
  activity.get().registrations.push(created);
  return created;
}

/** Answers for one existing experience, 404 for any other id. */
function forExperience(handler: (row: ExperienceRow, userId: number) => DevResponse) {
  return forUser((req, userId) => {
    // A path id that is no number becomes NaN and matches no row, which leads to the 404 below.
    const row = byId(experiencesData.get().experiences, Number(req.params.id));
    return row ? handler(row, userId) : notFound;
  });
}

function categories(req: DevRequest): DevResponse {
  // Only clients sending exactly "v3" get the categories marked as past. The past flag and the
  // list of event ids are stripped from the answer, so clients must open a category to see its
  // events.
  const withPast = req.headers['accept-version'] === 'v3';
  return {
    body: experiencesData
      .get()
      .categories.filter((category) => withPast || !category.past)
      .sort((a, b) => a.priority - b.priority)
      .map(({ experience_ids: _ids, past: _past, ...category }) => category),
  };
}

function categoryPage(req: DevRequest): DevResponse {
  const { categories: all, experiences } = experiencesData.get();
  const category = byId(all, Number(req.params.id));
  if (!category) return notFound;
  const listed = listedOnCategoryPage(req.query.get('published') === 'true');
  // Rows follow the order of the category's own id list and are not sorted by start. Each listed
  // id must exist among the experiences, as the assertion skips the check for a missing row.
  const rows = category.experience_ids.map((id) => byId(experiences, id)!).filter(listed);
  return {
    body: {
      id: category.id,
      title: category.title,
      description: category.description,
      media: category.media,
      result: page(req, rows).list.map(experienceItemJson),
    },
  };
}

function searchUpcoming(req: DevRequest): DevResponse {
  // Sorting by minutes until the start puts a live event, whose start has passed, ahead of those
  // still to come.
  const rows = experiencesData
    .get()
    .experiences.filter(upcoming)
    .filter((row) => matches(row.title, req.query.get('search')))
    .sort((a, b) => a.starts_in_minutes - b.starts_in_minutes);
  const { list, total } = page(req, rows);
  return { body: { count: total, results: list.map(experienceItemJson) } };
}

function participants(row: ExperienceRow): DevResponse {
  // The total adds the registrations made through this backend to the fixed participants, but the
  // list shows only the latter. With 3 fixed participants and 2 registrations the total is 5 and
  // the list has 3 entries.
  const registered = activity.get().registrations.filter((r) => r.webinars_id === row.id).length;
  return {
    body: { total: row.participants.length + registered, list: row.participants },
  };
}

export function registerExperienceRoutes(router: Router): void {
  router.get('/streams/experiences', forUser(categories));
  router.get('/streams/:id', forUser(categoryPage));
  router.get('/streams/search/webinars-published', forUser(searchUpcoming));
  router.get(
    '/webinars/:id',
    forExperience((row) => ({ body: experienceDetailJson(row) })),
  );
  router.get('/webinars/:id/participants', forExperience(participants));
  // Not registered is an empty answer.
  router.get(
    '/webinars/:id/participation',
    forExperience((row, userId) => {
      // The answer is empty text rather than a 404, which is kept for an event that does not
      // exist.
      const registration = registrationOf(userId, row.id);
      return registration ? { body: registration } : { text: '' };
    }),
  );
  router.post(
    '/webinars/:id/register',
    ignoredBody,
    forExperience((row, userId) =>
      upcoming(row) ? { body: register(userId, row.id) } : unprocessable('experience-ended'),
    ),
  );
  router.post(
    '/webinars/:id/offline',
    ignoredBody,
    forExperience((row, userId) => {
      // The test is for a recording, not for the ended state. Each accepted call adds a view, so
      // repeated views by one user are all kept.
      if (row.recording_url === null) return unprocessable('recording-not-available');
      activity.get().offlineViews.push({ user_id: userId, webinars_id: row.id });
      return { body: { message: 'Recording view recorded' } };
    }),
  );
  router.post(
    '/webinars/:id/participate',
    ignoredBody,
    forExperience((row, userId) => {
      if (experienceState(row) !== 'live') return unprocessable('experience-not-live');
      // Joining live also registers a user who had not signed up. The registration id becomes the
      // seat in the room address, so joining again leads to the same seat.
      const { id } = register(userId, row.id);
      return { body: { samba_private_url: `https://live.pelmora.dev/rooms/${row.id}?seat=${id}` } };
    }),
  );
}
