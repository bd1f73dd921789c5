import type { StateHolder } from '@/state';

/** What the tab reads of the app-wide work preferences: a new list object is a change. */
export interface PreferencesSnapshot {
  readonly status: unknown;
  readonly userPreferences?: unknown;
}

/** What the tab reads of the app-wide skills: a new list object is another set. */
export interface SkillsSnapshot {
  readonly skills: unknown;
}

/** A state holder as far as it is followed: its state and its changes. */
export type FollowedState<S> = Pick<StateHolder<S>, 'state' | 'subscribe'>;

/** The app-wide state holders that the search generation of the tab follows. */
export interface JobOfferTabAppState {
  readonly preferences: FollowedState<PreferencesSnapshot>;
  readonly skills: FollowedState<SkillsSnapshot>;
}
