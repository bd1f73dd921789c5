/** The values of the password-change form. */
export class PasswordManager {
  constructor(
    readonly currentPassword: string | null = null,
    readonly newPassword: string | null = null,
    /** The new password typed again. */
    readonly repeatedPassword: string | null = null,
  ) {}

  /** Each value that `other` has replaces the current one. */
  copyWith(other: PasswordManager): PasswordManager {
    return new PasswordManager(
      other.currentPassword ?? this.currentPassword,
      other.newPassword ?? this.newPassword,
      other.repeatedPassword ?? this.repeatedPassword,
    );
  }
}
