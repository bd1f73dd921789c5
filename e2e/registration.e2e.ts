/*
 * Drives the sign-up and its eight-step registration in the browser, from the e-mail form to the
 * ranked job feed. The ordered answers table is the backbone: answerUntil walks it up to a chosen
 * step, answerAllSteps also answers the last one, and both leave the Next of that final screen to
 * the test. Tests that need a failure add a fault to the local backend or intercept a request
 * before the action that meets it. expectRankedFeed closes the paths that end in the feed by
 * comparing the screen with what the backend returns for the signed-in account.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { addFault, resetBackend, setFlags } from './support/app';
import { answerAcademicInformation, EMAIL, signUp } from './support/registration';

test.beforeEach(async ({ request }) => {
  // The tests share one e-mail address, so an account left by an earlier test would change how the
  // next sign-up goes.
  await resetBackend(request);
  await setFlags(request, { wizard: true });
});

async function expectTokenHidden(page: Page, token: string): Promise<void> {
  // A value passed along in navigation can surface in the address or in the history state, so both
  // are searched. Serialising the whole state finds the token at any depth; with no state the
  // searched text is simply "null".
  expect(page.url()).not.toContain(token);
  const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
  expect(history).not.toContain(token);
}

const next = (page: Page) => page.getByRole('button', { name: 'Next' }).click();
/**
 * Role names match as substrings unless exact is set, so a longer label could be picked instead.
 * The first match is taken because Playwright refuses to click a locator that resolves to several
 * elements.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
/** A chosen chip is a pressed button, a chosen row a selected one. */
const chosen = (page: Page, name: string) =>
  page
    .locator(
      `[aria-label="${name}"][aria-pressed="true"], [aria-label="${name}"][aria-selected="true"]`,
    )
    .first();

/**
 * These texts serve both as keys into answers and as the headings expected on screen, so each must
 * equal the app's heading letter for letter.
 */
type StepHeading =
  | 'Academic Information'
  | 'Level of Experience'
  | 'Location'
  | 'Location Type'
  | 'Fields of Work'
  | 'Industry'
  | 'Skills'
  | 'Values';

/** Each step's answer, checking its progress on the way; Next is left to the caller. */
const answers: [StepHeading, (page: Page) => Promise<void>][] = [
  [
    'Academic Information',
    async (page) => {
      // Progress is the share of the eight steps, rounded to a whole number: one step is 12.5 and
      // shows 13%, three are 37.5 and show 38%, five are 62.5 and show 63%. The figure moves as
      // soon as a step is answered, before Next is pressed.
      await expect(page.getByText('0%')).toBeVisible();
      await answerAcademicInformation(page);
      await expect(page.getByText('13%')).toBeVisible();
    },
  ],
  [
    'Level of Experience',
    async (page) => {
      await page.getByRole('radio', { name: 'Master' }).click();
      await page.getByRole('button', { name: 'Internship' }).click();
    },
  ],
  [
    'Location',
    async (page) => {
      await chip(page, 'Milan').click();
      await expect(page.getByText('38%')).toBeVisible();
    },
  ],
  ['Location Type', (page) => page.getByRole('button', { name: 'Hybrid Working' }).click()],
  [
    'Fields of Work',
    async (page) => {
      await chip(page, 'Software Development').click();
      await expect(page.getByText('63%')).toBeVisible();
    },
  ],
  ['Industry', (page) => chip(page, 'Information Technology').click()],
  ['Skills', (page) => chip(page, 'Python').click()],
  [
    'Values',
    async (page) => {
      await chip(page, 'Sustainability').click();
      await expect(page.getByText('100%')).toBeVisible();
    },
  ],
];

/**
 * Exact matching matters here: "Location" would otherwise also match the heading "Location Type".
 */
const heading = (page: Page, name: StepHeading) => page.getByRole('heading', { name, exact: true });

/** Answers and confirms the steps before `stop`, which is then on screen. */
async function answerUntil(page: Page, stop: StepHeading): Promise<void> {
  // The table must keep the order in which the app shows the steps, because each heading is
  // awaited before its answer is given. With stop set to "Location", two steps are answered and
  // confirmed and the third is left untouched.
  for (const [name, answer] of answers) {
    await expect(heading(page, name)).toBeVisible();
    if (name === stop) return;
    await answer(page);
    await next(page);
  }
}

