export enum UserStudyLevel {
  bachelor = 'UserStudyLevel.bachelor',
  master = 'UserStudyLevel.master',
  phd = 'UserStudyLevel.phd',
  mba = 'UserStudyLevel.mba',
}

const wireForms: Readonly<Record<UserStudyLevel, string>> = {
  [UserStudyLevel.bachelor]: 'Bachelor',
  [UserStudyLevel.master]: 'Master',
  [UserStudyLevel.phd]: 'PHD',
  [UserStudyLevel.mba]: 'MBA',
};

/** "Bachelor", "Master", "PHD" or "MBA". */
export function studyLevelWireForm(level: UserStudyLevel): string {
  return wireForms[level];
}

/** Any text other than the four wire forms reads as bachelor. */
export function studyLevelFromWireForm(text: string): UserStudyLevel {
  return (
    Object.values(UserStudyLevel).find((level) => wireForms[level] === text) ??
    UserStudyLevel.bachelor
  );
}
