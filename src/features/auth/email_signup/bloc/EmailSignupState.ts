/*
 * Holds the values of the e-mail sign-up form and judges the passwords and the e-mail. The class
 * tells editing from loading: an edit or a transition copies all fields through snapshot into a
 * new state. The shared base class takes the common fields, and this one adds the password rules
 * through furtherFieldsValid.
 */
import { isEmailAddress } from '@/lib/emailSyntax';
import { REDACTED } from '@/lib/redacted';
import { SignupFormState, type SignupFormFields } from '../../bloc/SignupFormState';

export interface EmailSignupFields extends SignupFormFields {
  readonly password: string;
  readonly repeatPassword: string;
  /** Whether the second password entry must equal the first. */
  readonly repeatPasswordRequired: boolean;
}

const MIN_PASSWORD_LENGTH = 8;

export abstract class EmailSignupState extends SignupFormState<EmailSignupFields> {
  readonly password: string;
  readonly repeatPassword: string;
  readonly repeatPasswordRequired: boolean;

  constructor(fields: EmailSignupFields) {
    super(fields);
    this.password = fields.password;
    this.repeatPassword = fields.repeatPassword;
    this.repeatPasswordRequired = fields.repeatPasswordRequired;
  }

  get emailInvalid(): boolean {
    return !isEmailAddress(this.email);
  }

  get emailValid(): boolean {
    return this.email !== '' && !this.emailInvalid;
  }

  get passwordValid(): boolean {
    return this.password.length >= MIN_PASSWORD_LENGTH;
  }

  /**
   * Without a repeat field any second entry passes, even '' beside 'Ferri2026'; with one, the two
   * must match exactly, including case and spaces.
   */
  get repeatPasswordValid(): boolean {
    return !this.repeatPasswordRequired || this.repeatPassword === this.password;
  }

  protected override get furtherFieldsValid(): boolean {
    return this.passwordValid && this.repeatPasswordValid;
  }

  /**
   * Every copy goes through this list. TypeScript demands each required field here, but an
   * optional one left out would silently be lost at the next edit or transition.
   */
  protected snapshot(): EmailSignupFields {
    const { name, surname, email, password, repeatPassword, repeatPasswordRequired, policy } = this;
    return { name, surname, email, password, repeatPassword, repeatPasswordRequired, policy };
  }

  /**
   * The markers must come after the spread, since later keys win; placed before it, the real
   * passwords would overwrite them.
   */
  toJSON(): object {
    return {
      type: this.constructor.name,
      ...this.snapshot(),
      password: REDACTED,
      repeatPassword: REDACTED,
    };
  }
}

/** The form is being edited. */
export class EmailSignupCompile extends EmailSignupState {
  /**
   * Also inherited by the initial state, which therefore becomes a plain compile state at the
   * first edit. A key given as undefined would overwrite the old value, so a change should name
   * only the fields it sets.
   */
  changed(change: Partial<EmailSignupFields>): EmailSignupCompile {
    return new EmailSignupCompile({ ...this.snapshot(), ...change });
  }

  loading(): EmailSignupLoading {
    return new EmailSignupLoading(this.snapshot());
  }
}

/** The first state. */
export class EmailSignupInitial extends EmailSignupCompile {}

/** The sign-up request runs. */
export class EmailSignupLoading extends EmailSignupState {
  /**
   * Returns to editing with all values intact; it is used after a failed request as well as after
   * a successful one.
   */
  success(): EmailSignupCompile {
    return new EmailSignupCompile(this.snapshot());
  }
}
