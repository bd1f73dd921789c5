/*
 * Plain text checks for a phone number, a person's name and a contact email, each answering yes or
 * no.
 */
import { isEmailAddress } from '@/lib/emailSyntax';
import { digitCount, PERSON_NAME_MAX_LENGTH, PHONE_MAX_DIGITS } from '@/models/user/profileLimits';

const MIN_PHONE_LENGTH = 10;
const phonePattern = /^\+?[0-9 ]+$/;

/** At least 10 characters of digits and blanks with one optional leading "+"; 1 to 20 digits. */
export function isPhoneNumber(text: string): boolean {
  // Ten blanks pass both the length and the pattern, so the digit count is what rejects them.
  const digits = digitCount(text);
  return (
    text.length >= MIN_PHONE_LENGTH &&
    phonePattern.test(text) &&
    digits > 0 &&
    digits <= PHONE_MAX_DIGITS
  );
}

export function isPersonName(text: string): boolean {
  // Outer blanks don't count towards the limit.
  const trimmed = text.trim();
  return trimmed.length > 0 && trimmed.length <= PERSON_NAME_MAX_LENGTH;
}

export function isContactEmail(text: string): boolean {
  return isEmailAddress(text.trim());
}
