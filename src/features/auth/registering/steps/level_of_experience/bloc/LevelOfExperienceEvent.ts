/*
 * Describes the user's actions as small immutable objects that the bloc handles by class, which is
 * why actions without data still have a class of their own.
 */
import type { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';

export abstract class LevelOfExperienceEvent {
  /**
   * These factories name subclasses declared further down. That works because the arrow bodies run
   * only when called; calling one before the module has finished loading would throw.
   */
  static degreeLevelChanged = (level: UserStudyLevel) => new DegreeLevelChanged(level);
  static graduationStatusChanged = (graduated: boolean) => new GraduationStatusChanged(graduated);
  static userExperienceLevelAdded = (level: UserExperienceLevel) =>
    new UserExperienceLevelAdded(level);
  static userExperienceLevelRemoved = (level: UserExperienceLevel) =>
    new UserExperienceLevelRemoved(level);
}

/**
 * Handling this also sets the status to student, even if a status was given before.
 */
export class DegreeLevelChanged extends LevelOfExperienceEvent {
  constructor(readonly level: UserStudyLevel) {
    super();
  }
}

export class GraduationStatusChanged extends LevelOfExperienceEvent {
  constructor(readonly graduated: boolean) {
    super();
  }
}

export class DegreeLevelUnselected extends LevelOfExperienceEvent {}

export class UserExperienceLevelAdded extends LevelOfExperienceEvent {
  constructor(readonly level: UserExperienceLevel) {
    super();
  }
}

export class UserExperienceLevelRemoved extends LevelOfExperienceEvent {
  constructor(readonly level: UserExperienceLevel) {
    super();
  }
}

export class NextButtonPressed extends LevelOfExperienceEvent {}
