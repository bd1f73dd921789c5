// Tour states of signing in: both looks of each page, and the pages reached by taps.
import type { Page } from '@playwright/test';

import { DEV_API_URL } from '../../dev-backend/ports';
import type { TourShot } from './tourShots';

/**
 * 'wizard' stands for the flag being on, 'old' for it being off.
 */
type Look = 'wizard' | 'old';

async function switchLook(page: Page, look: Look): Promise<void> {
  await page.request.put(`${DEV_API_URL}/__dev/flags`, { data: { wizard: look === 'wizard' } });
  await page.reload({ waitUntil: 'networkidle' });
}

/** The next sign-in with this provider hands out the code (the local backend knows it). */
async function scriptSignIn(page: Page, provider: string, code: string): Promise<void> {
  // The function runs inside the browser and cannot see the variables of this script, so key and
  // value are handed over as an argument. For 'google' the key is `fakeSignIn.google`. The entry
  // must be stored before the provider's button is tapped.
  await page.evaluate(([key, value]) => globalThis.localStorage.setItem(key, value), [
    `fakeSignIn.${provider}`,
    JSON.stringify({ outcome: 'success', code }),
  ] as const);
}

async function toEmailFlow(page: Page, look: Look): Promise<void> {
  await switchLook(page, look);
  await page.getByRole('button', { name: 'Continue with your email' }).click();
}

/**
 * The same taps lead to the login form for an address with an account and to the signup form for
 * one without, so the email decides which page the shot shows.
 */
async function lookUp(page: Page, look: Look, email: string): Promise<void> {
  await toEmailFlow(page, look);
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function providerSignIn(page: Page, look: Look, provider: string, code: string) {
  await switchLook(page, look);
  await scriptSignIn(page, provider, code);
  // Turns 'google' into 'Continue with Google', the label on the button.
  const label = `Continue with ${provider[0].toUpperCase()}${provider.slice(1)}`;
  await page.getByRole('button', { name: label }).first().click();
}

const shot = (name: string, address: string, steps: (page: Page) => Promise<void>): TourShot => ({
  name,
  address,
  signedIn: false,
  steps,
});

const looks: readonly Look[] = ['old', 'wizard'];

/**
 * The two looks give four entries each, eight in all, and `flatMap` puts them into one flat list.
 * Each name ends in its look, such as `EmailFlowView-old`, so the PNG files stay apart.
 */
export const signInShots: readonly TourShot[] = [
  shot('AuthView', '/auth', (page) => switchLook(page, 'old')),
  // A link to a step after the sign-in page while the chunk of those steps cannot be fetched.
  shot('ResetPasswordPage-chunk-failed', '/reset-password/sample-token', async (page) => {
    // The page has already loaded once when the steps begin, so the block is set first and the
    // reload then asks for the chunk again. The pattern leaves the part between the dash and `.js`
    // open.
    await page.route(/\/signInStepPages-[^/]*\.js$/, (route) => route.abort());
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Retry' }).waitFor();
  }),
  shot('NoFacebookAuthorizationView', '/auth', (page) =>
    providerSignIn(page, 'wizard', 'facebook', 'dev-facebook-noemail'),
  ),
  shot('OauthSuggestionDialog', '/auth', (page) =>
    providerSignIn(page, 'wizard', 'facebook', 'dev-facebook-google-account'),
  ),
  ...looks.flatMap((look) => [
    shot(`EmailFlowView-${look}`, '/auth', (page) => toEmailFlow(page, look)),
    shot(`EmailLoginView-${look}`, '/auth', (page) => lookUp(page, look, 'student@pelmora.dev')),
    shot(`EmailSignupView-${look}`, '/auth', async (page) => {
      await lookUp(page, look, 'nobody@pelmora.dev');
      await page.getByRole('textbox', { name: 'Password' }).first().fill('short');
    }),
    shot(`OAuthSignupView-${look}`, '/auth', (page) =>
      providerSignIn(page, look, 'google', 'dev-google-new'),
    ),
  ]),
  shot('ForgotPasswordPage-old', '/forgot', (page) => switchLook(page, 'old')),
  shot('ForgotPasswordSuccessPage-old', '/forgot-password/success', (page) =>
    switchLook(page, 'old'),
  ),
  shot('ResetPasswordPage-old', '/reset-password/sample-token', (page) => switchLook(page, 'old')),
  shot('ResetPasswordSuccessPage-old', '/reset-password/success', (page) =>
    switchLook(page, 'old'),
  ),
];
