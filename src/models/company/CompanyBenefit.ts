import { asObject, optionalString } from '../json';

/**
 * Code points of the "WorkWithUsIcons" font, by the icon names of a company profile. A map, so
 * that a name such as "constructor" finds nothing instead of a built-in object property.
 */
export const workWithUsIcons: ReadonlyMap<string, number> = new Map([
  ['icon_user', 0xe800],
  ['icon_pc', 0xe801],
  ['icon_lightbulb', 0xe802],
  ['icon_group', 0xe803],
  ['icon_graph', 0xe804],
  ['icon_cup', 0xe805],
  ['icon_benefit', 0xe806],
  ['icon_world', 0xe807],
]);

/** One item of "work with us" on a company profile. */
export class CompanyBenefit {
  constructor(
    readonly title: string | null,
    /** HTML. */
    readonly text: string | null,
    /** A code point of the "WorkWithUsIcons" font; null for an unknown icon name. */
    readonly icon: number | null,
  ) {}

  static fromJson(value: unknown): CompanyBenefit {
    const json = asObject(value, 'work_with_us_data entry');
    const iconName = optionalString(json, 'icon');
    return new CompanyBenefit(
      optionalString(json, 'title'),
      optionalString(json, 'text'),
      iconName === null ? null : (workWithUsIcons.get(iconName) ?? null),
    );
  }
}
