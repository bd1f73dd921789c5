/*
 * Runs the skill removal page in the whole app on a local backend, with a clock the tests control.
 * Cards are tapped by skill name; the screen is checked first, and then the backend's own list,
 * because a card disappears before the backend has answered. The last two tests make the backend
 * refuse a removal and a read.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SkillRemovePageRoute } from '@/app/routes/classes';
import { closeApp, renderApp } from '@/app/testing/renderApp';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
// Each test starts the whole app on the local backend, which a busy machine slows down.
configure({ asyncUtilTimeout: 5000 });
afterEach(closeApp);

/** The page tells taps apart by the clock: each test moves it on by hand. */
let now = 1_000_000;
// The mock reads the variable at each call, so raising it moves the clock without installing the
// mock again. The value is not reset between tests, so time only goes forward.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the backend directly, since the app's own list changes before a removal is confirmed and
 * would prove nothing about it.
 */
async function userSkillIds(): Promise<number[]> {
  const answer = await fetch(`${backend.apiUrl}/users-has-gpt-requirements`, {
    headers: { authorization: `Bearer ${STUDENT_TOKEN}` },
  });
  const rows = (await answer.json()) as { gpt_requirements: { id: number } }[];
  return rows.map((row) => row.gpt_requirements.id);
}

async function openPage() {
  const started = await renderApp(backend, STUDENT_TOKEN);
  await screen.findByRole('tab', { name: 'Jobs', selected: true });
  await act(async () => void started.router.push(new SkillRemovePageRoute()));
  return started;
}

/**
 * Throws when no card or more than one has the name, so finding the card is already a check.
 */
const card = (name: string) => screen.getByRole('button', { name });

describe('SkillRemovePage', () => {
  it('removes a skill per tap, and shows the empty view after the last one', async () => {
    const started = await openPage();
    expect(await screen.findByText(/These are the skills you have added/)).toBeOnTheScreen();

    const skills = started.repositories.skillRepository.currentSkills;
    expect(skills.length).toBeGreaterThan(1);
    for (const skill of skills) {
      // A full second between taps makes each one count as separate; the next test uses 200 ms,
      // which counts as a double tap.
      now += 1_000;
      fireEvent.press(card(skill.description));
      // Checked right after the tap, without waiting for an answer from the backend.
      expect(screen.queryByRole('button', { name: skill.description })).toBeNull();
    }
    expect(screen.getByText(/You haven't selected any skills yet/)).toBeOnTheScreen();
    // The removals are still on their way when the empty view appears, so the backend is polled
    // until its list is empty.
    await waitFor(async () => expect(await userSkillIds()).toEqual([]));
  });

  it('removes one skill for a double tap, though its neighbour moves under the finger', async () => {
    const started = await openPage();
    await screen.findByText(/These are the skills you have added/);
    const [first, second] = started.repositories.skillRepository.currentSkills;
    fireEvent.press(card(first.description));
    // The second card has moved to where the first one was. A tap on it 200 ms later has to be
    // ignored, or a double tap would remove two skills.
    now += 200;
    fireEvent.press(card(second.description));
    expect(card(second.description)).toBeOnTheScreen();
    // Waiting for the first removal to arrive gives the next check its weight: before that, the
    // second skill would be on the backend in any case.
    await waitFor(async () => expect(await userSkillIds()).not.toContain(first.id));
    expect(await userSkillIds()).toContain(second.id);
  });

  it('puts back a skill whose removal the backend refuses, and says so', async () => {
    const started = await openPage();
    await screen.findByText(/These are the skills you have added/);
    const [first] = started.repositories.skillRepository.currentSkills;
    backend.faults.add({ method: 'DELETE', path: '/users-has-gpt-requirements', status: 403 });
    fireEvent.press(card(first.description));
    expect(await screen.findByRole('header', { name: 'Error' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The card was gone after the tap, so finding it again shows that the refusal put it back.
    expect(await screen.findByRole('button', { name: first.description })).toBeOnTheScreen();
    expect(await userSkillIds()).toContain(first.id);
  });

  it('says that the skills could not be read, not that there are none, and reads them on Retry', async () => {
    // Added before the app starts, so that even the first read of the skills fails.
    backend.faults.add({ method: 'GET', path: '/users-has-gpt-requirements', status: 404 });
    await openPage();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // An empty list and a failed read must look different, or the user would believe the skills
    // were lost.
    expect(screen.queryByText(/You haven't selected any skills yet/)).toBeNull();

    // The fault was added without a limit on its uses, so it is removed by hand before Retry.
    backend.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/These are the skills you have added/)).toBeOnTheScreen();
  });
});
