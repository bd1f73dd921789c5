/*
 * Tests the skill list's cubit with real repositories on a local backend, and the equality of its
 * states. Failures are produced by adding faults to the backend for a given method and path, so
 * the whole way from the request to the emitted state is covered. The last cubit test also
 * connects the profile, to check that changes travel in both directions.
 */
import { Skill } from '@/models/user/Skill';
import { waitFor } from '@testing-library/react-native';

import { SkillRepository } from '@/repository/SkillRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { UserRepository } from '@/repository/UserRepository';
import { valueEquals } from '@/state';
import { SkillsCubit } from './SkillsCubit';
import { SkillsState, SkillState } from './SkillsState';

const backend = setupLocalBackend();

/**
 * The recorded list holds what is emitted after subscribing, so the initial state is not its first
 * entry.
 */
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
    // Read past the cubit, to compare its state with what the backend really holds.
    const seeded = await repository.fetchUserSkills();
    expect(seeded.length).toBeGreaterThan(1);
    expect(cubit.state).toEqual(new SkillsState(seeded, SkillState.loaded));

    // The second loading entry still carries the full count, because the cubit changes just the
    // status and the failure. Clearing the list on reload would show 0 there.
    await cubit.init();
    expect(states.map((state) => [state.state, state.skills.length])).toEqual([
      [SkillState.loading, 0],
      [SkillState.loaded, seeded.length],
      [SkillState.loading, seeded.length],
      [SkillState.loaded, seeded.length],
    ]);
  });

  it('removes a skill at once and on the backend, and a second removal of it sends nothing', async () => {
    const { cubit, repository } = setup();
    await cubit.init();
    const [first] = cubit.state.skills;

    // Neither call is awaited yet. The first runs up to its request and has already emitted the
    // shorter list when the second looks for the skill, finds no index and returns.
    const removing = cubit.removeSkill(first);
    const again = cubit.removeSkill(first);
    expect(cubit.state.skills).not.toContainEqual(first);
    await Promise.all([removing, again]);
    const left = await repository.fetchUserSkills();
    expect(left).not.toContainEqual(first);
    expect(left).toHaveLength(cubit.state.skills.length);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 403 }],
    ['a lost connection', { drop: true }],
  ])('puts a skill back where it was when its removal meets %s, and says so', async (_, fault) => {
    const { cubit } = setup();
    await cubit.init();
    const listed = cubit.state.skills;
    // Limited to one request, so the removal of another skill further down succeeds.
    backend.faults.add({
      method: 'DELETE',
      path: '/users-has-gpt-requirements',
      times: 1,
      ...fault,
    });
    // The second skill is used because its position matters: put back at the front, it would fail
    // the comparison with the original list.
    await expect(cubit.removeSkill(listed[1])).rejects.toThrow();
    expect(cubit.state.skills).toEqual(listed);
    expect(cubit.state.refusedRemoval).toEqual(listed[1]);

    // The next removal clears the refused skill in the same emission that shortens the list.
    await cubit.removeSkill(listed[0]);
    expect(cubit.state.refusedRemoval).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 404 }],
    ['a malformed answer', { malformed: true }],
  ])(
    'ends in the failure state when the skills meet %s, and a retry reads them',
    async (_, fault) => {
      const { cubit } = setup();
      backend.faults.add({
        method: 'GET',
        path: '/users-has-gpt-requirements',
        times: 1,
        ...fault,
      });
      // A failed read does both: it rejects for the caller and leaves the failure in the state for
      // the screen.
      await expect(cubit.init()).rejects.toThrow();
      expect(cubit.state.state).toBe(SkillState.failure);
      expect(cubit.state.failure).not.toBeNull();

      // The fault is used up by now. The retry must also clear the old failure, not just change
      // the status.
      await cubit.init();
      expect([cubit.state.state, cubit.state.failure]).toEqual([SkillState.loaded, null]);
      expect(cubit.state.skills.length).toBeGreaterThan(1);
    },
  );

  it('keeps the profile and the skill list telling the same skills', async () => {
    const client = studentClient(backend);
    const skills = new SkillRepository(client);
    const users = new UserRepository(client);
    // The third argument connects the profile. Without it the cubit neither reads the profile
    // again after a removal nor follows its stream.
    const cubit = new SkillsCubit(skills, new SkillsState(), users);
    // This profile read reaches the cubit while its status is still initial, so it is ignored; the
    // list is loaded by init on the next line.
    await users.fetchProfile();
    await cubit.init();
    const [python, ...rest] = cubit.state.skills;

    // Removed here: the profile, which the preferences' skills screen edits, is read again.
    await cubit.removeSkill(python);
    // No waiting is needed, because removeSkill resolves after its profile read has ended.
    expect(users.currentUser.skills.map((skill) => skill.id)).toEqual(rest.map((s) => s.id));

    // Saved there: the list is read again.
    await users.patchUser({ toJson: () => ({ skills_ids: [python.id] }) });
    // Here the list is read by an init that nobody awaits, started from the profile stream, so the
    // test has to poll for the result.
    await waitFor(() => expect(cubit.state.skills).toEqual([python]));
    await cubit.close();
  });
});

describe('SkillsState', () => {
  const a = new Skill(1, 'TypeScript');
  const b = new Skill(2, 'Figma');

  // The constructor drops duplicates and the compared props are sorted by id, so the order 2, 1
  // and the order 1, 2 give the same value. The status is compared as well, which the last row
  // shows.
  it.each<[string, SkillsState, SkillsState, boolean]>([
    ['same skills in another order', new SkillsState([a, b]), new SkillsState([b, a]), true],
    ['a skill listed twice', new SkillsState([a, a, b]), new SkillsState([a, b]), true],
    ['different skills', new SkillsState([a]), new SkillsState([b]), false],
    ['different status', new SkillsState([a]), new SkillsState([a], SkillState.loaded), false],
  ])('compares as a set: %s', (_name, left, right, equal) => {
    expect(valueEquals(left, right)).toBe(equal);
  });
});
