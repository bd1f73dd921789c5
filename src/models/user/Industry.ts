import type { Equatable } from '@/lib/equality';
import { asObject, requireInt, requireString } from '../json';

export class Industry implements Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  get props() {
    return [this.id, this.name];
  }

  static fromJson(value: unknown): Industry {
    const json = asObject(value, 'industry');
    return new Industry(requireInt(json, 'id'), requireString(json, 'name'));
  }
}
