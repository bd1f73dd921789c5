import type { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';

const MAX_EXPERIENCE_LEVELS = 2;

/** The degree level, the student or graduate status and up to two job levels. */
export class LevelOfExperienceState {
  constructor(
    readonly degreeLevel: UserStudyLevel | null,
    /** true: graduated, false: student. */
    readonly graduated: boolean | null,
    readonly experienceLevels: readonly UserExperienceLevel[],
  ) {}

  get valid(): boolean {
    return this.degreeLevel !== null && this.graduated !== null && this.experienceLevels.length > 0;
  }

  get canAddExperienceLevel(): boolean {
    return this.experienceLevels.length < MAX_EXPERIENCE_LEVELS;
  }

  /** A chosen degree level counts as studied for until the user says otherwise. */
  setDegreeLevel(degreeLevel: UserStudyLevel): LevelOfExperienceState {
    return new LevelOfExperienceState(degreeLevel, false, this.experienceLevels);
  }

  setGraduated(graduated: boolean): LevelOfExperienceState {
    return new LevelOfExperienceState(this.degreeLevel, graduated, this.experienceLevels);
  }

  clearDegreeLevel(): LevelOfExperienceState {
    return new LevelOfExperienceState(null, this.graduated, this.experienceLevels);
  }

  clearGraduated(): LevelOfExperienceState {
    return new LevelOfExperienceState(this.degreeLevel, null, this.experienceLevels);
  }

  addExperienceLevel(level: UserExperienceLevel): LevelOfExperienceState {
    return new LevelOfExperienceState(this.degreeLevel, this.graduated, [
      ...this.experienceLevels,
      level,
    ]);
  }

  removeExperienceLevel(level: UserExperienceLevel): LevelOfExperienceState {
    return new LevelOfExperienceState(
      this.degreeLevel,
      this.graduated,
      this.experienceLevels.filter((chosen) => chosen !== level),
    );
  }
}

/** The start, from the caller's answers. */
export class LevelOfExperienceInitial extends LevelOfExperienceState {}
