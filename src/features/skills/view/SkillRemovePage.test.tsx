import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SkillRemovePageRoute } from '@/app/routes/classes';
import { closeApp, renderApp } from '@/app/testing/renderApp';
import { setupLocalBackend, STUDENT_TOKEN } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
// Each test starts the whole app on the local backend, which a busy machine slows down.
configure({ asyncUtilTimeout: 5000 });
afterEach(closeApp);

async function userSkillIds(): Promise<number[]> {
  const answer = await fetch(`${backend.apiUrl}/users-has-gpt-requirements`, {
    headers: { authorization: `Bearer ${STUDENT_TOKEN}` },
  });
  const rows = (await answer.json()) as { gpt_requirements: { id: number } }[];
  return rows.map((row) => row.gpt_requirements.id);
}

describe('SkillRemovePage', () => {
  it('removes a skill per tap, and shows the empty view after the last one', async () => {
    const started = await renderApp(backend, STUDENT_TOKEN);
    await screen.findByRole('tab', { name: 'Jobs', selected: true });
    await act(async () => void started.router.push(new SkillRemovePageRoute()));
    expect(await screen.findByText(/These are the skills you have added/)).toBeOnTheScreen();

    const skills = started.repositories.skillRepository.currentSkills;
    expect(skills.length).toBeGreaterThan(1);
    for (const skill of skills) {
      fireEvent.press(screen.getByRole('button', { name: skill.description }));
      expect(screen.queryByRole('button', { name: skill.description })).toBeNull();
    }
    expect(screen.getByText(/You haven't selected any skills yet/)).toBeOnTheScreen();
    await waitFor(async () => expect(await userSkillIds()).toEqual([]));
  });
});
