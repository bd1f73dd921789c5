/*
 * Turns what the user does on the step into new immutable states and hands the finished answers to
 * a callback. Handlers ask the current state for a changed copy and emit it; the next-button
 * handler emits nothing and only calls the callback.
 */
import type { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { Bloc } from '@/state';
import {
  DegreeLevelChanged,
  DegreeLevelUnselected,
  GraduationStatusChanged,
  NextButtonPressed,
  UserExperienceLevelAdded,
  UserExperienceLevelRemoved,
  type LevelOfExperienceEvent,
} from './LevelOfExperienceEvent';
import { LevelOfExperienceInitial, type LevelOfExperienceState } from './LevelOfExperienceState';

export type LevelOfExperienceCompleted = (
  degreeLevel: UserStudyLevel,
  graduated: boolean,
  experienceLevels: UserExperienceLevel[],
) => void;

/**
 * A missing value and null both mean no answer yet: the constructor turns them into null, or into
 * an empty list for the job levels.
 */
export interface LevelOfExperienceStart {
  readonly initialUserStudyLevel?: UserStudyLevel | null;
  readonly initialGraduated?: boolean | null;
  readonly initialUserExperienceLevels?: readonly UserExperienceLevel[] | null;
}

/** The level-of-experience step; the screen offers adding a job level only below the limit. */
export class LevelOfExperienceBloc extends Bloc<LevelOfExperienceEvent, LevelOfExperienceState> {
  constructor(start: LevelOfExperienceStart, onCompleted: LevelOfExperienceCompleted) {
    super(
      new LevelOfExperienceInitial(
        start.initialUserStudyLevel ?? null,
        start.initialGraduated ?? null,
        start.initialUserExperienceLevels ?? [],
      ),
    );
    this.on(DegreeLevelChanged, (event, emit) => emit(this.state.setDegreeLevel(event.level)));
    this.on(GraduationStatusChanged, (event, emit) =>
      emit(this.state.setGraduated(event.graduated)),
    );
    // Degree and status are cleared in one emit, so listeners never see a status left over without
    // its degree. The job levels stay.
    this.on(DegreeLevelUnselected, (_, emit) =>
      emit(this.state.clearDegreeLevel().clearGraduated()),
    );
    // Appends the level as it comes; the sender has to respect the limit and leave out duplicates.
    this.on(UserExperienceLevelAdded, (event, emit) =>
      emit(this.state.addExperienceLevel(event.level)),
    );
    this.on(UserExperienceLevelRemoved, (event, emit) =>
      emit(this.state.removeExperienceLevel(event.level)),
    );
    // The null checks are there for the compiler, which cannot narrow two fields from the boolean
    // getter valid. The spread gives the callback its own mutable array.
    this.on(NextButtonPressed, () => {
      const { degreeLevel, graduated, experienceLevels, valid } = this.state;
      if (valid && degreeLevel !== null && graduated !== null) {
        onCompleted(degreeLevel, graduated, [...experienceLevels]);
      }
    });
  }
}
