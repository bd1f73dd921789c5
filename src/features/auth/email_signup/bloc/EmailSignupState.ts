import { isEmailAddress } from '@/lib/emailSyntax';
import { REDACTED } from '@/lib/redacted';

export interface EmailSignupFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password: string;
  readonly repeatPassword: string;
  /** Whether the second password entry must equal the first. */
  readonly repeatPasswordRequired: boolean;
  /** Privacy policy and terms accepted. */
  readonly policy: boolean;
}

const MIN_PASSWORD_LENGTH = 8;

/** Texts are taken as typed: nothing is trimmed, a field of spaces counts as filled. */
export abstract class EmailSignupState implements EmailSignupFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password: string;
  readonly repeatPassword: string;
  readonly repeatPasswordRequired: boolean;
  readonly policy: boolean;

  constructor(fields: EmailSignupFields) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.password = fields.password;
    this.repeatPassword = fields.repeatPassword;
    this.repeatPasswordRequired = fields.repeatPasswordRequired;
    this.policy = fields.policy;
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

  get repeatPasswordValid(): boolean {
    return !this.repeatPasswordRequired || this.repeatPassword === this.password;
  }

  get valid(): boolean {
    return (
      this.name !== '' &&
      this.surname !== '' &&
      this.emailValid &&
      this.passwordValid &&
      this.repeatPasswordValid &&
      this.policy
    );
  }

  protected snapshot(): EmailSignupFields {
    const { name, surname, email, password, repeatPassword, repeatPasswordRequired, policy } = this;
    return { name, surname, email, password, repeatPassword, repeatPasswordRequired, policy };
  }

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
  private with(change: Partial<EmailSignupFields>): EmailSignupCompile {
    return new EmailSignupCompile({ ...this.snapshot(), ...change });
  }

  changeName(name: string): EmailSignupCompile {
    return this.with({ name });
  }

  changeSurname(surname: string): EmailSignupCompile {
    return this.with({ surname });
  }

  changeEmail(email: string): EmailSignupCompile {
    return this.with({ email });
  }

  changePassword(password: string): EmailSignupCompile {
    return this.with({ password });
  }

  changeRepeatPassword(repeatPassword: string): EmailSignupCompile {
    return this.with({ repeatPassword });
  }

  changePolicy(policy: boolean): EmailSignupCompile {
    return this.with({ policy });
  }

  loading(): EmailSignupLoading {
    return new EmailSignupLoading(this.snapshot());
  }
}

/** The first state. */
export class EmailSignupInitial extends EmailSignupCompile {}

/** The sign-up request runs. */
export class EmailSignupLoading extends EmailSignupState {
  success(): EmailSignupCompile {
    return new EmailSignupCompile(this.snapshot());
  }
}
