import {
  asObject,
  requireBool,
  requireListOf,
  requireObject,
  requireString,
  type JsonObject,
} from '../json';
import { readPage } from '../page';
import { GeolocatedAddress } from '../user/GeolocatedAddress';
import { JobOfferAiSearchItem } from './JobOfferAiSearchItem';
import { JobOfferType } from './JobOfferType';

/** A place of the search's facets: its name serves as formatted address and name. */
function facetAddress(json: JsonObject): GeolocatedAddress {
  const name = requireString(json, 'name');
  return new GeolocatedAddress(requireString(json, 'id'), name, name);
}

/** One page of the filtered AI search, with its facets. */
export class JobOfferAiSearchResult {
  constructor(
    /** Matching offers over all pages. */
    readonly count: number,
    readonly results: readonly JobOfferAiSearchItem[],
    /** The types that the search offers for selection. */
    readonly types: readonly JobOfferType[],
    /** Whether the user has answered the preference questions. */
    readonly hasGptQuestions: boolean,
    /** The places the search used, which the filter takes over. */
    readonly addresses: readonly GeolocatedAddress[],
  ) {}

  static fromJson(value: unknown): JobOfferAiSearchResult {
    const json = asObject(value);
    const { count, results } = readPage(json, JobOfferAiSearchItem.fromJson);
    const facets = requireObject(json, 'facets');
    return new JobOfferAiSearchResult(
      count,
      results,
      requireListOf(facets, 'types', JobOfferType.fromJson),
      requireBool(json, 'has_gpt_questions'),
      requireListOf(facets, 'addresses', facetAddress),
    );
  }
}
