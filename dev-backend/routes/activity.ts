/*
 * Serves two lists of one user's activity, job applications and webinar registrations, both newest
 * first. Each route filters the shared activity rows by user id, attaches a time called at, sorts
 * on it and passes the result to page. JSON is built only from the list that page returns, and
 * total comes from page too. The rows hold ids, so offers, experiences and companies are looked up
 * in the careers data.
 */
import type { Router } from '../router';
import {
  byId,
  companyRow,
  experienceState,
  hasPreferences,
  jobOfferJson,
  sectorJson,
} from './careers/answers';
import { activity, experiencesData, jobOffersData } from './careers/data';
import { forUser, page } from './catalogues/common';

/**
 * Compares the times as text, which matches time order only while all values share one ISO format
 * and time zone. With b first, 10:00 comes ahead of 09:00 on the same day.
 */
const newestFirst = (a: { at: string }, b: { at: string }) => b.at.localeCompare(a.at);

export function registerActivityRoutes(router: Router): void {
  router.get(
    '/users/activities/applications',
    forUser((req, userId) => {
      const { jobOffers } = jobOffersData.get();
      const rows = activity
        .get()
        .applications.filter((row) => row.user_id === userId)
        .map((row) => ({ row, at: row.applied_at }))
        .sort(newestFirst);
      const { list, total } = page(req, rows);
      return {
        body: {
          list: list.map(({ row }) => {
            const offer = byId(jobOffers, row.job_offers_id)!;
            return {
              applied_at: row.applied_at,
              score: offer.score,
              job_offer: jobOfferJson(offer),
            };
          }),
          total,
          has_preferences: hasPreferences(userId),
        },
      };
    }),
  );
  router.get(
    '/users/activities/webinar-registrations',
    forUser((req, userId) => {
      const { experiences } = experiencesData.get();
      // Sorted by when the experience starts, not by when the user registered. The start is stored
      // as an offset from now, so it is worked out on each request: 90 gives an hour and a half
      // from the call.
      const rows = activity
        .get()
        .registrations.filter((row) => row.user_id === userId)
        .map((row) => byId(experiences, row.webinars_id)!)
        .map((experience) => ({
          experience,
          at: new Date(Date.now() + experience.starts_in_minutes * 60_000).toISOString(),
        }))
        .sort(newestFirst);
      const { list, total } = page(req, rows);
      return {
        body: {
          list: list.map(({ experience, at }) => {
            const company = companyRow(experience.employer_id)!;
            const sector = sectorJson(experience.sector_id);
            return {
              id: experience.id,
              title: experience.title,
              image: experience.image_url,
              date: at,
              employer: { name: company.name, image: company.img },
              description: experience.text,
              state: experienceState(experience),
              sector: sector.name ?? sector.name_it,
            };
          }),
          total,
        },
      };
    }),
  );
}
