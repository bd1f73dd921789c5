/*
 * Reads the study status together with the time of its update and its expired flag, all three
 * required. `UserStatus.fromJson` passes the status text through `statusOf` to get the enum value.
 */
import { requireDateTime } from '../dateTime';
import { asObject, requireBool, requireTextOf } from '../json';

export enum UserStatusEnum {
  graduated = 'UserStatusEnum.graduated',
  graduating = 'UserStatusEnum.graduating',
  student = 'UserStatusEnum.student',
}

/**
 * Text other than the two graduate forms counts as student and raises no error.
 */
function statusOf(text: string): UserStatusEnum {
  if (text === 'graduated') return UserStatusEnum.graduated;
  if (text === 'graduating') return UserStatusEnum.graduating;
  return UserStatusEnum.student;
}

/** The user's study status. */
export class UserStatus {
  constructor(
    readonly value: UserStatusEnum,
    readonly updatedAt: Date,
    readonly expired: boolean,
  ) {}

  static fromJson(value: unknown): UserStatus {
    const json = asObject(value, 'status');
    return new UserStatus(
      statusOf(requireTextOf(json, 'value')),
      requireDateTime(json, 'updatedAt'),
      requireBool(json, 'expired'),
    );
  }
}
