// The route tour: one screenshot per address of the route table, plus states that pages add.
import type { Page } from '@playwright/test';

import type { Fault } from '../../dev-backend/faults';
import { DEV_API_URL } from '../../dev-backend/ports';
import { applyShots } from './applyShots';
import { companyExperienceShots } from './companyExperienceShots';
import { jobOfferDetailShots } from './jobOfferDetailShots';
import { profileSettingsShots } from './profileSettingsShots';
import { profileShots } from './profileShots';
import { signInShots } from './signInShots';
import { wizardShots } from './wizardShots';

export interface TourShot {
  /** The PNG's file name, without extension. */
  readonly name: string;
  readonly address: string;
  /** Opened with the seeded student signed in. */
  readonly signedIn: boolean;
  /** Backend faults in force from the start (a 503, a slow answer, a dropped connection). */
  readonly faults?: readonly Fault[];
  /** Taps and typing after the page opened: to reach an in-app page or a state of one. */
  readonly steps?: (page: Page) => Promise<void>;
  /** What the shot waits for; 'load' catches a page while a slow answer is still out. */
  readonly waitUntil?: 'load' | 'networkidle';
}

const signedIn = (name: string, address: string): TourShot => ({ name, address, signedIn: true });
const signedOut = (name: string, address: string): TourShot => ({ name, address, signedIn: false });

/** Every route that has an address, as a user following a link would see it. */
export const routeShots: readonly TourShot[] = [
  signedIn('JobOfferTabRoute', '/job-offers'),
  signedIn('ExperienceTabRoute', '/experiences'),
  signedIn('CompanyTabRoute', '/employers'),
  signedIn('ProfileTabRoute', '/profile'),
  signedIn('JobOfferDetailPageRoute', '/job-offers/2002'),
  signedIn('ExperienceDetailPageRoute', '/experiences/701'),
  signedIn('ExperienceCategoryPageRoute', '/experiences/category/1'),
  signedIn('CompanyDetailPageRoute', '/employers/101'),
  signedIn('CompanyJobOffersTabRoute', '/employers/101/job-offers'),
  signedIn('CompanyExperiencesTabRoute', '/employers/101/experiences'),
  signedIn('CompanyPostsTabRoute', '/employers/101/posts'),
  signedIn('CompanyPostPageRoute', '/posts/501'),
  signedIn('SettingsPageRoute', '/profile/settings'),
  signedIn('EmailPageRoute', '/profile/settings/email'),
  signedIn('PasswordPageRoute', '/profile/settings/password'),
  signedIn('AboutPageRoute', '/profile/settings/info'),
  signedIn('ProfileDetailPageRoute', '/profile/edit'),
  signedIn('CvsPageRoute', '/profile/cvs'),
  signedIn('UserPreferencesSettingsPageRoute', '/profile/requirements'),
  signedIn('SkillRemovePageRoute', '/profile/skills'),
  signedOut('AuthPageRoute', '/auth'),
  signedOut('ForgotPasswordPageRoute', '/forgot'),
  signedOut('ForgotPasswordSuccessPageRoute', '/forgot-password/success'),
  signedOut('ResetPasswordSuccessPageRoute', '/reset-password/success'),
  signedOut('ResetPasswordPageRoute', '/reset-password/sample-token'),
  signedOut('NotFoundPageRoute', '/no-such-page'),
  {
    name: 'ErrorPageRoute',
    address: '/',
    signedIn: true,
    faults: [{ method: 'GET', path: '/users/me', status: 503, body: { message: 'maintenance' } }],
  },
];

/**
 * States beyond the first look of a page (loading, empty, failed) and pages reached by taps:
 * add an entry here when you build them, with the faults or steps that bring the state about.
 */
export const extraShots: readonly TourShot[] = [
  {
    // Over the sign-in page, on a first launch with the flag "onboarding" on.
    name: 'OnboardingPageRoute',
    address: '/auth',
    signedIn: false,
    steps: async (page) => {
      await page.request.put(`${DEV_API_URL}/__dev/flags`, { data: { onboarding: true } });
      await page.reload({ waitUntil: 'networkidle' });
      await page.getByRole('button', { name: "Let's start!" }).waitFor();
    },
  },
  {
    // Reached from the filter page of the job offers tab's search generation ("wizard" off).
    name: 'LocationSearchPageRoute',
    address: '/job-offers',
    signedIn: true,
    steps: async (page) => {
      await page.request.put(`${DEV_API_URL}/__dev/flags`, {
        data: { wizard: false, 'new-signin-flow': true },
      });
      await page.reload({ waitUntil: 'networkidle' });
      await page.getByRole('button', { name: /^Milan, Italy/ }).click();
      await page.getByRole('button', { name: 'Search by location..' }).click();
      await page.getByRole('textbox', { name: 'Search by location..' }).fill('Mi');
      await page.getByRole('button', { name: /^Milan, / }).waitFor();
    },
  },
  ...feedShots(),
  ...jobOfferDetailShots(),
  ...applyShots(),
  ...companyExperienceShots(),
  {
    // The filter page of the search generation, reached from the filter summary.
    name: 'JobOfferSearchViewRoute',
    address: '/job-offers',
    signedIn: true,
    steps: async (page) => {
      await withWizard(page, false);
      await page.getByRole('button', { name: /^Milan, Italy/ }).click();
      await page.getByRole('heading', { name: 'Filter job offers' }).waitFor();
    },
  },
  {
    name: 'JobOfferTabRoute-search-no-results',
    address: '/job-offers',
    signedIn: true,
    steps: (page) => withWizard(page, false),
    faults: [
      {
        method: 'GET',
        path: '/streams/search/job-offers',
        status: 200,
        body: {
          count: 0,
          results: [],
          has_gpt_questions: true,
          facets: { types: [], addresses: [] },
        },
      },
    ],
  },
];

/** The job offers tab in the generation that the flag "wizard" chooses. */
async function withWizard(page: Page, wizard: boolean): Promise<void> {
  await page.request.put(`${DEV_API_URL}/__dev/flags`, { data: { wizard } });
  await page.reload({ waitUntil: 'networkidle' });
}

/** The feed generation of the job offers tab: full, empty, failed, and failed at a later page. */
function feedShots(): TourShot[] {
  const feed = (name: string, faults: Fault[] = []): TourShot => ({
    name,
    address: '/job-offers',
    signedIn: true,
    faults,
    steps: (page) => withWizard(page, true),
  });
  const path = '/streams/search/job-offers';
  return [
    feed('JobOfferTabRoute-feed'),
    feed('JobOfferTabRoute-feed-empty', [
      {
        method: 'GET',
        path,
        status: 200,
        body: { count: 0, results: [], has_gpt_questions: false },
      },
    ]),
    feed('JobOfferTabRoute-feed-failed', [{ method: 'GET', path, malformed: true }]),
    {
      ...feed('JobOfferTabRoute-feed-next-page-failed'),
      steps: async (page) => {
        await withWizard(page, true);
        await page.request.post(`${DEV_API_URL}/__dev/faults`, {
          data: { method: 'GET', path, status: 429 },
        });
        const retry = page.getByRole('button', { name: 'Retry' });
        const list = page.getByTestId('jobOfferList');
        for (let i = 0; i < 20 && !(await retry.isVisible()); i++) {
          await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
          await page.waitForTimeout(300);
        }
        // The failure's row has grown the list: its end comes into view.
        await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      },
    },
  ];
}

export const tourShots: readonly TourShot[] = [
  ...routeShots,
  ...extraShots,
  ...signInShots,
  ...wizardShots,
  ...profileSettingsShots,
  ...profileShots,
];
