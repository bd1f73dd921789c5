import { asObject, requireInt, requireObject, requireString } from '../json';

/** A skill that the AI found among a job offer's requirements. */
export class Requirement {
  constructor(
    readonly id: number,
    readonly description: string,
  ) {}

  /** Reads a "gpt_requirements" entry, which holds the requirement under "gpt_requirement". */
  static fromJson(value: unknown): Requirement {
    const requirement = requireObject(asObject(value, 'gpt_requirements entry'), 'gpt_requirement');
    return new Requirement(
      requireInt(requirement, 'id'),
      requireString(requirement, 'description'),
    );
  }
}
