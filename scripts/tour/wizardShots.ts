// Tour states of the registration wizard: each step as a new account reaches it, and the
// loader, a failed submission and a step whose suggestions are slow or fail.
import type { Page } from '@playwright/test';

import type { Fault } from '../../dev-backend/faults';
import { DEV_API_URL } from '../../dev-backend/ports';
import type { TourShot } from './tourShots';

/**
 * Registers a new account and ends on the first step of the wizard. `name` becomes part of the
 * email in lower case, so each shot needs a name of its own: an address that already has an
 * account would lead to the login form, which has no name fields.
 */
async function signUp(page: Page, name: string): Promise<void> {
  await page.request.put(`${DEV_API_URL}/__dev/flags`, { data: { wizard: true } });
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(`tour.${name.toLowerCase()}@pelmora.dev`);
  await page.getByRole('button', { name: 'Login' }).click();
  // `exact` matters because 'Surname' contains 'name' and matching ignores case, so a loose match
  // would find two fields and throw.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Lind');
  await page.getByRole('textbox', { name: 'Password' }).fill('Lind2026');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Next' }).click();
  // The heading shows that the signup went through; the callers' taps count on the first step
  // being open.
  await page.getByRole('heading', { name: 'Academic Information' }).waitFor();
}

/**
 * Neither helper waits for what its tap brings about. The click itself waits for its button to
 * appear and be enabled, which is what lets the steps run one after another.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next' }).click();
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();

/** What each step answers before the wizard moves on, in the order of the steps. */
const answers: readonly ((page: Page) => Promise<void>)[] = [
  async (page) => {
    // Each field is a button that opens a search. Part of the name is typed, and `tap` then waits
    // for the suggestion with exactly the full name.
    await page.getByRole('button', { name: 'University or institution name' }).click();
    await page.getByRole('textbox', { name: 'Select your university' }).fill('Politecnico di M');
    await tap(page, 'Politecnico di Milano');
    await page.getByRole('button', { name: 'Field of study' }).click();
    await page.getByRole('textbox', { name: 'Field of study' }).fill('Computer');
    await tap(page, 'Computer Engineering');
  },
  async (page) => {
    // This step takes two answers, a radio button and a plain one.
    await page.getByRole('radio', { name: 'Master' }).click();
    await tap(page, 'Internship');
  },
  (page) => tap(page, 'Milan'),
  (page) => tap(page, 'Hybrid Working'),
  (page) => tap(page, 'Software Development'),
  (page) => tap(page, 'Information Technology'),
  (page) => tap(page, 'Python'),
  (page) => tap(page, 'Sustainability'),
];

/** Signs up and answers the steps before `step` (0 is the first step). */
async function reach(page: Page, name: string, step: number): Promise<void> {
  // With `step` 2, `slice(0, 2)` yields the first two answers, each followed by Next, and the
  // wizard stops unanswered at the location step. With 0 nothing is answered.
  await signUp(page, name);
  for (const answer of answers.slice(0, step)) {
    await answer(page);
    await next(page);
  }
}

/**
 * `faults` stays undefined when left out. Faults given here are in force from the start, so they
 * must not hit a path that the signup or an earlier step depends on.
 */
const shot = (
  name: string,
  steps: (page: Page) => Promise<void>,
  faults?: readonly Fault[],
): TourShot => ({ name: `Registering-${name}`, address: '/auth', signedIn: false, steps, faults });

/**
 * The position in this list is the step number and also the index into `answers`, so both lists
 * need the same order and length. Index 6, for example, is the skill step and the answer 'Python'.
 */
const stepNames = [
  'AcademicInformationViewRoute',
  'LevelOfExperienceViewRoute',
  'WizardLocationViewRoute',
  'TypeOfWorkViewRoute',
  'FieldOfWorkViewRoute',
  'IndustryViewRoute',
  'WizardSkillViewRoute',
  'WizardValuesViewRoute',
];

