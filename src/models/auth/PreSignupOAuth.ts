import type { Equatable } from '@/lib/equality';
import type { OAuthProvider } from './authProviders';

/** Sign-up after a provider sign-in found no account; `code` is the provider's code. */
export class PreSignupOAuth implements Equatable {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly language: string,
    readonly provider: OAuthProvider,
    readonly code: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.name, this.surname, this.language, this.provider, this.code];
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      surname: this.surname,
      language: this.language,
      provider: this.provider,
      code: this.code,
    };
  }
}
