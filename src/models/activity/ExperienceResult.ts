/*
 * Reads one page of registrations with its total; a single registration that cannot be read fails
 * the page, and `total` may exceed the list's length.
 */
import { asObject, requireInt, requireListOf } from '../json';
import { UserExperience } from './UserExperience';

/** One page of the user's experience registrations. */
export class ExperienceResult {
  constructor(
    readonly list: readonly UserExperience[],
    readonly total: number,
  ) {}

  static fromJson(value: unknown): ExperienceResult {
    const json = asObject(value);
    return new ExperienceResult(
      requireListOf(json, 'list', UserExperience.fromJson),
      requireInt(json, 'total'),
    );
  }
}
