/*
 * Collects edits to a profile and turns them into JSON for the backend. The constructor turns each
 * omitted change into null, `copyWith` lays one set of edits over another in a new instance, and
 * `toJson` writes the fields that are not null. Null therefore means "not changed" throughout, and
 * merging alters neither of the two modifiers.
 */
import { calendarDateText } from '../dateTime';
import type { JsonObject } from '../json';
import type { GeolocatedAddress } from './GeolocatedAddress';
import type { Institute } from './Institute';
import type { StudyArea } from './StudyArea';
import { studyLevelWireForm, type UserStudyLevel } from './UserStudyLevel';

/**
 * Leaving a member out and passing null mean the same, so neither can ask for a stored value to be
 * removed.
 */
export interface ProfileChanges {
  readonly name?: string | null;
  readonly surname?: string | null;
  readonly studyArea?: StudyArea | null;
  readonly institute?: Institute | null;
  readonly contactEmail?: string | null;
  readonly phone?: string | null;
  readonly birthDate?: Date | null;
  readonly address?: GeolocatedAddress | null;
  readonly studyLevel?: UserStudyLevel | null;
}

/** A partial change of the profile; only the fields that are set are sent. */
export class ProfileModifier {
  readonly name: string | null;
  readonly surname: string | null;
  readonly studyArea: StudyArea | null;
  readonly institute: Institute | null;
  readonly contactEmail: string | null;
  readonly phone: string | null;
  readonly birthDate: Date | null;
  readonly address: GeolocatedAddress | null;
  readonly studyLevel: UserStudyLevel | null;

  /**
   * Folding undefined into null lets `toJson` test for null alone; an empty string is kept and
   * counts as a change.
   */
  constructor(changes: ProfileChanges = {}) {
    this.name = changes.name ?? null;
    this.surname = changes.surname ?? null;
    this.studyArea = changes.studyArea ?? null;
    this.institute = changes.institute ?? null;
    this.contactEmail = changes.contactEmail ?? null;
    this.phone = changes.phone ?? null;
    this.birthDate = changes.birthDate ?? null;
    this.address = changes.address ?? null;
    this.studyLevel = changes.studyLevel ?? null;
  }

  /** Fields set in `other` win; a field set here can never be cleared through a merge. */
  copyWith(other: ProfileModifier): ProfileModifier {
    return new ProfileModifier({
      name: other.name ?? this.name,
      surname: other.surname ?? this.surname,
      studyArea: other.studyArea ?? this.studyArea,
      institute: other.institute ?? this.institute,
      contactEmail: other.contactEmail ?? this.contactEmail,
      phone: other.phone ?? this.phone,
      birthDate: other.birthDate ?? this.birthDate,
      address: other.address ?? this.address,
      studyLevel: other.studyLevel ?? this.studyLevel,
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.name !== null) json.name = this.name;
    if (this.surname !== null) json.surname = this.surname;
    // Ids go out as text here: study area 12 becomes "12".
    if (this.studyArea !== null) json.study_tags_id = String(this.studyArea.id);
    if (this.institute !== null) json.institutes_id = String(this.institute.id);
    if (this.contactEmail !== null) json.contact_email = this.contactEmail;
    if (this.phone !== null) json.phone = this.phone;
    if (this.birthDate !== null) {
      // The day at midnight without a zone, the form the backend has always been sent.
      json.birth_date = `${calendarDateText(this.birthDate)}T00:00:00.000`;
    }
    // The id and its text travel together: an address with a null id writes neither key, so the
    // JSON stays empty if that was the only change.
    if (this.address !== null && this.address.id !== null) {
      json.addresses_id = this.address.id;
      json.address_input_value = this.address.formattedAddress;
    }
    // The wire form differs from the enum value: `phd` is written as "PHD".
    if (this.studyLevel !== null) json.study_tags_level = studyLevelWireForm(this.studyLevel);
    return json;
  }
}
