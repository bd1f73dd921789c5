/** The e-mail sign-up request; the client replaces `language` with the app's locale tag. */
export class PreSignup {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly password: string,
    readonly language: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      surname: this.surname,
      email: this.email,
      password: this.password,
      language: this.language,
    };
  }
}
