// Tour states of the account and profile settings pages and the skills page, reached by taps.
import type { Page } from '@playwright/test';

import { DEV_API_URL } from '../../dev-backend/ports';
import type { TourShot } from './tourShots';

/**
 * Every entry made here is signed in and has no faults. An entry that needs a backend fault is
 * written out as a full object further down.
 */
const shot = (name: string, address: string, steps: (page: Page) => Promise<void>): TourShot => ({
  name,
  address,
  signedIn: true,
  steps,
});

/** The catalogue look of the profile's work preferences ("wizard" off). */
async function toCatalogue(page: Page): Promise<void> {
  // The flag has to be on the backend before the reload. The page is already open when the steps
  // run, and it takes up the new look only when it loads again.
  await page.request.put(`${DEV_API_URL}/__dev/flags`, { data: { wizard: false } });
  await page.reload({ waitUntil: 'networkidle' });
  // Waiting for this tab proves that the catalogue is drawn, so callers can go straight on to
  // their own taps.
  await page.getByRole('tab', { name: 'Work environment' }).waitFor();
}

/** The menu of the profile's sections, opened from the job offers tab. */
async function toPreferenceMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Click here to edit your preferences' }).click();
  // The first shot below uses this function as its whole list of steps, so this wait is what keeps
  // its picture from being taken before the menu is there.
  await page.getByRole('heading', { name: 'Preferences' }).waitFor();
}

