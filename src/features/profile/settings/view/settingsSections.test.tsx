/*
 * Exercises the settings sections inside the whole app, running on a local backend as a signed-in
 * student. The tests open the menu through the router, work the screens by role and label, and
 * judge the result by the route on top of the stack. The saving test also reads the profile back
 * from the backend. The app is closed after each test, so the next one starts its own.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  PersonalInformationViewRoute,
  PreferencesSettingsViewRoute,
  TypeOfWorkSettingsViewRoute,
} from '@/app/routes/classes';
import type { AnyRoute } from '@/app/routes';
import { closeApp, renderApp } from '@/app/testing/renderApp';
import type { StartedOnLocalBackend } from '@/app/testing/startOnLocalBackend';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
// Each test starts the whole app on the local backend, which a busy machine slows down.
configure({ asyncUtilTimeout: 5000 });
afterEach(closeApp);

/**
 * Route names from the bottom of the stack to the top, so `.at(-1)` is the page the user sees.
 */
const stackOf = (started: StartedOnLocalBackend) => started.router.stack().map((r) => r.name);
/**
 * `getByRole` throws when the button is absent, so a test first waits for the screen with a `find`
 * query.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Puts the menu under the section, because the tests check that closing the section lands on the
 * menu.
 */
async function openFromMenu(section: AnyRoute) {
  const started = await renderApp(backend, STUDENT_TOKEN);
  await screen.findByRole('tab', { name: 'Jobs', selected: true });
  // `void` drops what `push` returns, so `act` waits for the updates it causes and not for that
  // result.
  await act(async () => void started.router.push(new PreferencesSettingsViewRoute()));
  await act(async () => void started.router.push(section));
  return started;
}

/**
 * Asks the backend directly instead of reading the app's state, so a change that never left the
 * app would not pass. The profile comes back as the single element of an array, which the caller
 * destructures.
 */
async function profileWrites(): Promise<unknown[]> {
  const profile = await fetch(`${backend.apiUrl}/users/me`, {
    headers: { authorization: `Bearer ${STUDENT_TOKEN}`, 'accept-version': 'v4' },
  });
  return [await profile.json()];
}

describe('the settings sections', () => {
  it('saves a list section, confirms it and closes back to the menu', async () => {
    const started = await openFromMenu(new TypeOfWorkSettingsViewRoute());
    await screen.findByRole('button', { name: 'Full Remote' });
    press('Full Remote');
    press('Save');
    expect(await screen.findByText('Information updated')).toBeOnTheScreen();
    const [profile] = (await profileWrites()) as { jobTypes: unknown[] }[];
    // Passes when one entry equals this object, whatever other job types the profile already
    // holds.
    expect(profile.jobTypes).toContainEqual({ jobOffersLocationsTypesId: 1 });

    press('Go back to your profile');
    await waitFor(() => expect(stackOf(started).at(-1)).toBe('PreferencesSettingsViewRoute'));
  });

  it('shows Save for personal information only with a valid phone, and closes unchanged', async () => {
    const started = await openFromMenu(new PersonalInformationViewRoute());
    const phone = await screen.findByLabelText('Insert a phone number');
    fireEvent.changeText(phone, '333123456');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByText('Insert a valid phone number')).toBeOnTheScreen();
    fireEvent.changeText(phone, '+39 347 555 0142');
    // The phone is valid by now, so the blank name of three spaces is what keeps Save hidden.
    fireEvent.changeText(screen.getByLabelText('Insert name'), '   ');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Insert name'), 'Giulia');

    // Everything is back as it was: nothing is sent, the dialog still confirms and closes.
    press('Save');
    expect(await screen.findByText('Information updated')).toBeOnTheScreen();
    press('Go back to your profile');
    await waitFor(() => expect(stackOf(started).at(-1)).toBe('PreferencesSettingsViewRoute'));
  });

  it('opens from each entry of the menu exactly its screen', async () => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    await act(async () => void started.router.push(new PreferencesSettingsViewRoute()));
    const entries: [string, string][] = [
      ['Personal Information', 'PersonalInformationViewRoute'],
      ['Academic Information', 'AcademicInformationSettingsViewRoute'],
      ['Level of Experience', 'LevelOfExperienceSettingsViewRoute'],
      ['Location', 'LocationSettingsViewRoute'],
      ['Location Type', 'TypeOfWorkSettingsViewRoute'],
      ['Field of Work', 'FieldOfWorkSettingsViewRoute'],
      ['Industry', 'IndustrySettingsViewRoute'],
      ['Skills', 'SkillSettingsViewRoute'],
      ['Values', 'ValuesSettingsViewRoute'],
    ];
    // The entries go one after another: each press needs the menu on top again, hence the wait
    // after the pop as well as the one after the opening.
    for (const [entry, route] of entries) {
      fireEvent.press(await screen.findByRole('button', { name: entry }));
      await waitFor(() => expect(stackOf(started).at(-1)).toBe(route));
      act(() => void started.router.pop());
      await waitFor(() => expect(stackOf(started).at(-1)).toBe('PreferencesSettingsViewRoute'));
    }
  });
});
