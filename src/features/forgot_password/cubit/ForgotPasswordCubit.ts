import type { AuthRepository } from '@/repository/AuthRepository';
import { Cubit, SafeEmitter } from '@/state';
import { ForgotPasswordState, ForgotPasswordStateStatus } from './ForgotPasswordState';

/** Asks the backend to send the recovery e-mail. */
export class ForgotPasswordCubit extends SafeEmitter(Cubit<ForgotPasswordState>) {
  constructor(
    private readonly authRepository: AuthRepository,
    email: string | null,
  ) {
    super(new ForgotPasswordState(ForgotPasswordStateStatus.initial, email ?? ''));
  }

  onEmailChanged(email: string): void {
    this.emit(new ForgotPasswordState(ForgotPasswordStateStatus.initial, email));
  }

  /** A failure is reported and leaves the status `failure`, from which the form can be sent again. */
  async sendResetPasswordEmail(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.withStatus(ForgotPasswordStateStatus.loading));
    try {
      await this.authRepository.requestResetPassword(this.state.email);
    } catch (error) {
      this.safeEmit(this.state.withStatus(ForgotPasswordStateStatus.failure));
      this.onError(error);
      return;
    }
    this.safeEmit(this.state.withStatus(ForgotPasswordStateStatus.success));
  }
}
