export abstract class OAuthState {}

/** Idle. */
export class OAuthInitial extends OAuthState {}

/** A provider sign-in runs; the page shows its loader. */
export class OAuthLoading extends OAuthState {}

/** The last provider sign-in returned. */
export class OAuthSuccess extends OAuthState {}
