/*
 * Flattens the detail answer of one job offer into a single record. Its data comes from three
 * levels: the matching at the top, the offer under "job_offer" and the company under the offer's
 * "employer". The reader first picks out the parts that several fields need, then passes all
 * fields as one object to the constructor. The record also has the shape of the list previews, so
 * a header can be drawn from either.
 */
import { requireDateTime } from '../dateTime';
import {
  asObject,
  optionalNumber,
  optionalObject,
  optionalString,
  readEach,
  requireBool,
  requireInt,
  requireList,
  requireListOf,
  requireNumber,
  requireObject,
  requireString,
  type JsonObject,
} from '../json';
import { GeolocatedAddress } from '../user/GeolocatedAddress';
import { idToTypeOfWorkEnum, type TypeOfWork } from '../user/TypeOfWork';
import { geolocationNames } from './geolocationNames';
import { JobOfferAnswer } from './JobOfferAnswer';
import type { JobOfferDetailPreviewMixin } from './JobOfferDetailPreviewMixin';
import { Requirement } from './Requirement';
import { withFields } from './withFields';

interface JobOfferDetailAiFields extends JobOfferDetailPreviewMixin {
  readonly id: number;
  readonly companyId: number;
  /**
   * Drawn from the same entries as `locations`, which holds just their names.
   */
  readonly addresses: readonly GeolocatedAddress[];
  readonly answers: readonly JobOfferAnswer[];
  /** The AI's summary of the offer; empty when there is none. */
  readonly summary: string;
  readonly hasExternalUrl: boolean;
  /** The user's study path matches the offer. */
  readonly studyPathFlag: boolean;
  /** The user's study level matches the offer. */
  readonly degreeFlag: boolean;
  /**
   * Unlike `score`, which may be null, the two partial scores must be present or the read fails.
   */
  readonly requirementsScore: number;
  readonly preferencesScore: number;
  /**
   * Null when the answer names no location type. An unknown id is not mapped to null but fails the
   * read.
   */
  readonly locationType: TypeOfWork | null;
  readonly gptRequirements: readonly Requirement[];
  readonly externalUrl: string | null;
  readonly companyDescription: string;
  /** HTML. */
  readonly description: string;
  readonly hasGptQuestions: boolean;
  /** Empty when the offer states none. */
  readonly requirements: string;
  /**
   * Compared with the raw status and not type-checked, so a missing status reads as unpublished
   * instead of failing.
   */
  readonly isPublished: boolean;
}

/**
 * The id sits inside the "location_types" object. Once that object is present the id is required,
 * and an id of 4, for example, throws in the lookup.
 */
function locationTypeOf(json: JsonObject): TypeOfWork | null {
  const types = optionalObject(json, 'location_types');
  return types === null
    ? null
    : idToTypeOfWorkEnum(requireInt(types, 'job_offer_location_types_id'));
}

/** The detail of one job offer with the AI's matching for the user. */
export class JobOfferDetailAi
  extends withFields<JobOfferDetailAiFields>()
  implements JobOfferDetailPreviewMixin
{
  // Two details of one offer compare equal whatever company id and location type they carry.
  static readonly ignoredInEquality = ['companyId', 'locationType'];

  /** Reads the whole detail answer, whose "job_offer" holds the offer and its employer. */
  static fromJson(value: unknown): JobOfferDetailAi {
    const json = asObject(value);
    const offer = requireObject(json, 'job_offer');
    const employer = requireObject(offer, 'employer');
    // Required here, whereas a search item accepts an offer without this list. One list feeds both
    // the names and the addresses, which keeps them in step.
    const geolocations = requireList(offer, 'geolocations');
    // An object that holds the text under a second "summary" key; null becomes the empty text
    // below.
    const summary = optionalObject(json, 'summary');
    // Kept in a local so that `externalUrl` and `hasExternalUrl` come from one value and cannot
    // disagree.
    const externalUrl = optionalString(offer, 'external_url');
    return new JobOfferDetailAi({
      id: requireInt(offer, 'id'),
      position: requireString(offer, 'position'),
      typeName: requireString(requireObject(offer, 'type'), 'name'),
      companyId: requireInt(employer, 'id'),
      companyLogo: requireString(employer, 'img'),
      companyName: requireString(employer, 'name'),
      score: optionalNumber(json, 'score'),
      isPaid: requireBool(offer, 'is_paid'),
      salary: optionalString(offer, 'salary'),
      locations: geolocationNames(geolocations),
      addresses: readEach(geolocations, 'geolocations', GeolocatedAddress.fromJson),
      sortDate: requireDateTime(offer, 'sort_date'),
      answers: requireListOf(json, 'questions_has_answers', JobOfferAnswer.fromJson),
      summary: summary === null ? '' : requireString(summary, 'summary'),
      hasExternalUrl: externalUrl !== null,
      studyPathFlag: requireBool(json, 'study_path_flag'),
      degreeFlag: requireBool(json, 'degree_flag'),
      requirementsScore: requireNumber(json, 'requirements_score'),
      preferencesScore: requireNumber(json, 'preferences_score'),
      locationType: locationTypeOf(json),
      gptRequirements: requireListOf(json, 'gpt_requirements', Requirement.fromJson),
      externalUrl,
      companyDescription: requireString(requireObject(employer, 'profile'), 'description'),
      description: requireString(offer, 'description'),
      hasGptQuestions: requireBool(json, 'has_gpt_questions'),
      requirements: optionalString(offer, 'requirements') ?? '',
      isPublished: offer.status === 'published',
    });
  }
}
