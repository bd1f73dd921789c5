/*
 * Checks that edits to the profile, the skills and the CVs reach the backend unchanged, and that
 * refused requests leave the page and the stored data in agreement. The hook signs in with the
 * wizard flag off and keeps the token; storedProfile uses it to read what was really saved, while
 * save returns what the page sent. Birth dates are tried in several time zones. The later groups
 * add a fault, watch how the page reacts and, in some cases, clear it and press Retry.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API_URL } from '../dev-backend/ports';
import { addFault, clearFaults, resetBackend, setFlags, signInThroughApi } from './support/app';

const TURIN = 'Turin, Metropolitan City of Turin, Italy';

/**
 * Only the parts of the answer that these tests read. The answer is cast to this type, not
 * validated, so a renamed field shows up as undefined.
 */
interface StoredProfile {
  readonly birthDate: string | null;
  readonly phone: string;
  readonly contactEmail: string;
  readonly city: { readonly input_value: string } | null;
  readonly education: {
    readonly studyTag: { readonly name: string };
    readonly institute: { readonly name: string };
    readonly studyTagsLevel: string;
  };
  readonly skills: { readonly gpt_requirements: { readonly id: number } }[];
}

async function storedProfile(request: APIRequestContext, token: string): Promise<StoredProfile> {
  const answer = await request.get(`${DEV_API_URL}/users/me`, {
    headers: { Authorization: `Bearer ${token}`, 'accept-version': 'v4' },
  });
  return (await answer.json()) as StoredProfile;
}

/**
 * Found by placeholder because a button carries the name Birthdate too. The field shows the day
 * first, as in 30/04/2001.
 */
const birthDate = (page: Page) => page.getByPlaceholder('Birthdate');

/** The seeded phone has blanks, which the profile form does not take: Save waits for a new one. */
async function fixPhone(page: Page, phone = '+393475550142') {
  await page.getByRole('textbox', { name: 'Phone' }).fill(phone);
}

/**
 * Presses Save, waits for the confirmation, closes it and returns the JSON body of the PUT. The
 * wait for the request is registered before the click so it cannot be missed. The form must
 * already be valid, which for the seeded student means calling fixPhone first.
 */
async function save(page: Page) {
  const sent = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/users/profile'),
  );
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  await expect(page.getByRole('heading', { name: 'Profile updated' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  return body;
}

let token = '';

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await setFlags(request, { wizard: false });
  token = await signInThroughApi(request, page);
});

// One zone lies west of UTC and two lie east, so a wrong conversion shows in either direction.
// Midnight UTC on 30 April 2001 is 17:00 on the 29th in Los Angeles, and local midnight in
// Kiritimati is 10:00 UTC on the 29th.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the birth date shows and stays the stored calendar day through a Save', async ({
      page,
      request,
    }) => {
      await page.goto('/profile/edit');
      // Seeing the stored date also means the profile has reached the form before the phone is
      // typed.
      await expect(birthDate(page)).toHaveValue('30/04/2001');
      await fixPhone(page);
      const sent = await save(page);
      // The text has no zone suffix: it names a calendar day, not an instant, and must be the same
      // in all three zones.
      expect(sent.birth_date).toBe('2001-04-30T00:00:00.000');

      // Drops what the page held in memory, so the next value has to come from the backend.
      await page.reload();
      await expect(birthDate(page)).toHaveValue('30/04/2001');
      expect((await storedProfile(request, token)).birthDate).toMatch(/^2001-04-30/);
    });
  });
}

test.describe('in Los Angeles', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('every field of the profile detail is saved and reads back the same after a reload', async ({
    page,
    request,
  }) => {
    await page.goto('/profile/edit');
    await page.getByRole('radio', { name: 'PhD' }).click();

    // The button opens the picker, and the textbox of the same name inside it does the search.
    await page.getByRole('button', { name: 'Field of study' }).click();
    await page.getByRole('textbox', { name: 'Field of study' }).fill('Economics');
    await page.getByRole('button', { name: 'Economics and Management' }).click();

    await page.getByRole('button', { name: 'University' }).click();
    await page.getByRole('textbox', { name: 'Select your university' }).fill('Politecnico di T');
    await page.getByRole('button', { name: 'Politecnico di Torino' }).click();

    await page.getByRole('textbox', { name: 'Email' }).fill('giulia@example.org');
    await fixPhone(page, '+393331112222');

    await page.getByRole('button', { name: 'Birthdate' }).click();
    // A date input takes year-month-day whatever the locale. On the last day of a year, a slip of
    // one day forward would give 01/01/2000, changing day, month and year at once.
    await page.locator('input[type=date]').fill('1999-12-31');
    await expect(birthDate(page)).toHaveValue('31/12/1999');

    await page.getByRole('button', { name: 'Set your location' }).click();
    await page
      .getByRole('textbox', { name: /Select your location|Search by location/ })
      .fill('Tur');
    await page.getByRole('button', { name: TURIN }).click();
    await expect(page.getByPlaceholder('Set your location')).toHaveValue(TURIN);

    await save(page);
    await page.reload();
    await expect(page.getByRole('radio', { name: 'PhD' })).toBeChecked();
    await expect(page.getByPlaceholder('Field of study')).toHaveValue('Economics and Management');
    await expect(page.getByPlaceholder('University')).toHaveValue('Politecnico di Torino');
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('giulia@example.org');
    await expect(page.getByRole('textbox', { name: 'Phone' })).toHaveValue('+393331112222');
    await expect(birthDate(page)).toHaveValue('31/12/1999');
    await expect(page.getByPlaceholder('Set your location')).toHaveValue(TURIN);

    // The checks above show what the page displays; this one shows what is stored, where the PhD
    // choice reads PHD.
    const stored = await storedProfile(request, token);
    expect(stored).toMatchObject({
      phone: '+393331112222',
      contactEmail: 'giulia@example.org',
      city: { input_value: TURIN },
      education: {
        studyTag: { name: 'Economics and Management' },
        institute: { name: 'Politecnico di Torino' },
        studyTagsLevel: 'PHD',
      },
    });
    // Only the start is fixed, so the time part after the day may take any form.
    expect(stored.birthDate).toMatch(/^1999-12-31/);

    await page.goto('/profile');
    await expect(page.getByText(TURIN)).toBeVisible();
  });
});

