/*
 * Turns the backend's JSON for one experience into a typed, read-only record. The reader checks
 * the outer object, then hands nested parts to the readers of their own types, and a failure in a
 * required part leaves no record at all. Optional parts end as null, a default or an empty list,
 * so displays need not look at the raw JSON.
 */
import { Company } from '../company/Company';
import { Enhancement } from '../company/Enhancement';
import { Sector } from '../company/Sector';
import { requireDateTime } from '../dateTime';
import {
  asObject,
  optionalListOf,
  optionalObject,
  optionalString,
  optionalTextOf,
  requireInt,
  requireObject,
  requireString,
  type JsonObject,
} from '../json';
import { experienceImage } from './experienceImage';
import { experienceStateFrom, type ExperienceState } from './ExperienceState';
import { Language } from './Language';

/**
 * Null both when there is no recording and when it has no url; a recording that is not an object
 * fails.
 */
function recordingUrlOf(json: JsonObject): string | null {
  const recording = optionalObject(json, 'recording');
  return recording === null ? null : optionalString(recording, 'url');
}

/** The full record of one experience, for its detail page. */
export class Experience {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image: string,
    readonly liveDate: Date,
    /** Minutes. */
    readonly duration: number,
    readonly employer: Company | null,
    readonly text: string,
    readonly state: ExperienceState,
    readonly sector: Sector,
    readonly recordingUrl: string | null,
    readonly enhancements: readonly Enhancement[],
    readonly language: Language,
  ) {}

  static fromJson(value: unknown): Experience {
    const json = asObject(value, 'experience');
    // The employer may be absent here, but ExperienceCategoryItem.fromExperience throws without
    // one.
    const employer = optionalObject(json, 'employer');
    return new Experience(
      requireInt(json, 'id'),
      optionalTextOf(json, 'title') ?? '',
      experienceImage(json),
      requireDateTime(json, 'live_date'),
      requireInt(json, 'duration'),
      employer === null ? null : Company.fromJson(employer),
      optionalTextOf(json, 'text') ?? '',
      experienceStateFrom(requireString(json, 'state')),
      Sector.fromJson(requireObject(json, 'sector')),
      recordingUrlOf(json),
      optionalListOf(json, 'enhancements', Enhancement.fromJson),
      Language.of(json),
    );
  }
}
