/*
 * The inputs of the e-mail sign-up: one class per form field, all carrying a typed value, and one
 * for the submit. The class alone says which field is meant, so the bloc can map each to a field
 * name.
 */
import { REDACTED } from '@/lib/redacted';

export abstract class EmailSignupEvent {}

/** One field's new value. */
export abstract class EmailSignupFormChangedEvent<T> extends EmailSignupEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class EmailSignupFormChangedNameEvent extends EmailSignupFormChangedEvent<string> {}

export class EmailSignupFormChangedSurnameEvent extends EmailSignupFormChangedEvent<string> {}

export class EmailSignupFormChangedEmailEvent extends EmailSignupFormChangedEvent<string> {}

export class EmailSignupFormChangedPasswordEvent extends EmailSignupFormChangedEvent<string> {
  /**
   * Replaces the inherited value when the event is serialized, so the password stays out of the
   * JSON text.
   */
  toJSON(): object {
    return { type: 'EmailSignupFormChangedPasswordEvent', value: REDACTED };
  }
}

export class EmailSignupFormChangedRepeatPasswordEvent extends EmailSignupFormChangedEvent<string> {
  toJSON(): object {
    return { type: 'EmailSignupFormChangedRepeatPasswordEvent', value: REDACTED };
  }
}

export class EmailSignupFormChangedPolicyEvent extends EmailSignupFormChangedEvent<boolean> {}

export class EmailSignupFormSubmittedEvent extends EmailSignupEvent {
  /**
   * The submit carries no data, so one shared object can be added any number of times.
   */
  static readonly instance = new EmailSignupFormSubmittedEvent();
}
