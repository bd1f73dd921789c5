import type { Observable, Subscription } from 'rxjs';

import type { Skill } from '@/models/user/Skill';
import type { User } from '@/models/user/User';
import { failureOf } from '@/repository/http/failure';
import type { SkillRepository } from '@/repository/SkillRepository';
import { Cubit, SafeEmitter, valueEquals } from '@/state';
import { SkillsState, SkillState } from './SkillsState';

/** The profile, which lists the skills too: kept in step with the skill list. */
export interface SkillsInProfile {
  readonly userStream: Observable<User>;
  fetchProfile(): Promise<unknown>;
}

const sameIds = (a: readonly Skill[], b: readonly Skill[]) =>
  a.length === b.length && a.every((skill) => b.some((other) => other.id === skill.id));

/**
 * The app-wide set of the user's skills. A failed read ends in the failure state; a removal the
 * backend refuses puts the skill back where it was and says so. After a removal the profile is
 * read again, and a profile that lists other skills (saved on the preferences' skills screen)
 * has the list read again, so both show the same skills.
 */
export class SkillsCubit extends SafeEmitter(Cubit<SkillsState>) {
  private readonly profileChanges: Subscription | undefined;

  constructor(
    private readonly skillRepository: SkillRepository,
    initialState: SkillsState = new SkillsState(),
    private readonly profile?: SkillsInProfile,
  ) {
    super(initialState);
    this.profileChanges = profile?.userStream.subscribe((user) => this.followProfile(user));
  }

  async init(): Promise<void> {
    this.emit(this.state.copyWith({ state: SkillState.loading, failure: null }));
    let skills;
    try {
      skills = await this.skillRepository.fetchUserSkills();
    } catch (error) {
      this.safeEmit(this.state.copyWith({ state: SkillState.failure, failure: failureOf(error) }));
      throw error;
    }
    this.safeEmit(this.state.copyWith({ skills, state: SkillState.loaded }));
  }

  /** At sign-out: nothing of the previous user's skills stays. */
  logout(): void {
    this.safeEmit(new SkillsState());
  }

  /** Removes it at once; a skill no longer listed (a second tap on it) sends nothing. */
  async removeSkill(skill: Skill): Promise<void> {
    const before = this.state.skills;
    const at = before.findIndex((other) => valueEquals(other, skill));
    if (at < 0) return;
    this.emit(
      this.state.copyWith({ skills: before.filter((_, i) => i !== at), refusedRemoval: null }),
    );
    try {
      await this.skillRepository.deleteUserSkill(skill.id);
    } catch (error) {
      this.putBack(skill, at);
      throw error;
    }
    // A profile that cannot be read now catches up at its next read.
    await this.profile?.fetchProfile().catch(() => undefined);
  }

  override async close(): Promise<void> {
    this.profileChanges?.unsubscribe();
    await super.close();
  }

  private putBack(skill: Skill, at: number): void {
    const skills = [...this.state.skills];
    skills.splice(Math.min(at, skills.length), 0, skill);
    this.safeEmit(this.state.copyWith({ skills, refusedRemoval: skill }));
  }

  private followProfile(user: User): void {
    if (this.state.state !== SkillState.loaded || sameIds(user.skills, this.state.skills)) return;
    this.init().catch(() => undefined);
  }
}
