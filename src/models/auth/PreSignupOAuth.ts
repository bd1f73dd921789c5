import type { OAuthProvider } from './authProviders';

/** Sign-up after a provider sign-in found no account; `code` is the provider's code. */
export class PreSignupOAuth {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly language: string,
    readonly provider: OAuthProvider,
    readonly code: string,
  ) {}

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
