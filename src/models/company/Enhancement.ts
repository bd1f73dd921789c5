import type { Equatable } from '@/lib/equality';
import { asObject, optionalObject } from '../json';
import { keyOrId, nameOrItalianName } from './catalogueKeys';
import { Media } from './Media';

/** A skill an experience helps to build; also a facet of the company search. */
export class Enhancement implements Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly media: Media | null,
  ) {}

  get props() {
    return [this.id, this.name, this.media];
  }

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
