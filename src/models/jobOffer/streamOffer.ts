import { placeholderImageUrl } from '../placeholderImage';
import { HtmlTagTrimmer } from '@/lib/html/HtmlTagTrimmer';
import { withFields } from './withFields';
import { Company } from '../company/Company';
import { requireDateTime } from '../dateTime';
import {
  optionalList,
  optionalObject,
  optionalString,
  readEach,
  requireBool,
  requireInt,
  requireObject,
  requireString,
  type JsonObject,
} from '../json';
import { Location } from './Location';

/** What the job offers of streams and of a company's list share. */
export interface StreamOfferFields {
  readonly id: number;
  readonly employer: Company;
  readonly companyName: string;
  readonly companyLogo: string;
  readonly externalUrl: string | null;
  readonly image: string;
  readonly position: string;
  readonly typeName: string;
  readonly locations: readonly Location[];
  readonly sortDate: Date;
  /** HTML. */
  readonly description: string;
  readonly isPaid: boolean;
  readonly salary: string | null;
}

/** The detail image, else the vertical one, else the placeholder. */
function imageOf(json: JsonObject): string {
  return (
    optionalString(json, 'job_detail_img') ??
    optionalString(json, 'job_vertical_img') ??
    placeholderImageUrl
  );
}

/** "geolocations" when given, else the single "location", else none. */
function locationsOf(offer: JsonObject): Location[] {
  const geolocations = optionalList(offer, 'geolocations');
  if (geolocations !== null) return readEach(geolocations, 'geolocations', Location.fromJson);
  const location = optionalObject(offer, 'location');
  return location === null ? [] : [Location.fromJson(location)];
}

const plainDescriptions = new WeakMap<object, string>();

/**
 * A base for offers read by `readStreamOffer`. The plain description is derived on first read, so
 * that reading offers needs no HTML parser, and kept out of the instance's own fields: it follows
 * from `description`, which equality already compares.
 */
export function withStreamOfferFields<T extends { readonly description: string }>() {
  class StreamOffer extends withFields<{ readonly description: string }>() {
    /** `description` as plain text. */
    get plainDescription(): string {
      let plain = plainDescriptions.get(this);
      if (plain === undefined) {
        plain = HtmlTagTrimmer.toPlainText(this.description);
        plainDescriptions.set(this, plain);
      }
      return plain;
    }
  }
  return StreamOffer as unknown as new (
    fields: T,
  ) => Readonly<T> & { readonly plainDescription: string };
}

/** Reads a job offer object; the image keys are looked up on `imageSource`. */
export function readStreamOffer(offer: JsonObject, imageSource: JsonObject): StreamOfferFields {
  const employer = Company.fromJson(requireObject(offer, 'employer'));
  const description = optionalString(offer, 'description') ?? '';
  return {
    id: requireInt(offer, 'id'),
    employer,
    companyName: employer.name,
    companyLogo: employer.img,
    externalUrl: optionalString(offer, 'external_url'),
    image: imageOf(imageSource),
    position: requireString(offer, 'position'),
    typeName: requireString(requireObject(offer, 'type'), 'name'),
    locations: locationsOf(offer),
    sortDate: requireDateTime(offer, 'sort_date'),
    description,
    isPaid: requireBool(offer, 'is_paid'),
    salary: optionalString(offer, 'salary'),
  };
}

/** The employer takes no part in an offer's equality: its name and logo do. */
export const streamOfferIgnored = ['employer'];
