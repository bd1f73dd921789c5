import type { Equatable } from '@/lib/equality';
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
export class PreferenceGroup implements Equatable {
  constructor(
    readonly name: string,
    readonly preferences: readonly Preference[],
    readonly imageUrl: string | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.name];
  }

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
export class PreferenceCategory implements Equatable {
  constructor(
    readonly name: string,
    readonly iconUrl: string | null,
    readonly preferences: readonly Preference[] | null,
    readonly groups: readonly PreferenceGroup[] | null,
  ) {}

  get hasGroups(): boolean {
    return (this.groups?.length ?? 0) > 0;
  }

  get props(): readonly unknown[] {
    return [this.name, this.iconUrl, this.preferences, this.groups, this.hasGroups];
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
