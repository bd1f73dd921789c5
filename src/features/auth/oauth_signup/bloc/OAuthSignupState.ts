export interface OAuthSignupFields {
  readonly name: string;
  readonly surname: string;
  /** The provider's e-mail, shown but never sent. */
  readonly email: string;
  /** Privacy policy and terms accepted. */
  readonly policy: boolean;
}

/** Texts are taken as typed; the e-mail only needs an "@". */
export abstract class OAuthSignupState implements OAuthSignupFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly policy: boolean;

  constructor({ name, surname, email, policy }: OAuthSignupFields) {
    this.name = name;
    this.surname = surname;
    this.email = email;
    this.policy = policy;
  }

  get emailValid(): boolean {
    return this.email !== '' && this.email.includes('@');
  }

  get valid(): boolean {
    return this.name !== '' && this.surname !== '' && this.emailValid && this.policy;
  }

  protected snapshot(): OAuthSignupFields {
    const { name, surname, email, policy } = this;
    return { name, surname, email, policy };
  }
}

/** The form is being edited. */
export class OAuthSignupCompile extends OAuthSignupState {
  private with(change: Partial<OAuthSignupFields>): OAuthSignupCompile {
    return new OAuthSignupCompile({ ...this.snapshot(), ...change });
  }

  changeName(name: string): OAuthSignupCompile {
    return this.with({ name });
  }

  changeSurname(surname: string): OAuthSignupCompile {
    return this.with({ surname });
  }

  changeEmail(email: string): OAuthSignupCompile {
    return this.with({ email });
  }

  changePolicy(policy: boolean): OAuthSignupCompile {
    return this.with({ policy });
  }

  loading(): OAuthSignupLoading {
    return new OAuthSignupLoading(this.snapshot());
  }
}

/** The first state. */
export class OAuthSignupInitial extends OAuthSignupCompile {}

/** The account is being created. */
export class OAuthSignupLoading extends OAuthSignupState {
  success(): OAuthSignupCompile {
    return new OAuthSignupCompile(this.snapshot());
  }
}
