import type { Equatable } from '@/lib/equality';
import { asObject, requireInt, requireString } from '../json';

/** An image of the backend's media library. */
export class Media implements Equatable {
  constructor(
    readonly id: number,
    readonly url: string,
  ) {}

  get props() {
    return [this.id, this.url];
  }

  static fromJson(value: unknown): Media {
    const json = asObject(value, 'media');
    return new Media(requireInt(json, 'id'), requireString(json, 'url'));
  }
}
