/*
 * Turns the JSON of a job offer into a read-only record, leaving nested parts to the readers of
 * their own models. Reading can recurse: an offer may carry an application, whose embedded offer
 * is checked with this same reader. A malformed nested part therefore fails the whole offer.
 */
import { Benefit } from '../company/Benefit';
import { Company } from '../company/Company';
import { Enhancement } from '../company/Enhancement';
import { Sector } from '../company/Sector';
import { requireDateTime } from '../dateTime';
import {
  asObject,
  optionalBool,
  optionalListOf,
  optionalObject,
  optionalString,
  requireBool,
  requireInt,
  requireObject,
  requireString,
} from '../json';
import { Application } from './Application';
import { JobOfferStream } from './JobOfferStream';
import { Location } from './Location';

/** The full job offer record that an application embeds. */
export class JobOffer {
  constructor(
    readonly id: number,
    readonly position: string,
    readonly employer: Company,
    readonly application: Application | null,
    readonly sortDate: Date,
    readonly typeName: string,
    readonly sector: Sector,
    /** The employer's cover when the offer has no image of its own. */
    readonly jobDetailImg: string,
    readonly locations: readonly Location[],
    /** HTML. */
    readonly description: string,
    readonly requirements: string | null,
    readonly externalUrl: string | null,
    readonly isPaid: boolean,
    readonly storyDirections: string | null,
    readonly benefits: readonly Benefit[],
    readonly enhancements: readonly Enhancement[],
    readonly stream: JobOfferStream | null,
  ) {}

  /**
   * Handed to the application reader as a bare function, so it must not use `this`. The recursion
   * ends at the first offer without an application or application without an offer.
   */
  static fromJson(value: unknown): JobOffer {
    const json = asObject(value, 'job offer');
    // Read for their types only.
    requireBool(json, 'has_story');
    // The record has no salary field, yet a number here still fails the read.
    optionalString(json, 'salary');
    // Read ahead of the other fields because its cover stands in for a missing detail image.
    const employer = Company.fromJson(requireObject(json, 'employer'));
    const application = optionalObject(json, 'application');
    const stream = optionalObject(json, 'stream');
    // The arguments follow the constructor's order, and neighbours such as `requirements` and
    // `externalUrl` share a type, so the compiler would not notice a swap. A missing `is_paid`
    // reads as false, and missing lists read as empty.
    return new JobOffer(
      requireInt(json, 'id'),
      requireString(json, 'position'),
      employer,
      application === null ? null : Application.fromJson(application, JobOffer.fromJson),
      requireDateTime(json, 'sort_date'),
      requireString(requireObject(json, 'type'), 'name'),
      Sector.fromJson(requireObject(json, 'sector')),
      optionalString(json, 'job_detail_img') ?? employer.coverImg,
      optionalListOf(json, 'geolocations', Location.fromJson),
      requireString(json, 'description'),
      optionalString(json, 'requirements'),
      optionalString(json, 'external_url'),
      optionalBool(json, 'is_paid') ?? false,
      optionalString(json, 'story_directions'),
      optionalListOf(json, 'benefits', Benefit.fromJson),
      optionalListOf(json, 'enhancements', Enhancement.fromJson),
      stream === null ? null : JobOfferStream.fromJson(stream),
    );
  }
}
