/*
 * Describes the tour's shots of companies, their posts and the online experiences in their various
 * states. A state is reached in one of two ways: faults handed over with the shot, or steps that
 * change the dev backend or the browser once the page is open. Where steps change what the backend
 * answers, they then reload or move inside the app, since what is already on show came from the
 * earlier answers. The helpers return step functions or are ones themselves, so the list at the
 * end only pairs addresses with them.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../../dev-backend/faults';
import { DEV_API_URL } from '../../dev-backend/ports';
import { serveSampleVideo } from '../sampleVideo';
import type { TourShot } from './tourShots';

const unreadable = (path: string): Fault => ({ method: 'GET', path, malformed: true });

/**
 * Steps come before faults, so a shot that needs only faults passes undefined for its steps.
 */
const shot = (
  name: string,
  address: string,
  steps?: (page: Page) => Promise<void>,
  faults: Fault[] = [],
): TourShot => ({ name, address, signedIn: true, steps, faults });

/** Holds the answers of `paths` long after the shot, then moves inside the app with `move`. */
function loading(paths: readonly string[], move: (page: Page) => Promise<void>) {
  // The delays are set here and not as the shot's faults, so the page the move starts from has
  // opened without them. The move has to be a tap: a reload that waits for a quiet network would
  // sit out the 20 seconds and show the finished page.
  return async (page: Page) => {
    for (const path of paths) {
      await page.request.post(`${DEV_API_URL}/__dev/faults`, {
        data: { method: 'GET', path, delayMs: 20_000 },
      });
    }
    await move(page);
  };
}

const addFault = (page: Page, fault: Fault) =>
  page.request.post(`${DEV_API_URL}/__dev/faults`, { data: fault });

/** The demo video or a cover video, served from a recorded sample or unreachable, on show. */
const withVideo =
  (unreachable: boolean) =>
  async (page: Page): Promise<void> => {
    // Set up on the context before the reload, so the reloaded page's video requests already meet
    // it.
    await serveSampleVideo(page.context(), { unreachable });
    await page.reload({ waitUntil: 'networkidle' });
    const video = page.locator('video').first();
    await video.scrollIntoViewIfNeeded();
    if (!unreachable) {
      // From readyState 2 on, the video has a frame to draw for its current position; a shot taken
      // sooner could show an empty box. An unreachable video never gets there, and the wait would
      // time out.
      await page.waitForFunction(
        (element) => (element as HTMLVideoElement).readyState >= 2,
        await video.elementHandle(),
      );
    }
  };

/** A further page of a company's 1,000 job offers fails: the list ends in its Retry row. */
async function failedFurtherPage(page: Page): Promise<void> {
  await page.request.post(`${DEV_API_URL}/__dev/job-offers`, { data: { published: 1000 } });
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByRole('tab', { name: /^Job offers/ }).click();
  await page.getByRole('heading', { name: 'Job offers' }).waitFor();
  // Added only once the tab is open. Set any earlier, it would fail the tab's first request, and
  // there would be no list for the Retry row to end.
  await addFault(page, { method: 'GET', path: '/employer/103/job-offers', status: 404 });
  // The browser caps scrollTop at the furthest possible position, so the full height is enough to
  // reach the end. The height is read anew on each call, which the second one relies on after the
  // list has grown.
  const toEnd = () =>
    page.getByTestId('companyContent').evaluate((list) => (list.scrollTop = list.scrollHeight));
  await toEnd();
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  // The row adds to the list's end once it has been measured.
  await page.waitForTimeout(500);
  await toEnd();
}

/** The published experiences answer with their items but a count of 0. */
async function noUpcoming(page: Page): Promise<void> {
  const path = '/streams/search/webinars-published';
  // Fetched before the fault is added, because the fault covers this same path and would otherwise
  // be read back. The request does not go through the app, so it carries the student's token
  // itself.
  const answer = await page.request.get(`${DEV_API_URL}${path}?search=&page=0&limit=10`, {
    headers: { authorization: 'Bearer dev-token-student' },
  });
  // The count comes after the spread and so wins: an answer with a count of 12 keeps its items but
  // says 0.
  await addFault(page, {
    method: 'GET',
    path,
    status: 200,
    body: { ...(await answer.json()), count: 0 },
  });
  await page.reload({ waitUntil: 'networkidle' });
}

/**
 * The patterns passed in are tied only to the start of the tab's name, so a name that goes on, say
 * with a number, still matches. The short pause gives the tab's content time to settle, as no one
 * element is common to all tabs.
 */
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
      // The number depends on the companies the dev backend serves: with 12 of them this button
      // would never appear and the step would time out.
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
    shot('CompanyDetailPageRoute-pageFailed', '/employers/103', failedFurtherPage),
    shot('CompanyDetailPageRoute-video', '/employers/101', withVideo(false)),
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
      // Scrolling can bring further content into view, and nothing here tells when it is drawn, so
      // a fixed second is allowed for it.
      await page.waitForTimeout(1000);
    }),
    shot('ExperienceTabRoute-video', '/experiences', withVideo(false)),
    shot('ExperienceTabRoute-videoFailed', '/experiences', withVideo(true)),
    shot('ExperienceTabRoute-noUpcoming', '/experiences', noUpcoming),
    shot('ExperienceCategoryPageRoute-upcoming', '/experiences/category/0'),
    shot('ExperienceCategoryPageRoute-failed', '/experiences/category/2', undefined, [
      unreadable('/streams/2'),
    ]),
    shot('ExperienceDetailPageRoute-registered', '/experiences/703'),
    shot('ExperienceDetailPageRoute-recording', '/experiences/709'),
    shot('ExperienceDetailPageRoute-registration', '/experiences/704', async (page) => {
      await page.getByRole('button', { name: 'Register' }).click();
      // The click returns before the registration is answered; waiting for the message keeps the
      // shot from showing the page in between.
      await page.getByText('You have successfully').waitFor();
    }),
    shot('ExperienceDetailPageRoute-failed', '/experiences/705', undefined, [
      unreadable('/webinars/705'),
    ]),
  ];
}
