import type { Equatable } from '@/lib/equality';
import { asObject, requireInt, requireString } from '../json';

/** A skill, which the backend calls a requirement. */
export class Skill implements Equatable {
  constructor(
    readonly id: number,
    readonly description: string,
  ) {}

  get props() {
    return [this.id, this.description];
  }

  static fromJson(value: unknown): Skill {
    const json = asObject(value, 'skill');
    return new Skill(requireInt(json, 'id'), requireString(json, 'description'));
  }
}
