import type { Equatable } from '@/lib/equality';
import type { Named } from '../Named';
import { keyOrId } from '../company/catalogueKeys';
import { asObject, requireString } from '../json';

/** A job offer type facet of the search, such as internship. */
export class JobOfferType implements Named, Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  get props() {
    return [this.id, this.name];
  }

  static fromJson(value: unknown): JobOfferType {
    const json = asObject(value, 'job offer type');
    return new JobOfferType(keyOrId(json), requireString(json, 'name'));
  }
}
