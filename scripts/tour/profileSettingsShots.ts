// Tour states of the account and profile settings pages, reached by taps.
import type { Page } from '@playwright/test';

import type { TourShot } from './tourShots';

const shot = (name: string, address: string, steps: (page: Page) => Promise<void>): TourShot => ({
  name,
  address,
  signedIn: true,
  steps,
});

export const profileSettingsShots: readonly TourShot[] = [
  shot('SettingsPage-delete-dialog', '/profile/settings', async (page) => {
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'OK, delete account' }).waitFor();
  }),
  shot('PasswordPage-errors', '/profile/settings/password', async (page) => {
    await page.getByRole('textbox', { name: 'New password', exact: true }).fill('short');
    await page.getByRole('textbox', { name: 'Repeat new password' }).fill('shorter');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Passwords do not match').waitFor();
  }),
  shot('PasswordPage-failed', '/profile/settings/password', async (page) => {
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
];
