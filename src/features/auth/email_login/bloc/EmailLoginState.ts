/*
 * Holds the e-mail and password of the login in immutable states. The class tells idle from
 * loading, and each change or transition builds a new object that carries both values along.
 */
import { isEmailAddress } from '@/lib/emailSyntax';
import { REDACTED } from '@/lib/redacted';

export abstract class EmailLoginState {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  get valid(): boolean {
    return this.email !== '' && isEmailAddress(this.email) && this.password !== '';
  }

  toJSON(): object {
    return { type: this.constructor.name, email: this.email, password: REDACTED };
  }
}

/** Idle: the person types the password. */
export class EmailLoginInitial extends EmailLoginState {
  /**
   * With ?? only an omitted field keeps its old value; an empty string counts as a change, so
   * copyWith({ password: '' }) on 'x' gives '' and makes the state invalid.
   */
  copyWith({ email, password }: { email?: string; password?: string }): EmailLoginInitial {
    return new EmailLoginInitial(email ?? this.email, password ?? this.password);
  }

  loading(): EmailLoginLoading {
    return new EmailLoginLoading(this.email, this.password);
  }
}

/** A login is being handled. */
export class EmailLoginLoading extends EmailLoginState {
  initial(): EmailLoginInitial {
    return new EmailLoginInitial(this.email, this.password);
  }
}
