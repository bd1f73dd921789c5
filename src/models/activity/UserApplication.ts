/*
 * Flattens a nested application answer into one record and hands part of it on as a job offer
 * preview. The page's preference flag comes in from the caller, because the item itself is not
 * asked for it.
 */
import { requireDateTime } from '../dateTime';
import {
  asObject,
  optionalString,
  requireBool,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireString,
} from '../json';
import { geolocationNames } from '../jobOffer/geolocationNames';
import { JobOfferDetailPreview } from '../jobOffer/JobOfferDetailPreview';

/** One application of the user, as the profile lists it. */
export class UserApplication {
  /**
   * Arguments are positional and several neighbours are strings, so a swapped pair such as
   * `position` and `companyName` would still compile.
   */
  constructor(
    readonly appliedAt: Date,
    readonly jobOfferId: number,
    readonly position: string,
    readonly companyName: string,
    readonly companyImg: string,
    readonly isPaid: boolean,
    readonly salary: string | null,
    readonly locations: readonly string[],
    readonly sortDate: Date,
    readonly type: string,
    readonly score: number,
    readonly hasPreferences: boolean,
  ) {}

  /** `hasPreferences` is the page's flag. */
  static fromJson(value: unknown, hasPreferences: boolean): UserApplication {
    // Only `applied_at` and `score` sit on the application itself; the other values come from its
    // `job_offer` and the objects nested there.
    const json = asObject(value, 'application');
    const offer = requireObject(json, 'job_offer');
    const employer = requireObject(offer, 'employer');
    return new UserApplication(
      requireDateTime(json, 'applied_at'),
      requireInt(offer, 'id'),
      requireString(offer, 'position'),
      requireString(employer, 'name'),
      requireString(employer, 'img'),
      requireBool(offer, 'is_paid'),
      optionalString(offer, 'salary'),
      geolocationNames(requireList(offer, 'geolocations')),
      requireDateTime(offer, 'sort_date'),
      requireString(requireObject(offer, 'type'), 'name'),
      requireNumber(json, 'score'),
      hasPreferences,
    );
  }

  /** The header that the job offer page shows while the offer loads. */
  toJobOfferDetailPreview(): JobOfferDetailPreview {
    // The preview takes `score` before `isPaid`, unlike this class; `appliedAt` and `jobOfferId`
    // are not passed on.
    return new JobOfferDetailPreview(
      this.position,
      this.companyName,
      this.companyImg,
      this.score,
      this.isPaid,
      this.salary,
      this.locations,
      this.sortDate,
      this.type,
      this.hasPreferences,
    );
  }
}
