/** The fields both sign-up forms have. */
export interface SignupFormFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  /** Privacy policy and terms accepted. */
  readonly policy: boolean;
}

/**
 * What the e-mail and the provider sign-up forms share: the common fields, taken as typed
 * (nothing is trimmed, a field of spaces counts as filled), and the checks on them. A form's
 * further fields are further own fields of its state.
 */
export abstract class SignupFormState<F extends SignupFormFields> implements SignupFormFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly policy: boolean;

  constructor({ name, surname, email, policy }: F) {
    this.name = name;
    this.surname = surname;
    this.email = email;
    this.policy = policy;
  }

  /** The forms differ in how strictly they check the e-mail. */
  abstract get emailValid(): boolean;

  get valid(): boolean {
    return (
      this.name !== '' &&
      this.surname !== '' &&
      this.emailValid &&
      this.policy &&
      this.furtherFieldsValid
    );
  }

  /** The checks of a form's further fields. */
  protected get furtherFieldsValid(): boolean {
    return true;
  }

  /** All the form's values, for the next state. */
  protected abstract snapshot(): F;
}
