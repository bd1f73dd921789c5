import { placeholderImageUrl } from '../placeholderImage';
import {
  asObject,
  optionalInt,
  optionalListOf,
  optionalObject,
  optionalString,
  requireInt,
  requireString,
  type JsonObject,
} from '../json';
import { CompanyBenefit } from './CompanyBenefit';
import { Sector } from './Sector';

/** Only entries with a title become benefits; anything but a non-empty list gives none. */
function benefitsOf(profile: JsonObject): CompanyBenefit[] {
  const data = profile.work_with_us_data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry) => {
      const title = asObject(entry, 'work_with_us_data entry').title;
      return title !== undefined && title !== null;
    })
    .map(CompanyBenefit.fromJson);
}

function momentsOf(profile: JsonObject): string[] {
  return optionalListOf(profile, 'profile_moments', (moment) => requireString(moment, 'url'));
}

/** An employer with its public profile. */
export class Company {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Logo address; empty when the company has none, which draws the placeholder. */
    readonly img: string,
    readonly description: string | null,
    /** Image addresses of the profile's moments. */
    readonly moments: readonly string[],
    readonly homePage: string | null,
    readonly claim: string | null,
    /** The placeholder image when the profile has no cover. */
    readonly coverImg: string,
    readonly coverVideo: string | null,
    readonly industry: Sector | null,
    readonly benefits: readonly CompanyBenefit[],
    readonly jobOfferCount: number | null,
    readonly webinarCount: number | null,
    readonly postCount: number | null,
  ) {}

  /**
   * Reads the company detail as well as the companies embedded in job offers, posts and
   * experiences: profile fields come from "profile" when present, else from the company itself;
   * id, name, logo and counters always from the company.
   */
  static fromJson(value: unknown): Company {
    const json = asObject(value, 'company');
    const profile = optionalObject(json, 'profile') ?? json;
    const industry = optionalObject(profile, 'industry');
    return new Company(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      optionalString(json, 'img') ?? '',
      optionalString(profile, 'description'),
      momentsOf(profile),
      optionalString(profile, 'home_page'),
      optionalString(profile, 'claim'),
      optionalString(profile, 'cover_img') ?? placeholderImageUrl,
      optionalString(profile, 'cover_video'),
      industry === null ? null : Sector.fromJson(industry),
      benefitsOf(profile),
      optionalInt(json, 'jobOfferCount'),
      optionalInt(json, 'webinarCount'),
      optionalInt(json, 'postCount'),
    );
  }
}
