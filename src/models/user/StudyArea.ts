import { asObject, optionalTextOf, requireInt, requireTextOf } from '../json';

export class StudyArea {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toString(): string {
    return this.name.toLowerCase();
  }

  /** "name", or the English "nameEn" when the area has no name. */
  static fromJson(value: unknown): StudyArea {
    const json = asObject(value, 'study area');
    const name = optionalTextOf(json, 'name') ?? requireTextOf(json, 'nameEn');
    return new StudyArea(requireInt(json, 'id'), name);
  }
}
