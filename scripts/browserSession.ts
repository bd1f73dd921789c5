// What the browser tests and the route tour share: Chromium's settings and a signed-in student.
import type { BrowserContext } from '@playwright/test';

/** Without these Chromium keeps dialling out, which this network refuses. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone in portrait, as the app is built for. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

export const STUDENT = { email: 'student@pelmora.dev', password: 'Pelmora2026!' };

/** Signs the seeded student in through the backend's login and answers the bearer token. */
export async function studentToken(apiUrl: string): Promise<string> {
  const answer = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-version': 'v2' },
    body: JSON.stringify(STUDENT),
  });
  const { token } = (await answer.json()) as { token?: unknown };
  if (!answer.ok || typeof token !== 'string') {
    throw new Error(`The seeded student could not sign in (${answer.status})`);
  }
  return token;
}

/** Pages of this context start signed in: the token sits where the app's secure storage keeps it. */
export async function startSignedIn(context: BrowserContext, apiUrl: string): Promise<void> {
  const token = await studentToken(apiUrl);
  await context.addInitScript((saved) => {
    globalThis.localStorage.setItem('secure.token', saved);
  }, token);
}
