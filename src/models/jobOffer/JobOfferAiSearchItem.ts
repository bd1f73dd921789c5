import { requireDateTime } from '../dateTime';
import {
  asObject,
  optionalList,
  optionalString,
  requireBool,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
} from '../json';
import { geolocationNames } from './geolocationNames';

/** One ranked job offer of the feed or of the AI search. */
export class JobOfferAiSearchItem {
  constructor(
    readonly id: number,
    readonly score: number,
    readonly position: string,
    readonly companyId: number,
    readonly companyName: string,
    readonly companyLogo: string,
    readonly isPaid: boolean,
    readonly salary: string | null,
    readonly locations: readonly string[],
    readonly sortDate: Date,
    readonly typeName: string,
    readonly hasExternalUrl: boolean,
  ) {}

  // The company id does not take part: an offer is the same whichever page named its company.
  static readonly ignoredInEquality = ['companyId'];

  /** Reads {"score", "job_offer"}; everything but the score comes from the offer. */
  static fromJson(value: unknown): JobOfferAiSearchItem {
    const item = asObject(value, 'job offer item');
    const offer = requireObject(item, 'job_offer');
    const employer = requireObject(offer, 'employer');
    return new JobOfferAiSearchItem(
      requireInt(offer, 'id'),
      requireNumber(item, 'score'),
      requireString(offer, 'position'),
      requireInt(employer, 'id'),
      requireString(employer, 'name'),
      requireString(employer, 'img'),
      requireBool(offer, 'is_paid'),
      optionalString(offer, 'salary'),
      geolocationNames(optionalList(offer, 'geolocations') ?? []),
      requireDateTime(offer, 'sort_date'),
      requireString(requireObject(offer, 'type'), 'name'),
      offer.external_url !== undefined && offer.external_url !== null,
    );
  }
}
