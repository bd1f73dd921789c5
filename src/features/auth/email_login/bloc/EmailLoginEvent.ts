import type { AuthSuggestionProvider } from '@/models/auth/authProviders';
import { REDACTED } from '@/lib/redacted';
import type { Equatable } from '@/state';

export abstract class EmailLoginEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmailFormChanged extends EmailLoginEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class PasswordFormChanged extends EmailLoginEvent {
  constructor(readonly password: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.password];
  }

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

  override get props(): readonly unknown[] {
    return [this.email, this.provider, this.name];
  }
}

export class OAuthErrorThrown extends EmailLoginEvent {}

export class OAuthNoEmailAuthorizationThrown extends EmailLoginEvent {}

export class ForgotPasswordLaunched extends EmailLoginEvent {}
