import { isEmailAddress } from '@/lib/emailSyntax';

export enum ForgotPasswordStateStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  /** The request failed; the page tells so and the form can be sent again. */
  failure = 'failure',
}

export class ForgotPasswordState {
  constructor(
    readonly status: ForgotPasswordStateStatus,
    readonly email: string,
  ) {}

  withStatus(status: ForgotPasswordStateStatus): ForgotPasswordState {
    return new ForgotPasswordState(status, this.email);
  }

  get isEmailEmpty(): boolean {
    return this.email === '';
  }

  /** The text as typed: neither trimmed nor lower-cased. */
  get isEmailInvalid(): boolean {
    return !isEmailAddress(this.email);
  }

  get isFormValid(): boolean {
    return !this.isEmailEmpty && !this.isEmailInvalid;
  }

  get isLoading(): boolean {
    return this.status === ForgotPasswordStateStatus.loading;
  }
}
