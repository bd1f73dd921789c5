import type { Skill } from '@/models/user/Skill';
import type { SkillRepository } from '@/repository/SkillRepository';
import { Cubit, SafeEmitter, valueEquals } from '@/state';
import { SkillsState, SkillState } from './SkillsState';

/**
 * The app-wide set of the user's skills. Failures are not caught: a failed load stays loading,
 * and a removal is not taken back.
 */
export class SkillsCubit extends SafeEmitter(Cubit<SkillsState>) {
  constructor(
    private readonly skillRepository: SkillRepository,
    initialState: SkillsState = new SkillsState(),
  ) {
    super(initialState);
  }

  async init(): Promise<void> {
    this.emit(this.state.copyWith({ state: SkillState.loading }));
    const skills = await this.skillRepository.fetchUserSkills();
    this.safeEmit(this.state.copyWith({ skills, state: SkillState.loaded }));
  }

  /** At sign-out: nothing of the previous user's skills stays. */
  logout(): void {
    this.safeEmit(new SkillsState());
  }

  async removeSkill(skill: Skill): Promise<void> {
    this.emit(
      this.state.copyWith({
        skills: this.state.skills.filter((other) => !valueEquals(other, skill)),
      }),
    );
    await this.skillRepository.deleteUserSkill(skill.id);
  }
}
