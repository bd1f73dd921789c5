import { asObject, optionalObject } from '../json';
import { keyOrId, nameOrItalianName } from './catalogueKeys';
import { Media } from './Media';

/** A skill an experience helps to build; also a facet of the company search. */
export class Enhancement {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly media: Media | null,
  ) {}

  static fromJson(value: unknown): Enhancement {
    const json = asObject(value, 'enhancement');
    const media = optionalObject(json, 'media');
    return new Enhancement(
      keyOrId(json),
      nameOrItalianName(json),
      media === null ? null : Media.fromJson(media),
    );
  }
}
