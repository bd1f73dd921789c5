/*
 * Reads a field of work together with its groups, both built on the shared catalogue record base.
 */
import { catalogueRecord } from '../catalogueRecord';
import { asObject, requireInt, requireListOf } from '../json';
import { nameOrTitle } from './displayName';

export class FieldOfWorkGroup extends catalogueRecord({
  text: 'title',
  what: 'field of work group',
}) {
  /**
   * In a static initializer `this` is the class itself, so the resulting reader can be handed to
   * `requireListOf` on its own.
   */
  static readonly fromJson = this.reader(this);
}

/** A field of work, which the backend calls a question. */
export class FieldOfWork extends catalogueRecord({ text: 'name', what: 'field of work' }) {
  constructor(
    id: number,
    name: string,
    readonly groups: readonly FieldOfWorkGroup[],
  ) {
    super(id, name);
  }

  static fromJson(value: unknown): FieldOfWork {
    const json = asObject(value, 'field of work');
    // `groups` may be empty, but a missing or null list fails the read.
    return new FieldOfWork(
      requireInt(json, 'id'),
      nameOrTitle(json),
      requireListOf(json, 'groups', FieldOfWorkGroup.fromJson),
    );
  }
}
