import { BadDataException } from '../BadDataException';

export enum UserProfileVersion {
  V1 = 'UserProfileVersion.V1',
  V2 = 'UserProfileVersion.V2',
  UNSUPPORTED = 'UserProfileVersion.UNSUPPORTED',
}

/** A profile stored in any other version is outdated and must be migrated. */
export const CURRENT_PROFILE_VERSION = UserProfileVersion.V2;

export function userProfileVersionToInt(version: UserProfileVersion): number {
  if (version === UserProfileVersion.V1) return 1;
  if (version === UserProfileVersion.V2) return 2;
  throw new BadDataException('Unsupported user profile version');
}

/** 1 and 2 are known; anything else, absence included, is unsupported. */
export function userProfileVersionFromJson(value: unknown): UserProfileVersion {
  if (value === 1) return UserProfileVersion.V1;
  if (value === 2) return UserProfileVersion.V2;
  return UserProfileVersion.UNSUPPORTED;
}
