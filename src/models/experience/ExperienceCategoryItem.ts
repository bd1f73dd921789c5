/*
 * Holds the shorter form of an experience that lists show, built either from list JSON or from an
 * already loaded full record. Both ways lead to the same constructor, so a list entry and a
 * preview have the same shape. The JSON route is stricter than that of the full record: title,
 * text and employer must all be present.
 */
import { BadDataException } from '../BadDataException';
import { Company } from '../company/Company';
import { Sector } from '../company/Sector';
import { requireDateTime } from '../dateTime';
import { asObject, requireInt, requireObject, requireString } from '../json';
import type { Experience } from './Experience';
import { experienceImage } from './experienceImage';
import { experienceStateFrom, type ExperienceState } from './ExperienceState';
import { Language } from './Language';

/** An experience in a list, also the preview of its detail page. */
export class ExperienceCategoryItem {
  constructor(
    readonly id: number,
    readonly image: string,
    readonly title: string,
    /** When the event starts. */
    readonly liveDate: Date,
    /** Minutes. */
    readonly duration: number,
    readonly sector: Sector,
    readonly state: ExperienceState,
    /** The hosting company. */
    readonly employer: Company,
    /** The event's description. */
    readonly text: string,
    readonly language: Language,
  ) {}

  static fromJson(value: unknown): ExperienceCategoryItem {
    const json = asObject(value, 'experience');
    return new ExperienceCategoryItem(
      requireInt(json, 'id'),
      experienceImage(json),
      requireString(json, 'title'),
      requireDateTime(json, 'live_date'),
      requireInt(json, 'duration'),
      Sector.fromJson(requireObject(json, 'sector')),
      experienceStateFrom(requireString(json, 'state')),
      Company.fromJson(requireObject(json, 'employer')),
      requireString(json, 'text'),
      Language.of(json),
    );
  }

  /** The list item of a loaded experience; fails when it has no employer. */
  static fromExperience(experience: Experience): ExperienceCategoryItem {
    // The full record allows a null employer but this type does not, so the check must come before
    // the constructor call, where it also narrows the type.
    if (experience.employer === null) {
      throw new BadDataException(`Experience ${experience.id} has no employer`);
    }
    // Arguments go by position, and the order differs from Experience: here the image comes before
    // the title. Both are strings, so the compiler would not notice a swap.
    return new ExperienceCategoryItem(
      experience.id,
      experience.image,
      experience.title,
      experience.liveDate,
      experience.duration,
      experience.sector,
      experience.state,
      experience.employer,
      experience.text,
      experience.language,
    );
  }
}