/** Answers the eight steps; the last one is left for the caller to confirm. */
async function answerAllSteps(page: Page, token: string): Promise<void> {
  await answerUntil(page, 'Values');
  // answerUntil stops at "Values" without answering it, so its answer is run here. The last-index
  // lookup holds only while "Values" stays the final entry of the table.
  await answers[answers.length - 1][1](page);
  await expectTokenHidden(page, token);
}

/** The first offer of the feed the backend ranks for the new account is on screen. */
async function expectRankedFeed(page: Page, request: APIRequestContext): Promise<void> {
  // Waiting for the home comes first: the token is read from local storage without retrying, and
  // would be missing while the sign-in is still under way.
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  const signedIn = await page.evaluate(() => localStorage.getItem('secure.token'));
  expect(signedIn).toBeTruthy();
  // The same account asks the backend for the first page directly, which gives the expected first
  // offer without fixing an id in the test. An empty page fails on its own line below, before the
  // first result is read.
  const answer = await request.get(`${DEV_API_URL}/streams/search/job-offers?page=0`, {
    headers: { Authorization: `Bearer ${signedIn}`, 'accept-version': 'v8' },
  });
  const body = (await answer.json()) as { results: { job_offer: { id: number } }[] };
  expect(body.results.length).toBeGreaterThan(0);
  await expect(page.getByTestId(`jobOffer_${body.results[0].job_offer.id}`)).toBeVisible();
}

test('a new person signs up by e-mail, answers the eight steps and lands on a ranked feed', async ({
  page,
  request,
}) => {
  const token = await signUp(page);
  await answerAllSteps(page, token);
  await next(page);
  // The message belongs to the loader shown during the submission, so it has to be caught before
  // the feed is awaited.
  await expect(page.getByText(/You are about to discover the compatibility score/)).toBeVisible();
  await expectRankedFeed(page, request);
  await expect(page).toHaveURL(/\/job-offers$/);
});

