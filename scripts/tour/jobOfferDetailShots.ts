import type { Page } from '@playwright/test';

import type { Fault } from '../../dev-backend/faults';
import { DEV_API_URL } from '../../dev-backend/ports';
import type { TourShot } from './tourShots';

/** An offer to apply to in the app, and one the seeded student applied to three days ago. */
const OPEN_OFFER = '/job-offers/2002';
const APPLIED_OFFER = '/job-offers/2003';
/** An offer no longer published. */
const CLOSED_OFFER = '/job-offers/2001';

const LONG = 'Lorem ipsum dolor sit amet consectetur '.repeat(130);
const LONG_WORD = 'Supercalifragilistic'.repeat(250);

/** A salary, an employer name and a requirement of some thousand characters. */
function withLongTexts(answer: Record<string, unknown>) {
  const offer = answer.job_offer as Record<string, unknown>;
  offer.salary = LONG;
  (offer.employer as Record<string, unknown>).name = LONG;
  const [first] = answer.gpt_requirements as { gpt_requirement: { description: string } }[];
  first.gpt_requirement.description = LONG_WORD;
}

/** The offer at `address` as the backend answers it, with `change` made to its answer. */
export async function answeredAs(
  page: Page,
  change: (answer: Record<string, unknown>) => void,
  address = OPEN_OFFER,
) {
  const answer = await page.request.get(`${DEV_API_URL}${address}`, {
    headers: { authorization: 'Bearer dev-token-student', 'accept-version': 'v5' },
  });
  const body = (await answer.json()) as Record<string, unknown>;
  change(body);
  await page.request.post(`${DEV_API_URL}/__dev/faults`, {
    data: { method: 'GET', path: '/job-offers/:id', status: 200, body },
  });
  await page.reload({ waitUntil: 'networkidle' });
}

/** As on a device where the AI view's one-time prompt was seen already. */
async function promptSeen(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('isQuilvexAiDiscoverShown', 'true'));
  await page.reload({ waitUntil: 'networkidle' });
}

const detail = (
  name: string,
  address: string,
  then?: (page: Page) => Promise<void>,
  faults: Fault[] = [],
): TourShot => ({
  name: `JobOfferDetailPageRoute-${name}`,
  address,
  signedIn: true,
  faults,
  steps: async (page) => {
    await promptSeen(page);
    await then?.(page);
  },
});

const tap =
  (name: string | RegExp, role: 'button' | 'switch' = 'button') =>
  (page: Page) =>
    page.getByRole(role, { name }).first().click();

function openedFromFeed(name: string, seen: boolean): TourShot {
  return {
    name: `JobOfferDetailPageRoute-${name}`,
    address: '/job-offers',
    signedIn: true,
    steps: async (page) => {
      if (seen) await promptSeen(page);
      // The answer comes long after the shot; the page moved inside the app, so nothing waits.
      await page.request.post(`${DEV_API_URL}/__dev/faults`, {
        data: { method: 'GET', path: '/job-offers/:id', delayMs: 20_000 },
      });
      await page
        .getByRole('button', { name: /Junior Project Engineer/ })
        .first()
        .click();
      await page.getByRole('switch', { name: 'Quilvex AI' }).waitFor();
    },
  };
}

/** The job offer page: AI and traditional views, applied, loading, failed, dialogs, info pages. */
export function jobOfferDetailShots(): TourShot[] {
  return [
    detail('ai', OPEN_OFFER),
    detail('ai-end', OPEN_OFFER, async (page) => {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
    }),
    detail('traditional', OPEN_OFFER, tap('Quilvex AI', 'switch')),
    detail('applied', APPLIED_OFFER),
    detail('closed', CLOSED_OFFER),
    // Scores out of range are drawn as 100 % and 0 %.
    detail('clamped-score', OPEN_OFFER, (page) =>
      answeredAs(page, (answer) => Object.assign(answer, { score: 7, preferences_score: -3 })),
    ),
    detail('long-texts', OPEN_OFFER, (page) => answeredAs(page, withLongTexts)),
    detail('long-texts-requirements', OPEN_OFFER, async (page) => {
      await answeredAs(page, withLongTexts);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
    }),
    detail('long-texts-traditional', OPEN_OFFER, async (page) => {
      await answeredAs(page, (answer) => {
        const offer = answer.job_offer as Record<string, unknown>;
        (offer.employer as Record<string, unknown>).name = LONG_WORD;
      });
      await tap('Quilvex AI', 'switch')(page);
    }),
    detail('failed', OPEN_OFFER, undefined, [
      // A server error would end on the app's error page; an unreadable answer stays here.
      { method: 'GET', path: OPEN_OFFER, malformed: true },
    ]),
    // Opened from the feed: with the tile's header at once, or, with the prompt still to come,
    // without it.
    openedFromFeed('loading-preview', true),
    openedFromFeed('loading', false),
    detail('feedback', OPEN_OFFER, async (page) => {
      await tap('Feedback for Quilvex AI')(page);
      await page.getByRole('radio', { name: 'I like it' }).click();
      await page.getByRole('textbox', { name: 'Leave your comment here' }).fill('Spot on!');
    }),
    {
      name: 'JobOfferDetailPageRoute-discovery-arrow',
      address: OPEN_OFFER,
      signedIn: true,
      steps: async (page) => {
        await page.request.put(`${DEV_API_URL}/__dev/flags`, {
          data: { 'quilvex-ai-discovery-type': 'button' },
        });
        await page.reload({ waitUntil: 'networkidle' });
      },
    },
    {
      name: 'JobOfferRequirementInfoPageRoute',
      address: OPEN_OFFER,
      signedIn: true,
      steps: async (page) => {
        await promptSeen(page);
        await tap('Your preferences:')(page);
        await page.getByRole('heading', { name: 'Your preferences' }).waitFor();
      },
    },
    {
      name: 'JobOfferCompanyRequirementInfoPageRoute',
      address: OPEN_OFFER,
      signedIn: true,
      steps: async (page) => {
        await promptSeen(page);
        await tap('Company requirements:')(page);
        await page.getByRole('heading', { name: "Company's requirements" }).waitFor();
      },
    },
  ];
}
