import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { addFault, resetBackend, setFlags } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await setFlags(request, { wizard: true });
});

const EMAIL = 'nora.lind@pelmora.dev';

/** Signs a new person up by e-mail; resolves with the registering token the backend gave. */
async function signUp(page: Page): Promise<string> {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Lind');
  await page.getByRole('textbox', { name: 'Password' }).fill('Lind2026');
  await page.getByRole('checkbox').click();
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/signup'));
  await page.getByRole('button', { name: 'Next' }).click();
  const { token } = (await (await answer).json()) as { token: string };
  await expect(page.getByRole('heading', { name: 'Academic Information' })).toBeVisible();
  return token;
}

async function expectTokenHidden(page: Page, token: string): Promise<void> {
  expect(page.url()).not.toContain(token);
  const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
  expect(history).not.toContain(token);
}

const next = (page: Page) => page.getByRole('button', { name: 'Next' }).click();
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** Answers the eight steps, checking each step's progress on the way. */
async function answerAllSteps(page: Page, token: string): Promise<void> {
  await expect(page.getByText('0%')).toBeVisible();
  await page.getByRole('button', { name: 'University or institution name' }).click();
  await page.getByRole('textbox', { name: 'Select your university' }).fill('Politecnico di M');
  await page.getByRole('button', { name: 'Politecnico di Milano' }).click();
  await page.getByRole('button', { name: 'Field of study' }).click();
  await page.getByRole('textbox', { name: 'Field of study' }).fill('Computer');
  await page.getByRole('button', { name: 'Computer Engineering' }).click();
  await expect(page.getByText('13%')).toBeVisible();
  await expectTokenHidden(page, token);
  await next(page);

  await expect(page.getByRole('heading', { name: 'Level of Experience' })).toBeVisible();
  await page.getByRole('radio', { name: 'Master' }).click();
  await page.getByRole('button', { name: 'Internship' }).click();
  await next(page);

  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible();
  await chip(page, 'Milan').click();
  await expect(page.getByText('38%')).toBeVisible();
  await next(page);

  await expect(page.getByRole('heading', { name: 'Location Type' })).toBeVisible();
  await page.getByRole('button', { name: 'Hybrid Working' }).click();
  await next(page);

  await expect(page.getByRole('heading', { name: 'Fields of Work' })).toBeVisible();
  await chip(page, 'Software Development').click();
  await expect(page.getByText('63%')).toBeVisible();
  await next(page);

  await expect(page.getByRole('heading', { name: 'Industry' })).toBeVisible();
  await chip(page, 'Information Technology').click();
  await next(page);

  await expect(page.getByRole('heading', { name: 'Skills' })).toBeVisible();
  await chip(page, 'Python').click();
  await next(page);

  await expect(page.getByRole('heading', { name: 'Values' })).toBeVisible();
  await chip(page, 'Sustainability').click();
  await expect(page.getByText('100%')).toBeVisible();
  await expectTokenHidden(page, token);
}

/** The first offer of the feed the backend ranks for the new account is on screen. */
async function expectRankedFeed(page: Page, request: APIRequestContext): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  const signedIn = await page.evaluate(() => localStorage.getItem('secure.token'));
  expect(signedIn).toBeTruthy();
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
  await addFault(request, { method: 'POST', path: '/auth/complete', status: 500, times: 1 });
  await next(page);
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Values' })).toBeVisible();
  await expect(chip(page, 'Sustainability')).toHaveAttribute('aria-selected', 'true');
  await next(page);
  await expectRankedFeed(page, request);

  const profile = await request.get(`${DEV_API_URL}/users/me`, {
    headers: {
      Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('secure.token'))}`,
    },
  });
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
  const selected = (name: string) =>
    expect(chip(page, name)).toHaveAttribute('aria-selected', 'true');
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
        await expect(page.getByRole('radio', { name: 'Student' })).toBeChecked();
      },
    ],
  ];
  for (const [heading, expectAnswer] of steps) {
    await back();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expectAnswer();
  }
  await back();
  await expect(page.getByRole('heading', { name: 'Academic Information' })).toBeVisible();
  await expect(page.getByPlaceholder('University or institution name')).toHaveValue(
    'Politecnico di Milano',
  );
  await expect(page.getByPlaceholder('Field of study')).toHaveValue('Computer Engineering');
  await expect(page.getByText('13%')).toBeVisible();
});

test('the menu deletes the half-registered account and closes the registration', async ({
  page,
  request,
}) => {
  await signUp(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('menuitem', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'OK, delete account' }).click();
  // The registration was opened over the sign-up form, which shows again.
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  const flow = await request.post(`${DEV_API_URL}/auth/auth-flow`, { data: { email: EMAIL } });
  expect(await flow.json()).toEqual({ suggestion: 'signup' });
});
