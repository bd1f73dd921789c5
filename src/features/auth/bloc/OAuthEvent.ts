/*
 * Defines the events that OAuthBloc handles, one class per tap or per answer needing a further
 * step. Handlers are registered by class, so the empty ones differ in nothing but their class and
 * must stay separate.
 */
import type { AuthSuggestionProvider } from '@/models/auth/authProviders';

export abstract class OAuthEvent {}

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
}

export class OAuthErrorThrown extends OAuthEvent {}

export class OAuthNoEmailAuthorizationThrown extends OAuthEvent {}
