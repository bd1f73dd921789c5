import { BehaviorSubject, filter, firstValueFrom, type Observable } from 'rxjs';

import { asList, asObject, readEach, requireListOf, requireObject } from '@/models/json';
import { Skill } from '@/models/user/Skill';
import type { PelmoraApiClient } from './http/PelmoraApiClient';
import { integerIds, queryValue } from './http/queryValue';
import { SessionFence } from './SessionFence';

const PLACEHOLDER_DESCRIPTION = 'Loading...';

/**
 * Takes back one optimistic change from the current list. When nothing else changed the list
 * meanwhile, that is the list from before the change; a removed skill that a fetch has listed
 * again meanwhile is not listed twice.
 */
function undo(
  current: readonly Skill[],
  before: readonly Skill[],
  after: readonly Skill[],
): readonly Skill[] {
  if (current === after) return before;
  const added = after.filter((skill) => !before.includes(skill));
  const kept = current.filter((skill) => !added.includes(skill));
  const removed = before.filter(
    (skill) => !after.includes(skill) && !kept.some((listed) => listed.id === skill.id),
  );
  return [...kept, ...removed];
}

/** The user's skills, replayed to the whole app, and the skill catalogue's search. */
export class SkillRepository {
  private readonly skills = new BehaviorSubject<readonly Skill[]>([]);
  /** Additions and removals not answered yet, their take-back on a failure included. */
  private readonly pendingWrites = new BehaviorSubject(0);
  /** The previous user's skills must not come back after the reset. */
  private readonly session: SessionFence;

  constructor(private readonly client: PelmoraApiClient) {
    this.session = new SessionFence(client);
  }

  get skillsStream(): Observable<readonly Skill[]> {
    return this.skills;
  }

  get currentSkills(): readonly Skill[] {
    return this.skills.value;
  }

  /**
   * Resolves once every addition and removal sent so far has been answered, so that what the
   * backend derives from the skills is read after they changed there.
   */
  async writesSettled(): Promise<void> {
    await firstValueFrom(this.pendingWrites.pipe(filter((count) => count === 0)));
  }

  /** Forgets the signed-out user's skills. */
  reset(): void {
    this.session.drop();
    this.skills.next([]);
  }

  async fetchUserSkills(): Promise<Skill[]> {
    const answer = await this.session.run(() =>
      this.client.get('/users-has-gpt-requirements', { language: false, requireSuccess: true }),
    );
    const skills = readEach(asList(answer), 'skills', (json) =>
      Skill.fromJson(requireObject(json, 'gpt_requirements')),
    );
    this.skills.next(skills);
    return skills;
  }

  /** Listed at once with a placeholder description, until the next fetch brings the real one. */
  setUserSkill(id: number): Promise<boolean> {
    return this.changeOptimistically(
      (skills) => [
        ...skills.filter((skill) => skill.id !== id),
        new Skill(id, PLACEHOLDER_DESCRIPTION),
      ],
      () =>
        this.client.post('/users-has-gpt-requirements', {
          body: { gpt_requirements_id: String(id) },
          requireSuccess: true,
        }),
    );
  }

  deleteUserSkill(id: number): Promise<boolean> {
    return this.changeOptimistically(
      (skills) => skills.filter((skill) => skill.id !== id),
      () =>
        this.client.delete('/users-has-gpt-requirements', {
          body: { gpt_requirements_id: String(id) },
          requireSuccess: true,
        }),
    );
  }

  async searchSkill(query: string, overrideToken: string | null = null): Promise<Skill[]> {
    if (query === '') return [];
    const answer = await this.client.get(
      `/gpt-requirements/search/?query=${queryValue(query)}&page=0&limit=10`,
      { language: false, overrideToken, requireSuccess: true, callerShowsServerErrors: true },
    );
    return requireListOf(asObject(answer), 'list', Skill.fromJson);
  }

  async fetchSuggestedSkills(
    fieldOfWorkIds: readonly string[],
    overrideToken: string | null = null,
  ): Promise<Skill[]> {
    const answer = await this.client.post('/gpt-requirements/suggested', {
      body: { gpt_questions_ids: integerIds(fieldOfWorkIds) },
      overrideToken,
      requireSuccess: true,
      callerShowsServerErrors: true,
    });
    return readEach(asList(answer), 'skills', Skill.fromJson);
  }

  /**
   * Shows the change at once; a failed request takes it back and reaches the caller. Once the
   * session is over, the list is another user's and is left alone.
   */
  private async changeOptimistically(
    change: (skills: readonly Skill[]) => readonly Skill[],
    request: () => Promise<unknown>,
  ): Promise<boolean> {
    const mark = this.session.mark();
    const before = this.currentSkills;
    const after = change(before);
    // Counted before the list changes, so that its listeners see the write under way.
    this.pendingWrites.next(this.pendingWrites.value + 1);
    try {
      this.skills.next(after);
      await request();
    } catch (error) {
      if (this.session.isCurrent(mark)) this.skills.next(undo(this.currentSkills, before, after));
      throw error;
    } finally {
      this.pendingWrites.next(this.pendingWrites.value - 1);
    }
    return true;
  }
}
