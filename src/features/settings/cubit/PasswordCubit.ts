/*
 * Keeps the three texts of a password change, judges them and sends them to the repository. Each
 * edit replaces the manager and emits a status about that edit only, while `isFormValid` combines
 * all the checks. `changePassword` does not consult it, so the caller must check it first.
 */
import { PasswordManager } from '@/models/user/PasswordManager';
import type { UserRepository } from '@/repository/UserRepository';
import { Cubit } from '@/state';
import { PasswordState, PasswordStatus } from './PasswordState';

/**
 * Counts UTF-16 units, as `length` does: 7 is refused, 8 accepted.
 */
const MIN_PASSWORD_LENGTH = 8;

/** The password change form: the three texts, their checks and the change itself. */
export class PasswordCubit extends Cubit<PasswordState> {
  /**
   * Replaced on each edit, not changed in place, because emitted states hold a reference to it.
   */
  private manager = new PasswordManager();

  constructor(private readonly userRepository: UserRepository) {
    super(new PasswordState());
  }

  get isPasswordValid(): boolean {
    const password = this.manager.newPassword;
    return password !== null && password.length >= MIN_PASSWORD_LENGTH;
  }

  /** Both absent counts as matching. */
  get passwordsMatch(): boolean {
    return this.manager.newPassword === this.manager.repeatedPassword;
  }

  get isFormValid(): boolean {
    const current = this.manager.currentPassword;
    return current !== null && current !== '' && this.isPasswordValid && this.passwordsMatch;
  }

  insertCurrentPassword(text: string): void {
    this.manager = this.manager.copyWith(new PasswordManager(text));
    this.emitStatus(PasswordStatus.notChanged);
  }

  insertNewPassword(text: string): void {
    // The arguments are current, new and repeated; a `null` leaves that text as it was.
    this.manager = this.manager.copyWith(new PasswordManager(null, text));
    this.emitStatus(this.isPasswordValid ? PasswordStatus.valid : PasswordStatus.invalid);
  }

  checkNewPassword(text: string): void {
    this.manager = this.manager.copyWith(new PasswordManager(null, null, text));
    this.emitStatus(this.passwordsMatch ? PasswordStatus.valid : PasswordStatus.failedCheck);
  }

  /** Any failure, a refused answer of any status included, leaves the user signed in. */
  async changePassword(): Promise<void> {
    this.emitStatus(PasswordStatus.loading);
    try {
      await this.userRepository.changePassword(this.manager);
    } catch {
      // The cubit may be closed while the request runs, and then no status is emitted.
      if (!this.isClosed) this.emitStatus(PasswordStatus.failure);
      return;
    }
    if (!this.isClosed) this.emitStatus(PasswordStatus.success);
  }

  private emitStatus(status: PasswordStatus): void {
    this.emit(new PasswordState(this.manager, status));
  }
}
