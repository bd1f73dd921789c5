/*
 * An immutable snapshot of the form: the values being edited plus a status. The validity getters
 * test one value each and isFormValid joins them; the remaining getters hand the fields their
 * texts and the reasons for an error message. All of them are computed from the modifier on each
 * read, whereas the status is whatever the creator passed in.
 */
import isEmail from 'validator/lib/isEmail';

import { ProfileModifier } from '@/models/user/ProfileModifier';
import { isFormContactEmail, isFormContactPhone } from '../contactChecks';

/**
 * notChanged covers both a form not yet edited and one just saved, so it says nothing about
 * validity: a form that starts with a bad phone is notChanged and still fails isFormValid.
 */
export enum ProfileFormStatus {
  notChanged = 'notChanged',
  valid = 'valid',
  invalid = 'invalid',
}

const isFilled = (text: string | null): text is string => text !== null && text !== '';

/** The profile values being edited; what the fields show and whether they may be sent. */
export class ProfileFormState {
  constructor(
    readonly profileModifier: ProfileModifier = new ProfileModifier(),
    readonly status: ProfileFormStatus = ProfileFormStatus.notChanged,
  ) {}

  get isStudyAreaValid(): boolean {
    return this.profileModifier.studyArea !== null;
  }

  get isUniversityValid(): boolean {
    return this.profileModifier.institute !== null;
  }

  get isContactEmailValid(): boolean {
    return isFormContactEmail(this.profileModifier.contactEmail);
  }

  get isContactPhoneValid(): boolean {
    return isFormContactPhone(this.profileModifier.phone);
  }

  get isBirthDateValid(): boolean {
    return this.profileModifier.birthDate !== null;
  }

  get isAddressValid(): boolean {
    // An address object may exist with an empty text, as for a user without a city, and that
    // counts as no address.
    return isFilled(this.profileModifier.address?.formattedAddress ?? null);
  }

  /** The degree level, name and surname do not count. */
  get isFormValid(): boolean {
    return (
      this.isStudyAreaValid &&
      this.isUniversityValid &&
      this.isContactEmailValid &&
      this.isContactPhoneValid &&
      this.isBirthDateValid &&
      this.isAddressValid
    );
  }

  get studyAreaName(): string | null {
    return this.profileModifier.studyArea?.name ?? null;
  }

  get universityName(): string | null {
    return this.profileModifier.institute?.name ?? null;
  }

  get email(): string | null {
    return this.profileModifier.contactEmail;
  }

  get phone(): string | null {
    return this.profileModifier.phone;
  }

  get birthDate(): Date | null {
    return this.profileModifier.birthDate;
  }

  get locationName(): string | null {
    return this.profileModifier.address?.formattedAddress ?? null;
  }

  get isStudyAreaEmpty(): boolean {
    return !this.isStudyAreaValid;
  }

  get isUniversityEmpty(): boolean {
    return !this.isUniversityValid;
  }

  get isEmailEmpty(): boolean {
    return !isFilled(this.profileModifier.contactEmail);
  }

  /** Only a text that is there can be malformed. */
  get isEmailInvalid(): boolean {
    const email = this.profileModifier.contactEmail;
    // An empty text is not an e-mail either, so '' is both empty and invalid, while null is only
    // empty.
    return email !== null && !isEmail(email);
  }

  get isPhoneEmpty(): boolean {
    return !isFilled(this.profileModifier.phone);
  }

  get isPhoneInvalid(): boolean {
    // Unlike the e-mail flag, this one is also true for null, so test isPhoneEmpty first to tell
    // missing from malformed.
    return !this.isContactPhoneValid;
  }

  get isBirthDateEmpty(): boolean {
    return !this.isBirthDateValid;
  }

  get isLocationEmpty(): boolean {
    return !this.isAddressValid;
  }
}
