/*
 * Covers the ways into the app: e-mail with password, the two sign-up forms, Google and Facebook
 * through a fake, and password recovery. Each test starts from a reset backend with the wizard
 * flag on; the classic sign-up test turns it off before opening the page. Provider tests first
 * store the outcome that the fake will return, then press the provider's button. A successful
 * login ends on the Jobs tab that home locates, while a new account ends on the first registration
 * step.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { STUDENT } from '../scripts/browserSession';
import { addFault, resetBackend, setFlags } from './support/app';
import { expectAccessible } from './support/accessibility';

test.beforeEach(async ({ request }) => {
  // The recovery test leaves STUDENT with another password, so tests that log in with
  // STUDENT.password depend on this reset.
  await resetBackend(request);
  await setFlags(request, { wizard: true });
});

/** The next sign-in with this provider hands out a code that the local backend knows. */
async function scriptSignIn(page: Page, provider: string, code: string): Promise<void> {
  // An init script runs before the page's own scripts on every later load, so the call must come
  // before the goto or reload that should see it. It runs in the browser and cannot read variables
  // of the test, hence the key and value passed as an argument.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    `fakeSignIn.${provider}`,
    JSON.stringify({ outcome: 'success', code }),
  ] as const);
}

const home = (page: Page) => page.getByRole('tab', { name: 'Jobs', selected: true });

test('the e-mail-first flow leads a password account through the login to the home', async ({
  page,
}, testInfo) => {
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Become a quilvexer' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(STUDENT.email);
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByRole('heading', { name: 'Welcome to Quilvex!' })).toBeVisible();
  // A refused attempt comes first, on the same form, to show that after closing the message a
  // correct password still gets through.
  await page.getByRole('textbox', { name: 'Password' }).fill('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Wrong email or password')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('textbox', { name: 'Password' }).fill(STUDENT.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/job-offers$/);
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });

  // The token was stored: a reload starts signed in.
  await page.reload();
  await expect(home(page)).toBeVisible();
});

test('an e-mail without account signs up into the registration', async ({ page }) => {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('nora.lind@pelmora.dev');
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('nora.lind@pelmora.dev');
  // Exact, since "Name" would also match "Surname": role names are compared as substrings without
  // regard to case.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Lind');
  await page.getByRole('textbox', { name: 'Password' }).fill('Lind2026');
  // All text fields are filled at this point, so the unticked checkbox is what still holds the
  // button back.
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Academic Information' })).toBeVisible();
});

test('the privacy policy of the sign-up opens in a window over the app', async ({ page }) => {
  // Routed on the context and not on the page, because the policy opens in a window of its own,
  // which a route on the page would not cover.
  await page
    .context()
    .route('**/info?section=privacy-policy', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' }),
    );
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('nora.lind@pelmora.dev');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens quickly.
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'privacy policy' }).click();
  const policy = await opened;
  await expect(policy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  expect(new URL(policy.url()).search).toBe('?section=privacy-policy');
  // The form is still there in the first window, so reading the policy does not interrupt the
  // sign-up.
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
});

test('the classic sign-up refuses differing passwords and an e-mail already registered', async ({
  page,
  request,
}) => {
  // Overrides the flag from the shared setup and must precede the goto, so that the app loads with
  // the classic form.
  await setFlags(request, { wizard: false });
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Become a new quilvexer' })).toBeVisible();
  // Runs axe directly to leave out its region rule, which wants all content inside landmarks; the
  // list of violations from the other rules must be empty.
  expect((await new AxeBuilder({ page }).disableRules(['region']).analyze()).violations).toEqual(
    [],
  );
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('nora.lind@pelmora.dev');
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByRole('heading', { name: 'Sign up on quilvex' })).toBeVisible();
  // A locator is looked up afresh at each use, so this one can be kept and filled later, after the
  // other fields have changed.
  const email = page.getByRole('textbox', { name: 'Email' });
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Lind');
  // Without exact matching, "Password" would also find the "Repeat password" field and the fill
  // would fail on two matches.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Lind2026');
  await page.getByRole('textbox', { name: 'Repeat password' }).fill('Lind2027');
  await page.getByRole('checkbox').click();
  // The two passwords differ in their last character only. The checkbox is already ticked, so the
  // mismatch is what keeps the button disabled.
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Repeat password' }).fill('Lind2026');

  // The address was free until now; switching to a registered one makes the backend refuse a form
  // that is otherwise valid.
  await email.fill(STUDENT.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Email already registered')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The refusal must not clear the form: the tick and the name entered before it are still there.
  await expect(page.getByRole('checkbox')).toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Nora');
});

