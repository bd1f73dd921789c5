/*
 * Builds the request body for a change to the profile. The changes stay as given in `fields`;
 * `toJson` walks through them, turns records and enums into the forms the backend uses and skips
 * what is absent. `sendsInstitute` decides whether the university is written, and `isEmpty` looks
 * at the finished JSON, so it follows the same rules as the body.
 */
import type { JsonObject } from '../json';
import type { FieldOfWork } from './FieldOfWork';
import type { GeolocatedAddress } from './GeolocatedAddress';
import type { GeolocatedInstitute } from './GeolocatedInstitute';
import type { Industry } from './Industry';
import type { Preference } from './Preference';
import type { Skill } from './Skill';
import type { StudyArea } from './StudyArea';
import { typeOfWorkDatabaseId, type TypeOfWork } from './TypeOfWork';
import { experienceLevelId, type UserExperienceLevel } from './UserExperienceLevel';
import { userProfileVersionToInt, type UserProfileVersion } from './UserProfileVersion';
import { studyLevelWireForm, type UserStudyLevel } from './UserStudyLevel';

/** What a settings screen changed of the profile; an absent member is left as it is. */
export interface UserPatchFields {
  readonly institute?: GeolocatedInstitute;
  readonly studyArea?: StudyArea;
  /**
   * Written as `study_level`, while `degreeLevel` becomes `study_tags_level`.
   */
  readonly graduated?: boolean;
  readonly experienceLevels?: readonly UserExperienceLevel[];
  readonly degreeLevel?: UserStudyLevel;
  readonly locations?: readonly GeolocatedAddress[];
  readonly typeOfWorks?: readonly TypeOfWork[];
  readonly industries?: readonly Industry[];
  readonly skills?: readonly Skill[];
  readonly values?: readonly Preference[];
  readonly fieldsOfWorks?: readonly FieldOfWork[];
  readonly name?: string;
  readonly surname?: string;
  readonly contactPhone?: string;
  readonly contactEmail?: string;
  readonly version?: UserProfileVersion;
  /**
   * A single city, written under the `city_` keys; `locations` goes to the `addresses_` keys.
   */
  readonly location?: GeolocatedAddress;
}

const ids = (records: readonly { readonly id: number }[]) => records.map((record) => record.id);

/** The body of PUT "/users/profile" in v5: only the members that are present, in a fixed order. */
export class UserPatch {
  constructor(readonly fields: UserPatchFields) {}

  /** A university without place id cannot be sent, so it counts as absent. */
  private get sendsInstitute(): boolean {
    const placeId = this.fields.institute?.placeId;
    return placeId !== undefined && placeId !== null;
  }

  get isEmpty(): boolean {
    // Counting the written keys, not the members, makes a patch empty when its only member is an
    // institute without place id.
    return Object.keys(this.toJson()).length === 0;
  }

  toJson(): JsonObject {
    const f = this.fields;
    const json: JsonObject = {};
    // The getter has settled this already; the second test tells the type checker that `institute`
    // is defined.
    if (this.sendsInstitute && f.institute) {
      json.university_place_id = f.institute.placeId;
      json.university_input_value = f.institute.name;
    }
    // Objects and lists are tested for truth, and an empty list passes, so clearing all skills
    // sends `[]`.
    if (f.studyArea) json.study_tags_id = f.studyArea.id;
    if (f.fieldsOfWorks) json.field_of_work_ids = ids(f.fieldsOfWorks);
    if (f.values) json.values_ids = ids(f.values);
    if (f.skills) json.skills_ids = ids(f.skills);
    if (f.industries) json.industries_ids = ids(f.industries);
    if (f.locations) {
      // An address the profile read without id has an empty one; neither can be sent as an id.
      json.addresses_ids = f.locations.map((address) => address.id || null);
      // Both lists keep the order of `locations`, so an id and a name at the same index belong
      // together.
      json.addresses_input_values = f.locations.map((address) => address.name);
    }
    if (f.degreeLevel !== undefined) json.study_tags_level = studyLevelWireForm(f.degreeLevel);
    // Compared with undefined because `false` is a real answer and must be sent as "student".
    if (f.graduated !== undefined) json.study_level = f.graduated ? 'graduated' : 'student';
    if (f.experienceLevels) json.experience_levels = f.experienceLevels.map(experienceLevelId);
    if (f.typeOfWorks) {
      // The id is kept as text, so "2" is turned into the number 2.
      json.job_offers_types = f.typeOfWorks.map((type) => Number(typeOfWorkDatabaseId(type)));
    }
    // An empty text is sent too; only undefined leaves the key out.
    if (f.name !== undefined) json.name = f.name;
    if (f.surname !== undefined) json.surname = f.surname;
    if (f.contactPhone !== undefined) json.phone = f.contactPhone;
    if (f.contactEmail !== undefined) json.contact_email = f.contactEmail;
    // Throws for `UNSUPPORTED`, which has no number.
    if (f.version !== undefined) json.version = userProfileVersionToInt(f.version);
    if (f.location) {
      // An empty id is sent as null, and the name still goes with it.
      json.city_id = f.location.id || null;
      json.city_input_value = f.location.name;
    }
    return json;
  }
}
