/*
 * Takes a page through e-mail sign-up and then fills in the academic step that follows it. The
 * second helper expects the page where the first leaves it, and it selects its answers without
 * moving on to a further step.
 */
import { expect, type Page } from '@playwright/test';

export const EMAIL = 'nora.lind@pelmora.dev';

/** Signs a new person up by e-mail; resolves with the registering token the backend gave. */
export async function signUp(page: Page): Promise<string> {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByRole('button', { name: 'Login' }).click();
  // Names match by substring, ignoring case, so without the exact match this would find Surname as
  // well.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Lind');
  await page.getByRole('textbox', { name: 'Password' }).fill('Lind2026');
  await page.getByRole('checkbox').click();
  // Set up before the press, so the answer cannot arrive unnoticed.
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/signup'));
  await page.getByRole('button', { name: 'Next' }).click();
  const { token } = (await (await answer).json()) as { token: string };
  await expect(page.getByRole('heading', { name: 'Academic Information' })).toBeVisible();
  return token;
}

/** The first step's answers: a university and a field of study. */
export async function answerAcademicInformation(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'University or institution name' }).click();
  await page.getByRole('textbox', { name: 'Select your university' }).fill('Politecnico di M');
  await page.getByRole('button', { name: 'Politecnico di Milano' }).click();
  await page.getByRole('button', { name: 'Field of study' }).click();
  // The field shares its name with the button above; the role tells them apart.
  await page.getByRole('textbox', { name: 'Field of study' }).fill('Computer');
  await page.getByRole('button', { name: 'Computer Engineering' }).click();
}
