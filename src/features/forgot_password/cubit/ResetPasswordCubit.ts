import type { AuthRepository } from '@/repository/AuthRepository';
import { Cubit, SafeEmitter } from '@/state';
import { ResetPasswordState, ResetPasswordStateStatus } from './ResetPasswordState';

/** Sets a new password with the token of the recovery e-mail's link. */
export class ResetPasswordCubit extends SafeEmitter(Cubit<ResetPasswordState>) {
  // The link's token stays out of anything that serialises the holder.
  private readonly reset: (password: string) => Promise<void>;

  constructor(
    authRepository: AuthRepository,
    token: string,
    initialState: ResetPasswordState = ResetPasswordState.initial,
  ) {
    super(initialState);
    this.reset = (password) => authRepository.resetPassword(password, token);
  }

  onPasswordChange(password: string): void {
    this.emit(this.state.copyWith({ password }));
  }

  onConfirmPasswordChange(confirmPassword: string): void {
    this.emit(this.state.copyWith({ confirmPassword }));
  }

  /**
   * Only a 2xx answer counts as success; a failure (an empty, invalid or expired token among
   * others) is reported and leaves the status `failure`, from which the form can be sent again.
   */
  async resetPassword(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ status: ResetPasswordStateStatus.loading }));
    try {
      await this.reset(this.state.password);
    } catch (error) {
      this.safeEmit(this.state.copyWith({ status: ResetPasswordStateStatus.failure }));
      this.onError(error);
      return;
    }
    this.safeEmit(this.state.copyWith({ status: ResetPasswordStateStatus.success }));
  }
}
