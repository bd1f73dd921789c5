import type { User } from '@/models/user/User';

/** "d/M/y": the day and month without leading zeros. */
const shortDate = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

/** Phone and birth date joined by " | ", whichever of them the user has; empty when neither. */
export function phoneAndBirthDate(phone: string | null, birthDate: Date | null): string {
  const parts = [phone, birthDate && shortDate(birthDate)].filter(
    (part): part is string => part !== null && part !== '',
  );
  return parts.join(' | ');
}

export interface ProfileUserCardLines {
  readonly title: string;
  readonly subtitle: string;
  readonly contactEmail: string;
  readonly phoneAndBirthDate: string;
  readonly location: string;
}

/** What the user card of the profile tab says about the user. */
export function profileUserCardLines(user: User): ProfileUserCardLines {
  return {
    title: user.education.studyArea.name,
    subtitle: user.education.institute.name,
    contactEmail: user.contactEmail ?? '',
    phoneAndBirthDate: phoneAndBirthDate(user.phone, user.birthDate),
    // Where the student lives, as the profile detail sets it; else the first preferred place.
    location: user.city?.formattedAddress ?? user.inputValue,
  };
}
