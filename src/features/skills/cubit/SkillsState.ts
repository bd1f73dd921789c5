import type { Skill } from '@/models/user/Skill';
import { valueEquals, type Equatable } from '@/state';

export enum SkillState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}

/** Each skill once, by value, in the order first seen. */
function asSet(skills: readonly Skill[]): readonly Skill[] {
  return skills.filter((skill, i) => skills.findIndex((other) => valueEquals(other, skill)) === i);
}

const byIdThenDescription = (a: Skill, b: Skill) =>
  a.id - b.id || a.description.localeCompare(b.description);

/** The signed-in user's skills: a set, so two states with the same skills in any order are equal. */
export class SkillsState implements Equatable {
  readonly skills: readonly Skill[];

  constructor(
    skills: readonly Skill[] = [],
    readonly state: SkillState = SkillState.initial,
  ) {
    this.skills = asSet(skills);
  }

  // Skills compare as a set: the same skills in another order are the same state.
  // eslint-disable-next-line no-restricted-syntax
  get props() {
    return [[...this.skills].sort(byIdThenDescription), this.state];
  }

  copyWith(changes: { skills?: readonly Skill[]; state?: SkillState }): SkillsState {
    return new SkillsState(changes.skills ?? this.skills, changes.state ?? this.state);
  }
}
