import { ProfileModifier } from '@/models/user/ProfileModifier';

/** A name and a surname as typed: both must hold more than blanks, and are sent trimmed. */
export function nameChange(name: string, surname: string): ProfileModifier | null {
  const [trimmedName, trimmedSurname] = [name.trim(), surname.trim()];
  if (trimmedName === '' || trimmedSurname === '') return null;
  return new ProfileModifier({ name: trimmedName, surname: trimmedSurname });
}
