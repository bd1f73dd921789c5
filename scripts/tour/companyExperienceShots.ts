import type { Page } from '@playwright/test';

import type { Fault } from '../../dev-backend/faults';
import { DEV_API_URL } from '../../dev-backend/ports';
import type { TourShot } from './tourShots';

const unreadable = (path: string): Fault => ({ method: 'GET', path, malformed: true });

const shot = (
  name: string,
  address: string,
  steps?: (page: Page) => Promise<void>,
  faults: Fault[] = [],
): TourShot => ({ name, address, signedIn: true, steps, faults });

/** Holds the answers of `paths` long after the shot, then moves inside the app with `move`. */
function loading(paths: readonly string[], move: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    for (const path of paths) {
      await page.request.post(`${DEV_API_URL}/__dev/faults`, {
        data: { method: 'GET', path, delayMs: 20_000 },
      });
    }
    await move(page);
  };
}

const tapTab = (name: RegExp) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
  await page.waitForTimeout(300);
};

/** The companies tab, a company's tabs and posts, the experiences and their pages, by state. */
export function companyExperienceShots(): TourShot[] {
  return [
    shot(
      'CompanyTabRoute-loading',
      '/job-offers',
      loading(['/streams/search/employers'], (page) =>
        page.getByRole('tab', { name: 'Companies' }).click(),
      ),
    ),
    shot('CompanyTabRoute-failed', '/employers', undefined, [
      unreadable('/streams/search/employers'),
    ]),
    shot('CompanyTabRoute-empty', '/employers', undefined, [
      {
        method: 'GET',
        path: '/streams/search/employers',
        status: 200,
        body: {
          count: 0,
          results: [],
          facets: { benefits: [], enhancements: [], industries: [], sectors: [] },
        },
      },
    ]),
    shot('CompanyTabRoute-filter', '/employers', async (page) => {
      await page.getByRole('button', { name: 'Filter companies' }).click();
      await page.getByRole('button', { name: 'Show 11 companies' }).waitFor();
    }),
    shot(
      'CompanyDetailPageRoute-loading',
      '/employers',
      loading(['/employer/:id'], (page) =>
        page.getByRole('button', { name: /^Banca Solenne/ }).click(),
      ),
    ),
    shot('CompanyDetailPageRoute-failed', '/employers/101', undefined, [
      unreadable('/employer/101'),
    ]),
    shot('CompanyDetailPageRoute-jobOffers', '/employers/103', tapTab(/^Job offers/)),
    shot('CompanyDetailPageRoute-experiences', '/employers/101', tapTab(/^Online experiences/)),
    shot('CompanyDetailPageRoute-posts', '/employers/103', tapTab(/^Posts/)),
    shot('CompanyDetailPageRoute-empty', '/employers/111', tapTab(/^Job offers/)),
    shot('CompanyPostPageRoute-offers', '/posts/508'),
    shot('CompanyPostPageRoute-failed', '/posts/508', undefined, [unreadable('/posts/508')]),
    shot(
      'ExperienceTabRoute-loading',
      '/job-offers',
      loading(['/streams/experiences', '/streams/search/webinars-published'], (page) =>
        page.getByRole('tab', { name: 'Experiences' }).click(),
      ),
    ),
    shot('ExperienceTabRoute-failed', '/experiences', undefined, [
      unreadable('/streams/experiences'),
    ]),
    shot('ExperienceTabRoute-categories', '/experiences', async (page) => {
      await page
        .getByText('Discover online experiences that fit your ambitions')
        .scrollIntoViewIfNeeded();
      await page.waitForTimeout(1000);
    }),
    shot('ExperienceCategoryPageRoute-upcoming', '/experiences/category/0'),
    shot('ExperienceCategoryPageRoute-failed', '/experiences/category/2', undefined, [
      unreadable('/streams/2'),
    ]),
    shot('ExperienceDetailPageRoute-registered', '/experiences/703'),
    shot('ExperienceDetailPageRoute-recording', '/experiences/709'),
    shot('ExperienceDetailPageRoute-registration', '/experiences/704', async (page) => {
      await page.getByRole('button', { name: 'Register' }).click();
      await page.getByText('You have successfully').waitFor();
    }),
    shot('ExperienceDetailPageRoute-failed', '/experiences/705', undefined, [
      unreadable('/webinars/705'),
    ]),
  ];
}
