/*
 * Reads a company's article from JSON, together with the company that published it and, if
 * present, a job offer stream. The nested objects are handed to their own readers, so a failure in
 * one of them fails the whole post.
 */
import { placeholderImageUrl } from '../placeholderImage';
import { optionalDateTime } from '../dateTime';
import { asObject, optionalObject, optionalString, requireInt, requireObject } from '../json';
import { JobOfferStream } from '../jobOffer/JobOfferStream';
import { Company } from './Company';

/** An article published by a company. */
export class CompanyPost {
  constructor(
    /** The publishing company. */
    readonly company: Company,
    readonly id: number,
    readonly articleImg: string,
    readonly articleTitle: string,
    /** HTML. */
    readonly articleText: string | null,
    readonly publishedAt: Date | null,
    readonly stream: JobOfferStream | null,
  ) {}

  static fromJson(value: unknown): CompanyPost {
    const json = asObject(value, 'post');
    const stream = optionalObject(json, 'stream');
    // The publisher arrives under "user" and is required. A missing image becomes the placeholder
    // and a missing title '', while text and date stay null.
    return new CompanyPost(
      Company.fromJson(requireObject(json, 'user')),
      requireInt(json, 'id'),
      optionalString(json, 'article_img') ?? placeholderImageUrl,
      optionalString(json, 'article_title') ?? '',
      optionalString(json, 'article_text'),
      optionalDateTime(json, 'published_at'),
      stream === null ? null : JobOfferStream.fromJson(stream),
    );
  }
}
