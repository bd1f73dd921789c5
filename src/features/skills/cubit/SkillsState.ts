import type { Failure } from '@/lib/failure';
import type { Skill } from '@/models/user/Skill';
import { valueEquals, type Equatable } from '@/state';

export enum SkillState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  /** The skills could not be read; the screen says so and offers to read them again. */
  failure = 'failure',
}

/** Each skill once, by value, in the order first seen. */
function asSet(skills: readonly Skill[]): readonly Skill[] {
  return skills.filter((skill, i) => skills.findIndex((other) => valueEquals(other, skill)) === i);
}

const byIdThenDescription = (a: Skill, b: Skill) =>
  a.id - b.id || a.description.localeCompare(b.description);

interface SkillsChanges {
  readonly skills?: readonly Skill[];
  readonly state?: SkillState;
  readonly failure?: Failure | null;
  readonly refusedRemoval?: Skill | null;
}

/** The signed-in user's skills: a set, so two states with the same skills in any order are equal. */
export class SkillsState implements Equatable {
  readonly skills: readonly Skill[];

  constructor(
    skills: readonly Skill[] = [],
    readonly state: SkillState = SkillState.initial,
    /** Why the last read failed, while `state` is `failure`. */
    readonly failure: Failure | null = null,
    /** A skill the backend refused to remove, put back; cleared by the next removal. */
    readonly refusedRemoval: Skill | null = null,
  ) {
    this.skills = asSet(skills);
  }

  // Skills compare as a set: the same skills in another order are the same state.
  // eslint-disable-next-line no-restricted-syntax
  get props() {
    return [
      [...this.skills].sort(byIdThenDescription),
      this.state,
      this.failure,
      this.refusedRemoval,
    ];
  }

  /** A field given as null is cleared; one not given keeps its value. */
  copyWith(changes: SkillsChanges): SkillsState {
    const kept = <K extends keyof SkillsChanges>(key: K, current: SkillsState[K]) =>
      (key in changes ? changes[key] : current) as SkillsState[K];
    return new SkillsState(
      kept('skills', this.skills),
      kept('state', this.state),
      kept('failure', this.failure),
      kept('refusedRemoval', this.refusedRemoval),
    );
  }
}
