/*
 * Reads a titled list of job offers, where one malformed entry fails the whole stream.
 */
import { asObject, optionalList, readEach, requireString } from '../json';
import { JobOfferStreamItem } from './JobOfferStreamItem';

/** A titled list of job offers attached to a company post. */
export class JobOfferStream {
  constructor(
    readonly title: string,
    readonly items: readonly JobOfferStreamItem[],
  ) {}

  static fromJson(value: unknown): JobOfferStream {
    const json = asObject(value, 'stream');
    // A missing or null list means no offers, while a missing title still fails the read.
    const items = optionalList(json, 'result') ?? [];
    return new JobOfferStream(
      requireString(json, 'title'),
      readEach(items, 'result', JobOfferStreamItem.fromJson),
    );
  }
}
