import { Skill } from '@/models/user/Skill';
import { SkillRepository } from '@/repository/SkillRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { valueEquals } from '@/state';
import { SkillsCubit } from './SkillsCubit';
import { SkillsState, SkillState } from './SkillsState';

const backend = setupLocalBackend();

function setup() {
  const repository = new SkillRepository(studentClient(backend));
  const cubit = new SkillsCubit(repository);
  const states: SkillsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('SkillsCubit', () => {
  it("loads the student's skills, keeping the previous set while loading again", async () => {
    const { cubit, repository, states } = setup();
    await cubit.init();
    const seeded = await repository.fetchUserSkills();
    expect(seeded.length).toBeGreaterThan(1);
    expect(cubit.state).toEqual(new SkillsState(seeded, SkillState.loaded));

    await cubit.init();
    expect(states.map((state) => [state.state, state.skills.length])).toEqual([
      [SkillState.loading, 0],
      [SkillState.loaded, seeded.length],
      [SkillState.loading, seeded.length],
      [SkillState.loaded, seeded.length],
    ]);
  });

  it('removes a skill at once and on the backend, and keeps it removed when the request fails', async () => {
    const { cubit, repository } = setup();
    await cubit.init();
    const [first, second] = cubit.state.skills;

    const removing = cubit.removeSkill(first);
    expect(cubit.state.skills).not.toContainEqual(first);
    await removing;
    expect(await repository.fetchUserSkills()).not.toContainEqual(first);

    backend.faults.add({ method: 'DELETE', path: '/users-has-gpt-requirements', status: 500 });
    await expect(cubit.removeSkill(second)).rejects.toThrow();
    expect(cubit.state.skills).not.toContainEqual(second);
  });

  it('stays loading when the skills cannot be read', async () => {
    const { cubit } = setup();
    backend.faults.add({ method: 'GET', path: '/users-has-gpt-requirements', malformed: true });
    await expect(cubit.init()).rejects.toThrow();
    expect(cubit.state.state).toBe(SkillState.loading);
  });
});

describe('SkillsState', () => {
  const a = new Skill(1, 'TypeScript');
  const b = new Skill(2, 'Figma');

  it.each<[string, SkillsState, SkillsState, boolean]>([
    ['same skills in another order', new SkillsState([a, b]), new SkillsState([b, a]), true],
    ['a skill listed twice', new SkillsState([a, a, b]), new SkillsState([a, b]), true],
    ['different skills', new SkillsState([a]), new SkillsState([b]), false],
    ['different status', new SkillsState([a]), new SkillsState([a], SkillState.loaded), false],
  ])('compares as a set: %s', (_name, left, right, equal) => {
    expect(valueEquals(left, right)).toBe(equal);
  });
});
