/** The longest first name or surname a profile keeps. */
export const PERSON_NAME_MAX_LENGTH = 100;

/** A phone number holds at most this many digits. */
export const PHONE_MAX_DIGITS = 20;

/** Room for the digits, a blank after each of them and one leading "+". */
export const PHONE_MAX_LENGTH = 2 * PHONE_MAX_DIGITS + 1;

export const digitCount = (text: string): number => text.replace(/[^0-9]/g, '').length;