test('a submission that fails keeps every answer on the last step, and the retry completes', async ({
  page,
  request,
}) => {
  const token = await signUp(page);
  await answerAllSteps(page, token);
  // Added only once all answers are in, and for a single request: the first Next fails, the second
  // one after the dialog goes through.
  await addFault(request, { method: 'POST', path: '/auth/complete', status: 500, times: 1 });
  await next(page);
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Values' })).toBeVisible();
  await expect(chosen(page, 'Sustainability')).toBeVisible();
  await next(page);
  await expectRankedFeed(page, request);

  const profile = await request.get(`${DEV_API_URL}/users/me`, {
    headers: {
      Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('secure.token'))}`,
    },
  });
  // Searching the serialised profile spares the test from knowing which field holds which answer.
  const me = JSON.stringify(await profile.json());
  for (const answer of ['Politecnico di Milano', 'Milan', 'Software Development', 'Python']) {
    expect(me).toContain(answer);
  }
});

test('the app bar walks back from the last step to the first, and every step keeps its answer', async ({
  page,
}) => {
  const token = await signUp(page);
  await answerAllSteps(page, token);
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).click();
  const selected = (name: string) => expect(chosen(page, name)).toBeVisible();
  // Listed backwards from "Skills", because the walk starts on "Values" and goes back once before
  // each check.
  const steps: [heading: string, expectAnswer: () => Promise<void>][] = [
    ['Skills', () => selected('Python')],
    ['Industry', () => selected('Information Technology')],
    ['Fields of Work', () => selected('Software Development')],
    ['Location Type', () => selected('Hybrid Working')],
    ['Location', () => selected('Milan')],
    [
      'Level of Experience',
      async () => {
        await selected('Master');
        await selected('Internship');
        // Nothing in this step's answer clicks "Student", so it is expected to be checked by
        // default and to remain so.
        await expect(page.getByRole('radio', { name: 'Student' })).toBeChecked();
      },
    ],
  ];
  for (const [heading, expectAnswer] of steps) {
    await back();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expectAnswer();
  }
  // The seventh step back reaches the first screen, handled apart from the loop because its
  // answers are field values and not chips or rows.
  await back();
  await expect(page.getByRole('heading', { name: 'Academic Information' })).toBeVisible();
  await expect(page.getByPlaceholder('University or institution name')).toHaveValue(
    'Politecnico di Milano',
  );
  await expect(page.getByPlaceholder('Field of study')).toHaveValue('Computer Engineering');
  // All eight steps are answered by now, yet the first one shows 13% again: the figure follows the
  // position in the registration, not the number of answers held.
  await expect(page.getByText('13%')).toBeVisible();
});

test('the menu deletes the half-registered account and closes the registration', async ({
  page,
  request,
}) => {
  await signUp(page);
  // Three controls carry similar names: the button opens the menu, the menu item asks for
  // confirmation, and the last button confirms.
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('menuitem', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'OK, delete account' }).click();
  // The registration was opened over the sign-up form, which shows again.
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  // The backend is asked about the same address again; the suggestion to sign up shows that it no
  // longer knows an account for it.
  const flow = await request.post(`${DEV_API_URL}/auth/auth-flow`, { data: { email: EMAIL } });
  expect(await flow.json()).toEqual({ suggestion: 'signup' });
});

test('a server error on a step catalogue shows the step its own failure with Retry, not the error page', async ({
  page,
  request,
}) => {
  await signUp(page);
  // In place before the walk begins, so the catalogue request for "Fields of Work" meets it
  // whenever the app sends it.
  await addFault(request, {
    method: 'GET',
    path: '/gpt-questions/suggested/',
    status: 503,
    times: 1,
  });
  await answerUntil(page, 'Fields of Work');
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  // This text belongs to the full error page, which must not replace the step when only its
  // catalogue failed.
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await chip(page, 'Software Development').click();
  await next(page);
  await expect(heading(page, 'Industry')).toBeVisible();
});

test('two activations of Next in one tick move one step forward', async ({ page }) => {
  await signUp(page);
  await answerUntil(page, 'Fields of Work');
  await chip(page, 'Software Development').click();
  // Both clicks run inside one evaluate call, so the page cannot render between them. Two separate
  // Playwright clicks would be two round trips and could find the next step already on screen. If
  // both counted, the app would pass "Industry" and show "Skills".
  await page.getByRole('button', { name: 'Next' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(heading(page, 'Industry')).toBeVisible();
  await expect(chip(page, 'Information Technology')).toBeVisible();
});

test('a server error on the first profile read after the completion: Back on the error page opens the home', async ({
  page,
  request,
}) => {
  const token = await signUp(page);
  await answerAllSteps(page, token);
  // The account is completed normally; only the profile read that follows fails, and only once, so
  // the read after going back can succeed.
  await addFault(request, { method: 'GET', path: '/users/me', status: 500, times: 1 });
  await next(page);
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  // The loader's minimum is over before the user goes back.
  await page.waitForTimeout(3500);
  await page.goBack();
  await expectRankedFeed(page, request);
});

test('a completion whose answer was lost, sent again, leads to the login with the e-mail filled in', async ({
  page,
  request,
}) => {
  const token = await signUp(page);
  await answerAllSteps(page, token);
  // The backend completes the account, but its answer never reaches the app.
  await page.route(
    '**/auth/complete',
    async (route) => {
      // fetch carries the request through to the backend, and the abort then gives the page a
      // broken connection in place of the answer. The route serves one request, so the second
      // submission travels normally and finds an account that is already complete.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await next(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await next(page);
  await expect(
    page.getByText('Your profile is already complete. Log in to continue.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(EMAIL);
  // Has to be the password that signUp registered, since the login goes against the account the
  // lost request completed.
  await page.getByRole('textbox', { name: 'Password' }).fill('Lind2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRankedFeed(page, request);
});

test.describe('a refused suggestion leaves the step a Retry, and a Skip where it can be skipped', () => {
  const cases: {
    status: number;
    method: string;
    path: string;
    step: StepHeading;
    /**
     * The label of the button that skips the step; with null the test looks for no such button.
     */
    skip: string | null;
  }[] = [
    {
      status: 401,
      method: 'GET',
      path: '/gpt-questions/suggested/',
      step: 'Fields of Work',
      skip: null,
    },
    {
      status: 400,
      method: 'POST',
      path: '/industries/suggested',
      step: 'Industry',
      skip: "I don't have preferences",
    },
    {
      status: 422,
      method: 'POST',
      path: '/gpt-requirements/suggested',
      step: 'Skills',
      skip: 'Skip',
    },
  ];
  for (const { status, method, path, step, skip } of cases) {
    test(`${status} on the ${step} suggestions`, async ({ page, request }) => {
      await signUp(page);
      // Spent on the first request for suggestions, so Retry gets the regular answer and the step
      // can then be completed like in any other walk.
      await addFault(request, { method, path, status, times: 1 });
      await answerUntil(page, step);
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      if (skip !== null) await expect(page.getByRole('button', { name: skip })).toBeVisible();
      await page.getByRole('button', { name: 'Retry' }).click();
      // The lookup cannot come back empty: step has the type StepHeading, and the table holds an
      // entry for each of its eight names.
      const answer = answers.find(([name]) => name === step)![1];
      await answer(page);
      await next(page);
      // Checking that the step is gone keeps the test independent of which step follows, which
      // differs from case to case.
      await expect(heading(page, step)).toBeHidden();
    });
  }
});

test('a keyboard user picks a university and a field of study at a human pace', async ({
  page,
}) => {
  await signUp(page);
  const university = page.getByRole('button', { name: 'University or institution name' });
  const fieldOfStudy = page.getByRole('button', { name: 'Field of study' });
  // Each read-only field is one stop.
  await university.focus();
  await page.keyboard.press('Tab');
  await expect(fieldOfStudy).toBeFocused();

  // Runs one search by keyboard alone: Enter on the field opens it, the typed text narrows the
  // results, Tab reaches the wanted one and Enter picks it. The pauses between keys imitate a
  // person and give the list time to settle.
  const pick = async (field: Locator, search: string, typed: string, result: string) => {
    await field.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: search })).toBeFocused();
    await page.keyboard.type(typed, { delay: 30 });
    // Enter in the field leaves the search open.
    await page.keyboard.press('Enter');
    const match = page.getByRole('button', { name: result });
    await expect(match).toBeVisible();
    // Focus is examined before each Tab, so a result that already has it costs no key press. At
    // most four are made, and if the fourth lands on the result, the assertion after the loop is
    // what confirms it.
    for (let tabs = 0; tabs < 4; tabs++) {
      if (await match.evaluate((element) => element === document.activeElement)) break;
      await page.waitForTimeout(400);
      await page.keyboard.press('Tab');
    }
    await expect(match).toBeFocused();
    await page.waitForTimeout(400);
    await page.keyboard.press('Enter');
  };
  await pick(university, 'Select your university', 'Politecnico di M', 'Politecnico di Milano');
  await expect(page.getByPlaceholder('University or institution name')).toHaveValue(
    'Politecnico di Milano',
  );
  await pick(fieldOfStudy, 'Field of study', 'Computer', 'Computer Engineering');
  await expect(page.getByPlaceholder('Field of study')).toHaveValue('Computer Engineering');
  await expect(page.getByText('13%')).toBeVisible();
});

test('under the submission loader the keyboard reaches none of the controls beneath it', async ({
  page,
  request,
}) => {
  const token = await signUp(page);
  await answerAllSteps(page, token);
  // The answer is held back for four seconds so that the loader stays up while Tab is pressed
  // eight times.
  await addFault(request, { method: 'POST', path: '/auth/complete', delayMs: 4000, times: 1 });
  await next(page);
  await expect(page.getByText(/You are about to discover/)).toBeVisible();
  const beneath = ['Back', 'Delete account', 'Sustainability', 'Next'];
  for (let tabs = 0; tabs < 8; tabs++) {
    await page.keyboard.press('Tab');
    // An element without an aria-label yields null, which is not in the list, so focus resting on
    // the body or on the loader passes.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(beneath).not.toContain(focused);
  }
});
