import { isEmailAddress } from '@/lib/emailSyntax';

const MIN_PHONE_LENGTH = 10;
const phonePattern = /^\+?[0-9 ]+$/;

/** At least 10 characters of digits and blanks, with one optional leading "+". */
export function isPhoneNumber(text: string): boolean {
  return text.length >= MIN_PHONE_LENGTH && phonePattern.test(text) && /[0-9]/.test(text);
}

export function isPersonName(text: string): boolean {
  return text.trim().length > 0;
}

export function isContactEmail(text: string): boolean {
  return isEmailAddress(text.trim());
}