export const profileSettingsShots: readonly TourShot[] = [
  shot('PreferencesSettingsViewRoute', '/job-offers', toPreferenceMenu),
  ...(
    [
      ['PersonalInformationViewRoute', 'Personal Information'],
      ['AcademicInformationSettingsViewRoute', 'Academic Information'],
      ['LevelOfExperienceSettingsViewRoute', 'Level of Experience'],
      ['LocationSettingsViewRoute', 'Location'],
      ['TypeOfWorkSettingsViewRoute', 'Location Type'],
      ['ValuesSettingsViewRoute', 'Values'],
      ['FieldOfWorkSettingsViewRoute', 'Field of Work'],
      ['IndustrySettingsViewRoute', 'Industry'],
      ['SkillSettingsViewRoute', 'Skills'],
    ] as const
  ).map(([name, entry]) =>
    shot(name, '/job-offers', async (page) => {
      // The name must match exactly: Playwright otherwise takes any button whose name contains the
      // text, ignoring case. 'Location' would then find both 'Location' and 'Location Type', and a
      // click on two matches throws.
      await toPreferenceMenu(page);
      await page.getByRole('button', { name: entry, exact: true }).click();
      // A wait also throws on several matches, so `first()` allows for more than one Back button.
      await page.getByRole('button', { name: 'Back' }).first().waitFor();
    }),
  ),
  shot('PersonalInformationView-invalid-phone', '/job-offers', async (page) => {
    await toPreferenceMenu(page);
    await page.getByRole('button', { name: 'Personal Information' }).click();
    // The message comes up from the typing alone; Save is not tapped.
    await page.getByRole('textbox', { name: 'Insert a phone number' }).fill('333 12');
    await page.getByText('Insert a valid phone number').waitFor();
  }),
  shot('PersonalInformationView-place-search', '/job-offers', async (page) => {
    await toPreferenceMenu(page);
    await page.getByRole('button', { name: 'Personal Information' }).click();
    // The button and the heading of the search share their words, so only the role tells the
    // opened search from the form behind it.
    await page.getByRole('button', { name: 'Where do you live?' }).click();
    await page.getByRole('heading', { name: 'Where do you live?' }).waitFor();
  }),
  shot('TypeOfWorkSettingsView-saved', '/job-offers', async (page) => {
    await toPreferenceMenu(page);
    // No exact match is needed here, since the plain 'Location' entry does not contain 'Location
    // Type'.
    await page.getByRole('button', { name: 'Location Type' }).click();
    await page.getByRole('button', { name: 'Full Remote' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Information updated').waitFor();
  }),

  shot('SettingsPage-delete-dialog', '/profile/settings', async (page) => {
    // The steps stop at the dialog. Its confirming button is waited for but not tapped, so the
    // account is still there for other shots.
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'OK, delete account' }).waitFor();
  }),
  shot('PasswordPage-errors', '/profile/settings/password', async (page) => {
    // Without `exact`, 'New password' would also match the field 'Repeat new password', and the
    // fill would throw on two matches.
    await page.getByRole('textbox', { name: 'New password', exact: true }).fill('short');
    await page.getByRole('textbox', { name: 'Repeat new password' }).fill('shorter');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Passwords do not match').waitFor();
  }),
  shot('PasswordPage-failed', '/profile/settings/password', async (page) => {
    // The two new passwords agree, so the mismatch message of the shot above does not come up, and
    // the save itself is what fails.
    await page.getByRole('textbox', { name: 'Old password' }).fill('not-the-password');
    await page.getByRole('textbox', { name: 'New password', exact: true }).fill('Brand-new-2027');
    await page.getByRole('textbox', { name: 'Repeat new password' }).fill('Brand-new-2027');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Updated failed').waitFor();
  }),
  shot('AboutPage-open', '/profile/settings/info', async (page) => {
    await page.getByRole('button', { name: 'Contact support' }).click();
    await page.getByRole('button', { name: 'Attributions' }).click();
    await page.getByText(/App version/).waitFor();
  }),
  {
    name: 'SkillRemovePage-empty',
    address: '/profile/skills',
    signedIn: true,
    faults: [{ method: 'GET', path: '/users-has-gpt-requirements', status: 200, body: [] }],
  },
  {
    name: 'SkillRemovePage-readFailed',
    address: '/profile/skills',
    signedIn: true,
    faults: [{ method: 'GET', path: '/users-has-gpt-requirements', status: 404 }],
  },
  {
    // The skill is back in the list, under the message.
    name: 'SkillRemovePage-removalRefused',
    address: '/profile/skills',
    signedIn: true,
    faults: [{ method: 'DELETE', path: '/users-has-gpt-requirements', status: 403 }],
    // Only DELETE is refused. The list is still read normally, so the 'Python' button is there to
    // tap, and that tap sends the removal that gets the 403.
    steps: async (page) => {
      await page.getByRole('button', { name: 'Python' }).click();
      await page.getByRole('heading', { name: 'Error' }).waitFor();
    },
  },
  shot('UserPreferencesSettingsPage-catalogue', '/profile/requirements', toCatalogue),
  shot('UserPreferencesSettingsPage-values', '/profile/requirements', async (page) => {
    await toCatalogue(page);
    await page.getByRole('tab', { name: 'Values' }).click();
  }),
  shot('PreferenceGroupSelectViewRoute', '/profile/requirements', async (page) => {
    // Either label ends the wait, so the shot does not depend on whether the whole group is
    // already chosen.
    await toCatalogue(page);
    await page.getByRole('button', { name: 'Team and culture' }).click();
    await page.getByRole('button', { name: /Select all|All selected/ }).waitFor();
  }),
  shot('PreferencesSelectPositiveFeedbackPageRoute', '/profile/requirements', async (page) => {
    await toCatalogue(page);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(/compatibility score assigned/).waitFor();
  }),
  {
    name: 'PreferencesSelectNegativeFeedbackPageRoute',
    address: '/profile/requirements',
    signedIn: true,
    faults: [{ method: 'GET', path: '/users/preferences', status: 200, body: [] }],
    // The taps are the same as in the positive shot above. Only the empty answer for the user's
    // preferences makes Done lead to the other feedback page.
    steps: async (page) => {
      await toCatalogue(page);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText(/one step closer/).waitFor();
    },
  },
  {
    name: 'UserPreferencesSettingsPage-failed',
    address: '/profile/requirements',
    signedIn: true,
    faults: [{ method: 'GET', path: '/preferences', malformed: true }],
    // `toCatalogue` cannot be used here, because it ends by waiting for the 'Work environment'
    // tab. With the malformed answer Retry comes up instead, so the flag and the reload are
    // repeated with a different wait.
    steps: async (page) => {
      await page.request.put(`${DEV_API_URL}/__dev/flags`, { data: { wizard: false } });
      await page.reload({ waitUntil: 'networkidle' });
      await page.getByRole('button', { name: 'Retry' }).waitFor();
    },
  },
  shot('OutdatedProfileViewRoute', '/job-offers', async (page) => {
    // The profile is changed directly on the backend, not through the app. The request therefore
    // brings its own authorization and version headers, which the app would otherwise add.
    await page.request.put(`${DEV_API_URL}/users/profile`, {
      headers: { authorization: 'Bearer dev-token-student', 'accept-version': 'v5' },
      data: { version: 1 },
    });
    // The open page still holds the profile it read earlier; the reload makes it read version 1.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByRole('button', { name: 'Update your preferences' }).waitFor();
  }),
];
