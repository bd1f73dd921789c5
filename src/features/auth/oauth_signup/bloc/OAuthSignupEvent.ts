import type { Equatable } from '@/state';

export abstract class OAuthSignupEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** One field's new value. */
export abstract class OAuthSignupFormChangedEvent<T> extends OAuthSignupEvent {
  constructor(readonly value: T) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class OAuthSignupFormChangedNameEvent extends OAuthSignupFormChangedEvent<string> {}

export class OAuthSignupFormChangedSurnameEvent extends OAuthSignupFormChangedEvent<string> {}

export class OAuthSignupFormChangedEmailEvent extends OAuthSignupFormChangedEvent<string> {}

export class OAuthSignupFormChangedPolicyEvent extends OAuthSignupFormChangedEvent<boolean> {}

export class OAuthSignupFormSubmittedEvent extends OAuthSignupEvent {
  static readonly instance = new OAuthSignupFormSubmittedEvent();
}
