import { SignupFormState, type SignupFormFields } from '../../bloc/SignupFormState';

export interface OAuthSignupFields extends SignupFormFields {
  /** The provider's e-mail, shown but never sent. */
  readonly email: string;
}

/** The e-mail only needs an "@". */
export abstract class OAuthSignupState extends SignupFormState<OAuthSignupFields> {
  get emailValid(): boolean {
    return this.email !== '' && this.email.includes('@');
  }

  protected snapshot(): OAuthSignupFields {
    const { name, surname, email, policy } = this;
    return { name, surname, email, policy };
  }
}

/** The form is being edited. */
export class OAuthSignupCompile extends OAuthSignupState {
  changed(change: Partial<OAuthSignupFields>): OAuthSignupCompile {
    return new OAuthSignupCompile({ ...this.snapshot(), ...change });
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
