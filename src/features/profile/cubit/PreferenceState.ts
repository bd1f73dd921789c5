import type { PreferenceCategory, PreferenceGroup } from '@/models/PreferenceCategory';
import type { Preference } from '@/models/user/Preference';
import type { Failure } from '@/repository/http/failure';

export enum PreferenceStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  /** The catalogue or the choices could not be read; `failure` tells why. */
  failure = 'failure',
}

export enum UserPreferenceStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}

export enum UserPreferenceActionStatus {
  checked = 'checked',
}

/** One preference the user has chosen. */
export class UserPreferenceState {
  constructor(
    readonly preference: Preference,
    readonly action: UserPreferenceActionStatus = UserPreferenceActionStatus.checked,
  ) {}
}

interface PreferenceFields {
  readonly status: PreferenceStatus;
  readonly userPreferenceStatus: UserPreferenceStatus;
  readonly categories?: readonly PreferenceCategory[];
  /** In the order chosen. */
  readonly userPreferences?: readonly UserPreferenceState[];
  readonly selectedCategory?: PreferenceCategory;
  readonly failure?: Failure;
  /** How many choices the backend refused so far; each one was taken back. */
  readonly refusedChanges?: number;
}

// The class carries the fields of `PreferenceFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PreferenceState extends PreferenceFields {}

/** The preference catalogue and the user's choices. */
export class PreferenceState {
  constructor(fields: PreferenceFields) {
    Object.assign(this, fields);
  }

  static initial(): PreferenceState {
    return new PreferenceState({
      status: PreferenceStatus.initial,
      userPreferenceStatus: UserPreferenceStatus.initial,
    });
  }

  // The user-preference status takes no part: the sign-up page refreshes at every build, and a
  // loading state that rebuilt it would refresh again without end.
  static readonly ignoredInEquality = ['userPreferenceStatus'];

  copyWith(changes: Partial<PreferenceFields>): PreferenceState {
    return new PreferenceState({ ...this, ...withoutUndefined(changes) });
  }

  /** By id: the catalogue and the user's list may carry the same preference with other images. */
  isPreferenceChecked(preference: Preference): boolean {
    return (this.userPreferences ?? []).some((entry) => entry.preference.id === preference.id);
  }

  /** True for a group without preferences. */
  isGroupSelectedAll(group: PreferenceGroup): boolean {
    return group.preferences.every((preference) => this.isPreferenceChecked(preference));
  }

  /** The group's chosen preferences, in the group's order. */
  getSelectedGroupPreferences(group: PreferenceGroup): Preference[] {
    return group.preferences.filter((preference) => this.isPreferenceChecked(preference));
  }
}

function withoutUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
