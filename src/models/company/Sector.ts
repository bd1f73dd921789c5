import type { Equatable } from '@/lib/equality';
import type { Named } from '../Named';
import { asObject } from '../json';
import { keyOrId, nameOrItalianName } from './catalogueKeys';

/** An industry or sector of companies and experiences. */
export class Sector implements Named, Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  get props() {
    return [this.id, this.name];
  }

  static fromJson(value: unknown): Sector {
    const json = asObject(value, 'sector');
    return new Sector(keyOrId(json), nameOrItalianName(json));
  }
}
