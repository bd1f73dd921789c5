/*
 * Holds one snapshot of the new-password form: the status of the request and both entries as
 * typed. Its fields are readonly, so a change goes through copyWith, which builds a new object
 * from the current one. The getters work out validity from the two strings at each read, so no
 * stored flag can fall out of step with them.
 */
import { REDACTED } from '@/lib/redacted';

export enum ResetPasswordStateStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  /** The reset failed (an invalid or expired link among others); the form can be sent again. */
  failure = 'failure',
}

/** The values `ResetPasswordState.copyWith` replaces; absent ones are kept. */
export interface ResetPasswordStateModifier {
  readonly status?: ResetPasswordStateStatus;
  readonly password?: string;
  readonly confirmPassword?: string;
}

const MIN_PASSWORD_LENGTH = 8;

export class ResetPasswordState {
  static readonly initial = new ResetPasswordState(ResetPasswordStateStatus.initial, '', '');

  constructor(
    readonly status: ResetPasswordStateStatus,
    readonly password: string,
    readonly confirmPassword: string,
  ) {}

  /**
   * `??` falls back only on null or undefined, so passing '' does empty a field.
   */
  copyWith({ status, password, confirmPassword }: ResetPasswordStateModifier): ResetPasswordState {
    return new ResetPasswordState(
      status ?? this.status,
      password ?? this.password,
      confirmPassword ?? this.confirmPassword,
    );
  }

  get isPasswordEmpty(): boolean {
    return this.password === '';
  }

  get isPasswordShort(): boolean {
    return this.password.length < MIN_PASSWORD_LENGTH;
  }

  get isConfirmPasswordEmpty(): boolean {
    return this.confirmPassword === '';
  }

  get isConfirmPasswordDifferent(): boolean {
    return this.confirmPassword !== this.password;
  }

  /**
   * An empty password needs no check of its own here: its length 0 is already below 8.
   */
  get isFormValid(): boolean {
    return (
      !this.isConfirmPasswordDifferent && !this.isPasswordShort && !this.isConfirmPasswordEmpty
    );
  }

  get isLoading(): boolean {
    return this.status === ResetPasswordStateStatus.loading;
  }

  /**
   * JSON.stringify calls this method, which keeps both typed passwords out of its result.
   */
  toJSON(): object {
    return { status: this.status, password: REDACTED, confirmPassword: REDACTED };
  }
}
