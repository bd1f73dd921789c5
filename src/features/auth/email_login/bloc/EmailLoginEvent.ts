/*
 * The inputs of the password login: field edits, the submit, the step to the recovery and the
 * outcomes of an OAuth suggestion. Each is a class of its own, so handlers can be chosen by class,
 * and what it carries is read-only.
 */
import type { AuthSuggestionProvider } from '@/models/auth/authProviders';
import { REDACTED } from '@/lib/redacted';

export abstract class EmailLoginEvent {}

export class EmailFormChanged extends EmailLoginEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class PasswordFormChanged extends EmailLoginEvent {
  constructor(readonly password: string) {
    super();
  }

  /**
   * JSON.stringify calls this method, so a serialized event holds the marker in place of the typed
   * password.
   */
  toJSON(): object {
    return { type: 'PasswordFormChanged', password: REDACTED };
  }
}

export class EmailFormSubmit extends EmailLoginEvent {}

export class OAuthSuggestionLaunched extends EmailLoginEvent {
  constructor(
    readonly email: string,
    readonly provider: AuthSuggestionProvider,
    readonly name: string,
  ) {
    super();
  }
}

export class OAuthErrorThrown extends EmailLoginEvent {}

export class OAuthNoEmailAuthorizationThrown extends EmailLoginEvent {}

export class ForgotPasswordLaunched extends EmailLoginEvent {}
