import { asObject, requireInt } from '../json';

/** How many applications and experience registrations the user has. */
export class ActivityResult {
  constructor(
    readonly countApplications: number,
    readonly countRegistrations: number,
  ) {}

  static fromJson(value: unknown): ActivityResult {
    const json = asObject(value, 'activities');
    return new ActivityResult(
      requireInt(json, 'count_applications'),
      requireInt(json, 'count_registrations'),
    );
  }
}