test('a student signs in with Google through the fake', async ({ page }) => {
  // The code decides which account the local backend finds; this one belongs to a student who is
  // already registered, so no form comes between the button and the home.
  await scriptSignIn(page, 'google', 'dev-google-student');
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(home(page)).toBeVisible();
});

test('a new Google person lands on the provider sign-up and on into the registration', async ({
  page,
}) => {
  await scriptSignIn(page, 'google', 'dev-google-new');
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  // The address and name are already filled in without the test typing them, and no password is
  // entered; only the checkbox is left before Next.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('luca.ferri@pelmora.dev');
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Luca');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Academic Information' })).toBeVisible();
});

// The sheet is the one place to tap once it is open: the page's own Google button lies beneath it.
// Its modal wraps it in a dialog of its own, so the innermost one is the sheet.
const suggestionSheet = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Welcome back Marco' }) })
    .last();

// Runs the same scenario twice, because the sheet has to appear both when the answer comes at once
// and when it takes a second and a half.
for (const { answer, delayMs } of [
  { answer: 'a prompt', delayMs: 0 },
  { answer: 'a slow', delayMs: 1500 },
]) {
  test(`an account of another provider is offered it in a sheet, after ${answer} answer`, async ({
    page,
    request,
  }) => {
    await scriptSignIn(page, 'facebook', 'dev-facebook-google-account');
    await page.goto('/auth');
    // A delay of 0 adds no fault at all, so the prompt case meets the backend as it is.
    if (delayMs > 0) await addFault(request, { method: 'POST', path: '/auth/facebook', delayMs });
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    await expect(suggestionSheet(page)).toBeVisible();
    await expect(page.getByText(/was previously logged in with Google/)).toBeVisible();
    await suggestionSheet(page).getByRole('button', { name: 'Use another account' }).click();
    // Declining closes the sheet without signing in, which is why the provider button can be used
    // again below.
    await expect(suggestionSheet(page)).toBeHidden();

    // Takes effect with the reload on the next line. The Facebook outcome is stored again by its
    // own init script under a separate key, so the first button leads to the same sheet and the
    // second one finds its Google code.
    await scriptSignIn(page, 'google', 'dev-google-marco');
    await page.reload();
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    await suggestionSheet(page).getByRole('button', { name: 'Continue with Google' }).click();
    await expect(home(page)).toBeVisible();
  });
}

test('a forgotten password is asked for, then reset through the link of the e-mail', async ({
  page,
}) => {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(STUDENT.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Recover your password').click();

  await expect(page.getByRole('heading', { name: 'Recover password' })).toBeVisible();
  // The address typed in the e-mail step is carried over into the recovery form, so it need not be
  // entered twice.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(STUDENT.email);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Request submitted' })).toBeVisible();
  await page.getByRole('button', { name: 'Close and go back to login' }).click();
  await expect(page.getByRole('heading', { name: 'Become a quilvexer' })).toBeVisible();

  // Opens the reset address directly with a token that the local backend accepts for this student,
  // so no mail has to be read.
  await page.goto('/reset-password/dev-reset-token-student');
  // "Repeat new password" contains this label, so only an exact match singles out the first field.
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Renewed2026');
  await page.getByRole('textbox', { name: 'Repeat new password' }).fill('Renewed2026');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Password successfully reset!' })).toBeVisible();
  await expect(page).toHaveURL(/\/reset-password\/success$/);

  await page.getByRole('button', { name: 'Close and go back to login' }).click();
  await page.getByRole('button', { name: 'Continue with your email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(STUDENT.email);
  await page.getByRole('button', { name: 'Login' }).click();
  // Logging in with the new password proves that the backend stored it, which the success page
  // alone would not.
  await page.getByRole('textbox', { name: 'Password' }).fill('Renewed2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(home(page)).toBeVisible();
});

test('a reset link that has expired tells so and keeps the form', async ({ page }) => {
  // The form opens even with this token; the refusal comes only when Save sends it.
  await page.goto('/reset-password/expired-token');
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Renewed2026');
  await page.getByRole('textbox', { name: 'Repeat new password' }).fill('Renewed2026');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('An error has occurred, please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // An enabled Save after the dialog shows that the form is not left stuck in its sending state
  // and still holds valid input.
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
});
