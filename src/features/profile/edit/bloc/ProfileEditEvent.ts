/*
 * Messages that drive the profile edit bloc. Each field event carries one new value and exposes it
 * as a one-key `changes` object, so the bloc can treat them alike: a single handler merges
 * `changes` into the working copy. The version and save events carry no `changes` and have
 * handlers of their own.
 */
import type { UserProfileVersion } from '@/models/user/UserProfileVersion';
import type { ProfileEditChanges } from './ProfileEditState';

export abstract class ProfileEditEvent {}

/** An event that replaces one field of the working copy. */
export abstract class ProfileEditFieldEvent extends ProfileEditEvent {
  abstract get changes(): ProfileEditChanges;
}

/**
 * Builds a separate base class per call, so the events below stay distinct types, while K ties the
 * value to the type of its field.
 */
function fieldEvent<K extends keyof ProfileEditChanges>(field: K) {
  abstract class FieldEvent extends ProfileEditFieldEvent {
    constructor(readonly value: ProfileEditChanges[K]) {
      super();
    }

    get changes(): ProfileEditChanges {
      // An empty list counts as a value, while null leaves the field as it was: an `industries`
      // event with [] gives { industries: [] }, which empties the list in the working copy.
      return { [field]: this.value };
    }
  }
  return FieldEvent;
}

export class ProfileEditEventExperienceLevelsChanged extends fieldEvent('experienceLevels') {}
export class ProfileEditEventGraduatedChanged extends fieldEvent('graduated') {}
export class ProfileEditEventInstituteChanged extends fieldEvent('institute') {}
export class ProfileEditEventLocationsChanged extends fieldEvent('locations') {}
export class ProfileEditEventStudyAreaChanged extends fieldEvent('studyArea') {}
export class ProfileEditEventStudyLevelChanged extends fieldEvent('degreeLevel') {}
export class ProfileEditEventTypeOfWorksChanged extends fieldEvent('typeOfWorks') {}
export class ProfileEditContactEmailChanged extends fieldEvent('contactEmail') {}
export class ProfileEditContactPhoneChanged extends fieldEvent('contactPhone') {}
export class ProfileEditEventNameChanged extends fieldEvent('name') {}
export class ProfileEditEventSurnameChanged extends fieldEvent('surname') {}
export class ProfileEditEventValuesChanged extends fieldEvent('values') {}
export class ProfileEditEventSkillsChanged extends fieldEvent('skills') {}
export class ProfileEditEventFieldsOfWorkChanged extends fieldEvent('fieldsOfWorks') {}
export class ProfileEditEventIndustriesChanged extends fieldEvent('industries') {}
export class ProfileEditLocationChanged extends fieldEvent('location') {}

/** Moves the profile to the current version; the version carried is always the current one. */
export class ProfileEditVersionChanged extends ProfileEditEvent {
  constructor(readonly version: UserProfileVersion) {
    super();
  }
}

/**
 * Carries nothing: the patch is computed from the bloc's state when this is handled.
 */
export class ProfileEditEventSave extends ProfileEditEvent {}
