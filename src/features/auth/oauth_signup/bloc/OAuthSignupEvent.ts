/**
 * The events OAuthSignupBloc handles: one class per form field, each carrying that field's new
 * value, and one for the submission.
 */
export abstract class OAuthSignupEvent {}

/** One field's new value. */
export abstract class OAuthSignupFormChangedEvent<T> extends OAuthSignupEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class OAuthSignupFormChangedNameEvent extends OAuthSignupFormChangedEvent<string> {}

export class OAuthSignupFormChangedSurnameEvent extends OAuthSignupFormChangedEvent<string> {}

export class OAuthSignupFormChangedEmailEvent extends OAuthSignupFormChangedEvent<string> {}

export class OAuthSignupFormChangedPolicyEvent extends OAuthSignupFormChangedEvent<boolean> {}

export class OAuthSignupFormSubmittedEvent extends OAuthSignupEvent {
  /**
   * Needs no data, as the bloc reads the form from its own state, so one object can serve repeated
   * submissions.
   */
  static readonly instance = new OAuthSignupFormSubmittedEvent();
}
