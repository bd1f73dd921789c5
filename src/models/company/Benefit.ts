import type { Equatable } from '@/lib/equality';
import { asObject, requireString } from '../json';
import { keyOrId } from './catalogueKeys';

/** A benefit facet of the company search, also listed on job offers. */
export class Benefit implements Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  get props() {
    return [this.id, this.name];
  }

  static fromJson(value: unknown): Benefit {
    const json = asObject(value, 'benefit');
    return new Benefit(keyOrId(json), requireString(json, 'name'));
  }
}
