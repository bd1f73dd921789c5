/*
 * Describes the tour's shots of applying to one job offer, in both forms that a flag switches
 * between. The list is plain data: no page is touched until a shot's steps run. Those steps set
 * the flag at the dev backend, reload, tap "Easy apply" and then go as deep into the application
 * as the shot needs. Every shot sets the flag itself, on or off, so none depends on what the one
 * before it left behind. The states of the CV list come from faults handed over with the shot,
 * while the long place name is written into the offer's own answer.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../../dev-backend/faults';
import { DEV_API_URL } from '../../dev-backend/ports';
import { answeredAs } from './jobOfferDetailShots';
import type { TourShot } from './tourShots';

/** An in-app offer the seeded student has not applied to. */
const OFFER = '/job-offers/2007';
const CVS = '/users/curriculum';

const slowCvs: Fault = { method: 'GET', path: CVS, delayMs: 60_000 };
const brokenCvs: Fault = { method: 'GET', path: CVS, malformed: true };
/**
 * A well-formed answer with no entries, unlike the malformed one above, so the list shows as empty
 * and not as failed.
 */
const noCvs: Fault = { method: 'GET', path: CVS, status: 200, body: [] };

/** The application of the flag "new-signin-flow" (three steps when on), opened from the offer. */
function opened(threeSteps: boolean, then?: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await page.request.put(`${DEV_API_URL}/__dev/flags`, {
      data: { 'new-signin-flow': threeSteps, 'quilvex-ai-discovery-type': 'none' },
    });
    // The page was already open when the flags changed; the reload makes the app start again under
    // the new ones.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Easy apply' }).click();
    await then?.(page);
  };
}

const shot = (
  name: string,
  threeSteps: boolean,
  { faults = [], then }: { faults?: Fault[]; then?: (page: Page) => Promise<void> } = {},
): TourShot => ({
  name,
  address: OFFER,
  signedIn: true,
  faults,
  waitUntil: 'load',
  steps: opened(threeSteps, then),
});

/**
 * Playwright refuses to click a locator that matches several elements, so the first is picked by
 * name.
 */
const firstCv = (page: Page) =>
  page
    .getByRole('button', { name: /\.pdf$/ })
    .first()
    .click();

/** Both applications: their steps, and the CV list loading, empty and failed. */
export function applyShots(): TourShot[] {
  return [
    shot('JobOfferApplyPageRoute', false),
    shot('JobOfferApplyPageRoute-loading', false, { faults: [slowCvs] }),
    shot('JobOfferApplyPageRoute-empty', false, { faults: [noCvs] }),
    shot('JobOfferApplyPageRoute-failed', false, { faults: [brokenCvs] }),
    shot('JobOfferApplyPageRoute-review', false, {
      then: async (page) => {
        await firstCv(page);
        await page.getByRole('heading', { name: 'Review CV' }).waitFor();
      },
    }),
    shot('CvDetailPageRoute-applying', false, {
      then: async (page) => {
        await firstCv(page);
        await page.getByRole('heading', { name: 'Review CV' }).waitFor();
        // Without the wait for the heading above, this could hit the CV list again, whose buttons
        // match the same pattern.
        await page.getByRole('button', { name: /\.pdf$/ }).click();
        await page
          .getByRole('img', { name: /1\/\d+$/ })
          .first()
          .waitFor();
      },
    }),
    shot('JobOfferApplyPageRoute-profile', false, {
      then: async (page) => {
        await firstCv(page);
        await page.getByRole('button', { name: 'Continue' }).click();
      },
    }),
    shot('JobOfferApplyNewAuthViewRoute', true),
    shot('CvStepViewRoute-loading', true, { faults: [slowCvs] }),
    shot('CvStepViewRoute-empty', true, { faults: [noCvs] }),
    shot('CvStepViewRoute-failed', true, { faults: [brokenCvs] }),
    shot('PersonalInformationStepRoute', true, {
      then: async (page) => {
        await firstCv(page);
        await page.getByText('Personal Information').waitFor();
      },
    }),
    {
      name: 'PreferredLocationStepRoute-long-place',
      address: OFFER,
      signedIn: true,
      // Written out instead of using `opened`, because the changed answer has to be in place
      // before "Easy apply" is tapped. The reload inside `answeredAs` also brings in the flags set
      // here.
      steps: async (page) => {
        await page.request.put(`${DEV_API_URL}/__dev/flags`, {
          data: { 'new-signin-flow': true, 'quilvex-ai-discovery-type': 'none' },
        });
        await answeredAs(
          page,
          (answer) => {
            const offer = answer.job_offer as { geolocations: { name: string }[] };
            // 27 characters repeated 40 times make a name of 1,080. The answer is changed in
            // place, and `answeredAs` serves that same object.
            offer.geolocations[0].name = 'Lorem ipsum dolor sit amet '.repeat(40);
          },
          OFFER,
        );
        await page.getByRole('button', { name: 'Easy apply' }).click();
        await firstCv(page);
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByText('Set your preferred location').waitFor();
        await page.getByRole('button', { name: /^Lorem ipsum/ }).click();
      },
    },
    shot('PreferredLocationStepRoute', true, {
      then: async (page) => {
        await firstCv(page);
        await page.getByRole('textbox', { name: 'Insert a phone number' }).fill('+393475550142');
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByText('Set your preferred location').waitFor();
      },
    }),
  ];
}
