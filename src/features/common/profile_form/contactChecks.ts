import isEmail from 'validator/lib/isEmail';

const phonePattern = /^(?:\+)?[0-9]{10,20}$/;

const isFilled = (text: string | null): text is string => text !== null && text !== '';

/** The contact e-mail the profile form accepts. */
export const isFormContactEmail = (email: string | null): boolean =>
  isFilled(email) && isEmail(email);

/** An optional leading plus, then 10 to 20 digits and nothing else. */
export const isFormContactPhone = (phone: string | null): boolean =>
  isFilled(phone) && phonePattern.test(phone);
