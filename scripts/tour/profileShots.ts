// Tour states of the profile tab, the profile detail and the activity lists.
import type { Page } from '@playwright/test';

import type { Fault } from '../../dev-backend/faults';
import { DEV_API_URL } from '../../dev-backend/ports';
import type { TourShot } from './tourShots';

const ME = '/users/me';
const APPLICATIONS = '/users/activities/applications';
const REGISTRATIONS = '/users/activities/webinar-registrations';
const CVS = '/users/curriculum';

/**
 * Sets the flag first and reloads after, since the open page was drawn with the earlier value. It
 * waits for no particular element, because it serves both looks.
 */
async function withWizard(page: Page, wizard: boolean): Promise<void> {
  await page.request.put(`${DEV_API_URL}/__dev/flags`, { data: { wizard } });
  await page.reload({ waitUntil: 'networkidle' });
}

/**
 * Several spinners can be on the page at once, and a wait on more than one match throws, hence
 * `first()`.
 */
const waitForSpinner = (page: Page) => page.getByLabel('Loading').first().waitFor();

/** A page reached from a tile of the profile tab. */
const fromProfileTile = (name: string, tile: string, faults: Fault[] = []): TourShot => ({
  name,
  address: '/profile',
  signedIn: true,
  faults,
  // The same steps serve the full, the empty and the failed list, which have no element in common
  // to wait for. A quiet network is the end they share.
  steps: async (page) => {
    await withWizard(page, true);
    await page.getByRole('button', { name: tile }).click();
    await page.waitForLoadState('networkidle');
  },
});

/**
 * Spread into a fault beside its method and path. `total` has to agree with the empty list.
 */
const emptyPage = { status: 200, body: { list: [], total: 0, has_preferences: true } };

/**
 * `extra` is spread last, so it can add steps or a different `waitUntil` to the common fields.
 */
const cvs = (name: string, faults: Fault[] = [], extra: Partial<TourShot> = {}): TourShot => ({
  name,
  address: '/profile/cvs',
  signedIn: true,
  faults,
  ...extra,
});

/**
 * The loading entries pair a 20 second delay with `waitUntil: 'load'`. Waiting for a quiet network
 * would last until the answer had come, and the spinner would be gone by then.
 */
export const profileShots: readonly TourShot[] = [
  cvs('CvsPageRoute-empty', [{ method: 'GET', path: CVS, status: 200, body: [] }]),
  cvs('CvsPageRoute-failed', [{ method: 'GET', path: CVS, malformed: true }]),
  cvs('CvsPageRoute-loading', [{ method: 'GET', path: CVS, delayMs: 20_000 }], {
    waitUntil: 'load',
    steps: waitForSpinner,
  }),
  cvs('CvDetailPageRoute', [], {
    steps: async (page) => {
      await page.getByRole('button', { name: 'CV - CV_Giulia_Rossi_2026.pdf' }).click();
      await page.getByRole('button', { name: 'Download CV' }).waitFor();
    },
  }),
  {
    name: 'ProfileTabRoute-old',
    address: '/profile',
    signedIn: true,
    steps: (page) => withWizard(page, false),
  },
  {
    name: 'ProfileTabRoute-loading',
    address: '/profile',
    signedIn: true,
    waitUntil: 'load',
    faults: [{ method: 'GET', path: ME, delayMs: 20_000 }],
    steps: waitForSpinner,
  },
  {
    name: 'ProfileTabRoute-failed',
    address: '/profile',
    signedIn: true,
    faults: [{ method: 'GET', path: ME, malformed: true }],
  },
  {
    name: 'ProfileDetailPageRoute-loading',
    address: '/profile/edit',
    signedIn: true,
    waitUntil: 'load',
    faults: [{ method: 'GET', path: ME, delayMs: 20_000 }],
    steps: waitForSpinner,
  },
  {
    // The stored phone has blanks, which the form does not take: its error shows, Save waits.
    name: 'ProfileDetailPageRoute-invalidPhone',
    address: '/profile/edit',
    signedIn: true,
    // Scrolling waits for the message to exist and also brings it into the visible part of the
    // page.
    steps: (page) => page.getByText('Insert a valid phone number').scrollIntoViewIfNeeded(),
  },
  {
    // The name dialog over the page.
    name: 'ProfileDetailPageRoute-name',
    address: '/profile/edit',
    signedIn: true,
    steps: (page) => page.getByRole('button', { name: 'Edit your personal data' }).click(),
  },
  fromProfileTile('UserApplicationsAiPageRoute', 'Job Offers'),
  fromProfileTile('UserApplicationsAiPageRoute-empty', 'Job Offers', [
    { method: 'GET', path: APPLICATIONS, ...emptyPage },
  ]),
  fromProfileTile('UserApplicationsAiPageRoute-failed', 'Job Offers', [
    { method: 'GET', path: APPLICATIONS, malformed: true },
  ]),
  fromProfileTile('UserExperiencesAiPageRoute', 'Online Experiences'),
  {
    ...fromProfileTile('UserExperiencesAiPageRoute-past', 'Online Experiences'),
    // This key comes after the spread and replaces the steps of `fromProfileTile`, so the flag and
    // the tile tap are repeated before the 'Past' tab is opened.
    steps: async (page) => {
      await withWizard(page, true);
      await page.getByRole('button', { name: 'Online Experiences' }).click();
      await page.getByRole('tab', { name: 'Past' }).click();
    },
  },
  fromProfileTile('UserExperiencesAiPageRoute-empty', 'Online Experiences', [
    { method: 'GET', path: REGISTRATIONS, ...emptyPage },
  ]),
  fromProfileTile('UserExperiencesAiPageRoute-failed', 'Online Experiences', [
    { method: 'GET', path: REGISTRATIONS, malformed: true },
  ]),
];