export const wizardShots: readonly TourShot[] = [
  ...stepNames.map((name, step) => shot(name, (page) => reach(page, name, step))),
  ...stepNames.map((name, step) =>
    shot(`${name}-answered`, async (page) => {
      // The added 'answered' gives this shot a different email from the plain shot of the same
      // step.
      await reach(page, `${name}answered`, step);
      // Next is not tapped, so the chosen answer stays on screen.
      await answers[step](page);
    }),
  ),
  shot('AcademicInformationView-search', async (page) => {
    await reach(page, 'academicsearch', 0);
    await page.getByRole('button', { name: 'University or institution name' }).click();
    await page.getByRole('textbox', { name: 'Select your university' }).fill('Uni');
    await page
      .getByRole('button', { name: /Università/ })
      .first()
      .waitFor();
  }),
  shot('AcademicInformationView-noUniversity', async (page) => {
    await reach(page, 'academicnone', 0);
    await page.getByRole('button', { name: 'University or institution name' }).click();
    // A word that no university matches brings up the hint for a missing one.
    await page.getByRole('textbox', { name: 'Select your university' }).fill('Xyzzy');
    await page.getByText('Cannot find your university?').waitFor();
  }),
  shot('FieldOfWorkView-search', async (page) => {
    // Step 4 is the field of work, reached after four answers.
    await reach(page, 'fieldsearch', 4);
    await page.getByRole('textbox', { name: 'Search for a specific field of work...' }).fill('Leg');
    // Either outcome of the search ends the wait, a matching group or the empty message. `first()`
    // keeps the wait from throwing should both be there.
    await page
      .getByRole('heading', { name: 'Contracts' })
      .or(page.getByText('No results'))
      .first()
      .waitFor();
  }),
  shot('IndustryView-loading', (page) => reach(page, 'industryloading', 5), [
    { path: '/industries/suggested', delayMs: 60_000 },
  ]),
  shot(
    'WizardSkillView-failed',
    async (page) => {
      // Six answers lead to the skill step, whose suggestions are the ones that come back
      // malformed.
      await reach(page, 'skillsfailed', 6);
      await page.getByRole('button', { name: 'Retry' }).waitFor();
    },
    [{ path: '/gpt-requirements/suggested', malformed: true }],
  ),
  ...(
    [
      ['FieldOfWorkView', 4, { method: 'GET', path: '/gpt-questions/suggested/', status: 422 }],
      ['IndustryView', 5, { method: 'POST', path: '/industries/suggested', status: 400 }],
      ['WizardSkillView', 6, { method: 'POST', path: '/gpt-requirements/suggested', status: 401 }],
      ['WizardValuesView', 7, { method: 'GET', path: '/preferences/', status: 422 }],
    ] as const
  ).map(([name, step, fault]) =>
    shot(
      `${name}-refused`,
      async (page) => {
        // The name again keeps the accounts apart: `IndustryView` signs up as
        // 'industryviewrefused'.
        await reach(page, `${name}refused`, step);
        await page.getByRole('button', { name: 'Retry' }).waitFor();
      },
      [fault],
    ),
  ),
  shot('AcademicInformationView-noFieldOfStudy', async (page) => {
    await reach(page, 'academicnofield', 0);
    await page.getByRole('button', { name: 'Field of study' }).click();
    await page.getByRole('textbox', { name: 'Field of study' }).fill('Xyzzy');
    await page.getByText(/Cannot find your field of study/).waitFor();
  }),
  shot('RegisteringViewOld', async (page) => {
    // The flag goes off only now, because `signUp` turns it on itself and finishes on the wizard's
    // own first heading.
    await signUp(page, 'olderform');
    await page.request.put(`${DEV_API_URL}/__dev/flags`, { data: { wizard: false } });
    await page.getByText('Continue with the signup').waitFor();
  }),
  shot(
    'RegisteringLoaderView',
    async (page) => {
      // Index 7 is the last step, so the Next after its answer submits the registration. The 60
      // second delay on that request holds the loader on screen for the picture.
      await reach(page, 'loader', 7);
      await answers[7](page);
      await next(page);
      await page.getByText(/You are about to discover/).waitFor();
    },
    [{ method: 'POST', path: '/auth/complete', delayMs: 60_000 }],
  ),
  shot(
    'WizardView-submissionFailed',
    async (page) => {
      // The same path as the loader shot, but the submission is answered at once with a 500.
      await reach(page, 'submitfailed', 7);
      await answers[7](page);
      await next(page);
      await page.getByText('An error has occurred, please try again later.').waitFor();
    },
    [{ method: 'POST', path: '/auth/complete', status: 500 }],
  ),
  shot('WizardView-deleteAccount', async (page) => {
    await reach(page, 'deleteaccount', 0);
    await page.getByRole('button', { name: 'Delete account' }).click();
    // The button opens a menu whose item has the same name, and the role tells them apart. The
    // confirmation is waited for but not tapped.
    await page.getByRole('menuitem', { name: 'Delete account' }).click();
    await page.getByText('OK, delete account').waitFor();
  }),
];
