import type { AuthSuggestionProvider } from '@/models/auth/authProviders';
import type { Equatable } from '@/state';

export abstract class OAuthEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OAuthEmailLaunched extends OAuthEvent {}

export class OAuthGoogleLaunched extends OAuthEvent {}

export class OAuthFacebookLaunched extends OAuthEvent {}

export class OAuthAppleLaunched extends OAuthEvent {}

/** The backend suggests the method the account already signs in with. */
export class OAuthSuggestionLaunched extends OAuthEvent {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly provider: AuthSuggestionProvider,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email, this.name, this.provider];
  }
}

export class OAuthErrorThrown extends OAuthEvent {}

export class OAuthNoEmailAuthorizationThrown extends OAuthEvent {}
