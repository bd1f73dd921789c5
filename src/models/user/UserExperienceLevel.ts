/**
 * Maps experience levels to backend ids and back through one table, so both directions follow the
 * same numbers.
 */
export enum UserExperienceLevel {
  internship = 'UserExperienceLevel.internship',
  entry = 'UserExperienceLevel.entry',
  junior = 'UserExperienceLevel.junior',
}

/**
 * Ids must stay distinct, since the reverse lookup takes the first match.
 */
const backendIds: Readonly<Record<UserExperienceLevel, number>> = {
  [UserExperienceLevel.internship]: 1,
  [UserExperienceLevel.entry]: 2,
  [UserExperienceLevel.junior]: 3,
};

export function experienceLevelId(level: UserExperienceLevel): number {
  return backendIds[level];
}

/** An id the app does not know reads as internship. */
export function experienceLevelFromId(id: number): UserExperienceLevel {
  // Id 2 finds `entry`; id 5 matches nothing.
  return (
    Object.values(UserExperienceLevel).find((level) => backendIds[level] === id) ??
    UserExperienceLevel.internship
  );
}
