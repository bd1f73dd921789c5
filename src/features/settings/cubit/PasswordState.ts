import type { PasswordManager } from '@/models/user/PasswordManager';

export enum PasswordStatus {
  notChanged = 'notChanged',
  valid = 'valid',
  invalid = 'invalid',
  failedCheck = 'failedCheck',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The form's texts at the last change and what that change led to. */
export class PasswordState {
  constructor(
    readonly passwordManager: PasswordManager | null = null,
    readonly status: PasswordStatus = PasswordStatus.notChanged,
  ) {}
}
