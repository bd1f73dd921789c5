import { ProfileModifier } from '@/models/user/ProfileModifier';
import { PERSON_NAME_MAX_LENGTH } from '@/models/user/profileLimits';

const isKept = (text: string) => text !== '' && text.length <= PERSON_NAME_MAX_LENGTH;

/**
 * A name and a surname as typed: both must hold more than blanks and fit what a profile keeps,
 * and are sent trimmed.
 */
export function nameChange(name: string, surname: string): ProfileModifier | null {
  const [trimmedName, trimmedSurname] = [name.trim(), surname.trim()];
  if (!isKept(trimmedName) || !isKept(trimmedSurname)) return null;
  return new ProfileModifier({ name: trimmedName, surname: trimmedSurname });
}
