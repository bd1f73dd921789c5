import type { Equatable } from '@/lib/equality';
import { asObject, requireInt, requireListOf, requireString } from '../json';
import { nameOrTitle } from './displayName';

export class FieldOfWorkGroup implements Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  get props() {
    return [this.id, this.title];
  }

  static fromJson(value: unknown): FieldOfWorkGroup {
    const json = asObject(value, 'field of work group');
    return new FieldOfWorkGroup(requireInt(json, 'id'), requireString(json, 'title'));
  }
}

/** A field of work, which the backend calls a question. */
export class FieldOfWork implements Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly groups: readonly FieldOfWorkGroup[],
  ) {}

  get props() {
    return [this.id, this.name, this.groups];
  }

  static fromJson(value: unknown): FieldOfWork {
    const json = asObject(value, 'field of work');
    return new FieldOfWork(
      requireInt(json, 'id'),
      nameOrTitle(json),
      requireListOf(json, 'groups', FieldOfWorkGroup.fromJson),
    );
  }
}
