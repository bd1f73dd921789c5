import {
  asObject,
  optionalList,
  optionalString,
  readEach,
  requireListOf,
  requireString,
} from './json';
import { Preference } from './user/Preference';

/** A group of preferences inside a category; groups are told apart by name alone. */
export class PreferenceGroup {
  constructor(
    readonly name: string,
    readonly preferences: readonly Preference[],
    readonly imageUrl: string | null,
  ) {}

  // A group is known by its name: its preferences and image may be read again differently.
  static readonly ignoredInEquality = ['preferences', 'imageUrl'];

  static fromJson(value: unknown): PreferenceGroup {
    const json = asObject(value, 'preference group');
    return new PreferenceGroup(
      requireString(json, 'name'),
      requireListOf(json, 'preferences', Preference.fromJson),
      optionalString(json, 'image_url'),
    );
  }
}

/** One category of the work-preference catalogue: a list of preferences, or groups of them. */
export class PreferenceCategory {
  constructor(
    readonly name: string,
    readonly iconUrl: string | null,
    readonly preferences: readonly Preference[] | null,
    readonly groups: readonly PreferenceGroup[] | null,
  ) {}

  get hasGroups(): boolean {
    return (this.groups?.length ?? 0) > 0;
  }

  static fromJson(value: unknown): PreferenceCategory {
    const json = asObject(value, 'preference category');
    const preferences = optionalList(json, 'preferences');
    const groups = optionalList(json, 'groups');
    return new PreferenceCategory(
      requireString(json, 'name'),
      optionalString(json, 'icon_url'),
      preferences && readEach(preferences, 'preferences', Preference.fromJson),
      groups && readEach(groups, 'groups', PreferenceGroup.fromJson),
    );
  }
}
