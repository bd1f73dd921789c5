/*
 * Tests the preference selection in the whole app on a local backend, from a press on the screen
 * to what the server has stored. Each test opens a page above the home tabs, finds elements mainly
 * by role and name, and checks the screen, the route stack or the ids the server returns. The
 * timers are real, which is why the tests of the feedback pages have longer limits.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  PreferencesSelectPositiveFeedbackPageRoute,
  UserPreferencesSignupPageRoute,
} from '@/app/routes/classes';
import { closeApp, renderApp } from '@/app/testing/renderApp';
import type { StartedOnLocalBackend } from '@/app/testing/startOnLocalBackend';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
// The feedback pages wait five real seconds; a busy machine stretches everything around them.
configure({ asyncUtilTimeout: 5000 });
afterEach(closeApp);

/**
 * Names run from the bottom of the stack to the top: `at(-1)` is the page on show, and
 * `TabWrapperPageRoute` alone means that the pushed pages are gone.
 */
const stackOf = (started: StartedOnLocalBackend) => started.router.stack().map((r) => r.name);

/**
 * The Jobs tab must be there before the push, so that the app has finished starting. `void` keeps
 * `act` from waiting for what `push` returns. The last wait ensures that the categories are on
 * screen, since callers press them at once.
 */
async function openSignupSelection() {
  const started = await renderApp(backend, STUDENT_TOKEN);
  await screen.findByRole('tab', { name: 'Jobs', selected: true });
  await act(async () => void started.router.push(new UserPreferencesSignupPageRoute()));
  await screen.findByRole('tab', { name: 'Work environment' });
  return started;
}

/**
 * Asks the server directly instead of the app's state, so a match shows that the choice was saved.
 * The ids are compared as numbers because a plain `sort` orders them as text, with 1000 before
 * 101.
 */
async function chosenIds(): Promise<number[]> {
  const answer = await fetch(`${backend.apiUrl}/users/preferences`, {
    headers: { authorization: `Bearer ${STUDENT_TOKEN}` },
  });
  const chosen = (await answer.json()) as { id: number }[];
  return chosen.map((preference) => preference.id).sort((a, b) => a - b);
}

describe('the preference selection', () => {
  it('opens a group, where "Select all" chooses the rest of it and then none of it', async () => {
    await openSignupSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Team and culture' }));
    expect(await screen.findByRole('header', { name: 'Team and culture' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'International team' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    expect(await screen.findByRole('button', { name: 'All selected' })).toBeOnTheScreen();
    // The group adds up to 201, 202 and 203; the ids 101, 104 and 211 lie outside it and must
    // survive both presses. The check polls because the press doesn't wait for the request.
    await waitFor(async () => expect(await chosenIds()).toEqual([101, 104, 201, 202, 203, 211]));

    fireEvent.press(screen.getByRole('button', { name: 'All selected' }));
    expect(await screen.findByRole('button', { name: 'Select all' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'International team' })).not.toBeChecked();
    await waitFor(async () => expect(await chosenIds()).toEqual([101, 104, 211]));
  });

  it('chooses and unchooses a preference of a category without groups', async () => {
    await openSignupSelection();
    fireEvent.press(screen.getByRole('tab', { name: 'Values' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sustainability', selected: false }));
    // Read without waiting: the card has to change right with the press, before the server is
    // asked.
    expect(screen.getByRole('button', { name: 'Sustainability', selected: true })).toBeTruthy();
    await waitFor(async () => expect(await chosenIds()).toContain(102));

    fireEvent.press(screen.getByRole('button', { name: 'Work-life balance', selected: true }));
    expect(screen.getByRole('button', { name: 'Work-life balance', selected: false })).toBeTruthy();
    await waitFor(async () => expect(await chosenIds()).not.toContain(101));
  });

  it('skips with nothing chosen through the negative feedback to the job offers', async () => {
    // The empty list replaces the stored choices, so the button reads "Skip" instead of "Next".
    backend.faults.add({ method: 'GET', path: '/users/preferences', status: 200, body: [] });
    const started = await openSignupSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(
      await screen.findByText(/Select your preferences to see your compatibility/),
    ).toBeTruthy();
    // The stack is replaced only after the feedback page has closed by itself, so 12 seconds cover
    // its five with room to spare.
    await waitFor(() => expect(stackOf(started)).toEqual(['TabWrapperPageRoute']), {
      timeout: 12_000,
    });
  }, 30_000);

  it('closes a feedback page after five seconds', async () => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    await act(
      async () => void started.router.push(new PreferencesSelectPositiveFeedbackPageRoute()),
    );
    await screen.findByLabelText(/compatibility score assigned/);
    // After three of the five seconds the page must still be open, which catches one that closes
    // too early; the next wait covers the remaining two.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3000)));
    expect(stackOf(started).at(-1)).toBe('PreferencesSelectPositiveFeedbackPageRoute');
    await waitFor(() => expect(stackOf(started)).toEqual(['TabWrapperPageRoute']), {
      timeout: 8000,
    });
  }, 30_000);
});