test.describe('your skills', () => {
  // Keeps the backend's order, which the double tap test relies on when it drops the first id.
  const skillIds = async (request: APIRequestContext) =>
    (await storedProfile(request, token)).skills.map((skill) => skill.gpt_requirements.id);

  test('a removal the backend refuses puts the skill back and says so', async ({
    page,
    request,
  }) => {
    await page.goto('/profile/skills');
    const python = page.getByRole('button', { name: 'Python' });
    await expect(python).toBeVisible();
    // The fault hits one DELETE, so the skill is refused once and must return to the list, and its
    // id 101 must still be stored.
    await addFault(request, {
      method: 'DELETE',
      path: '/users-has-gpt-requirements',
      status: 403,
      times: 1,
    });
    await python.click();
    await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(python).toBeVisible();
    expect(await skillIds(request)).toContain(101);
  });

  test('a double tap removes one skill, though the next one moves under the finger', async ({
    page,
    request,
  }) => {
    await page.goto('/profile/skills');
    const before = await skillIds(request);
    // Both clicks land on the same spot, so the second can hit the skill that has just moved
    // there.
    await page.getByRole('button', { name: 'Python' }).dblclick();
    await expect(page.getByRole('button', { name: 'Python' })).toBeHidden();
    // Polled because the removal is still under way when the button disappears. If before were
    // 101, 102, 103, the result must settle at 102, 103; a second removal would leave only 103.
    await expect.poll(() => skillIds(request)).toEqual(before.slice(1));
    await expect(page.getByRole('button', { name: 'SQL' })).toBeVisible();
  });
});

test.describe('the CVs', () => {
  test('a deletion whose list cannot be read afterwards stays done, and Retry reads the list only', async ({
    page,
    request,
  }) => {
    const deletions: string[] = [];
    // Listens from before the first load, so that a DELETE sent again by Retry would be counted as
    // well.
    page.on('request', (sent) => {
      if (sent.method() === 'DELETE') deletions.push(sent.url());
    });
    await page.goto('/profile/cvs');
    // Counting does not wait for anything, so a card has to be visible first. Several cards match,
    // hence first.
    await expect(page.getByRole('button', { name: /^CV - / }).first()).toBeVisible();
    const listed = await page.getByRole('button', { name: /^CV - / }).count();

    // Added once the list has been read, so the failure falls on the read that follows the
    // deletion. The DELETE itself does not match this fault and goes through.
    await addFault(request, { method: 'GET', path: '/users/curriculum', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Delete CV' }).first().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: /^CV - / })).toHaveCount(listed - 1);
    await expect(page.getByRole('heading', { name: 'Error' })).toBeHidden();
    expect(deletions).toHaveLength(1);
  });
});

test.describe("the student's own data refused", () => {
  test('a 404 on the profile offers Retry, which reads it', async ({ page, request }) => {
    // Without a times limit, the refusal holds however often the page asks, until clearFaults. The
    // sign-in was finished in the hook.
    await addFault(request, { method: 'GET', path: '/users/me', status: 404 });
    await page.goto('/profile');
    await expect(page.getByText('This content is not available.')).toBeHidden();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // Has to precede the click, or Retry would meet the same 404.
    await clearFaults(request);
    await retry.click();
    await expect(page.getByRole('heading', { name: 'Hi, Giulia' })).toBeVisible();
  });

  test('a refused preference catalogue offers Retry, and Done does nothing meanwhile', async ({
    page,
    request,
  }) => {
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Hi, Giulia' })).toBeVisible();
    await addFault(request, { method: 'GET', path: '/preferences', status: 403 });
    await page.goto('/profile/requirements');
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // With force, Playwright skips its checks that the button is enabled and uncovered, so the
    // click is tried even on a button that would otherwise make it wait.
    await page.getByRole('button', { name: 'Done' }).click({ force: true });
    await expect(page.getByText(/one step closer/)).toBeHidden();
    // Retry still being there shows that Done did not leave the page.
    await expect(retry).toBeVisible();

    await clearFaults(request);
    await retry.click();
    await expect(page.getByRole('tab', { name: 'Work environment' })).toBeVisible();
  });
});
