/*
 * Reads one registration into a flat record, filling gaps in the optional parts so that a page can
 * show it without null checks. Id, date, employer name, state and sector are required.
 */
import { placeholderImageUrl } from '../placeholderImage';
import { requireDateTime } from '../dateTime';
import { experienceStateFrom, type ExperienceState } from '../experience/ExperienceState';
import {
  asObject,
  optionalString,
  optionalTextOf,
  requireInt,
  requireObject,
  requireString,
  requireTextOf,
} from '../json';

/** One experience the user registered for. */
export class UserExperience {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image: string,
    readonly date: Date,
    readonly companyName: string,
    readonly companyImage: string,
    readonly description: string,
    readonly state: ExperienceState,
    readonly sector: string,
  ) {}

  static fromJson(value: unknown): UserExperience {
    const json = asObject(value, 'experience registration');
    const employer = requireObject(json, 'employer');
    // `??` replaces null only. A missing title, employer image or description becomes the empty
    // text, while a missing image becomes the placeholder, so only `image` always has something to
    // draw.
    return new UserExperience(
      requireInt(json, 'id'),
      optionalTextOf(json, 'title') ?? '',
      optionalString(json, 'image') ?? placeholderImageUrl,
      requireDateTime(json, 'date'),
      requireTextOf(employer, 'name'),
      optionalTextOf(employer, 'image') ?? '',
      optionalTextOf(json, 'description') ?? '',
      experienceStateFrom(requireString(json, 'state')),
      requireString(json, 'sector'),
    );
  }
}
