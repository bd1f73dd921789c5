import type { Equatable } from '@/state';

export abstract class OAuthState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Idle. */
export class OAuthInitial extends OAuthState {}

/** A provider sign-in runs; the page shows its loader. */
export class OAuthLoading extends OAuthState {}

/** The last provider sign-in returned. */
export class OAuthSuccess extends OAuthState {}
