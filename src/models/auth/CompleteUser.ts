/*
 * These classes turn a user's completed profile choices into request bodies. Each keeps the
 * selections in readonly fields, and its `toJson` maps them to the backend's snake_case keys on
 * every call without changing them. The second form is built on the first one's output, while the
 * third stands alone: it takes whole records and picks the ids out of them itself.
 */
import type { FieldOfWork } from '../user/FieldOfWork';
import type { GeolocatedAddress } from '../user/GeolocatedAddress';
import type { GeolocatedInstitute } from '../user/GeolocatedInstitute';
import type { Industry } from '../user/Industry';
import type { Preference } from '../user/Preference';
import type { Skill } from '../user/Skill';
import type { StudyArea } from '../user/StudyArea';
import { typeOfWorkDatabaseId, type TypeOfWork } from '../user/TypeOfWork';
import { experienceLevelId, type UserExperienceLevel } from '../user/UserExperienceLevel';
import { studyLevelWireForm, type UserStudyLevel } from '../user/UserStudyLevel';

// The three completion generations differ on the wire (ids as text or numbers, one address or
// several); the backend reads each by its API version.

/** The first completion form: ids as text and one address. */
export class CompleteUser {
  constructor(
    readonly studyAreaId: number,
    readonly instituteId: number,
    readonly address: GeolocatedAddress,
  ) {}

  toJson(): Record<string, unknown> {
    // `String` makes study area 12 go out as "12". The address id is passed exactly as the address
    // holds it.
    return {
      study_tags_id: String(this.studyAreaId),
      institutes_id: String(this.instituteId),
      addresses_id: this.address.id,
      address_input_value: this.address.formattedAddress,
    };
  }
}

/** The first form with the degree level. */
export class CompleteUserV2 {
  constructor(
    readonly studyAreaId: number,
    readonly instituteId: number,
    readonly address: GeolocatedAddress,
    readonly studyLevel: UserStudyLevel,
  ) {}

  toJson(): Record<string, unknown> {
    // Spreads the first form's body and adds one key, so any change to `CompleteUser.toJson`
    // changes this request too.
    return {
      ...new CompleteUser(this.studyAreaId, this.instituteId, this.address).toJson(),
      study_tags_level: studyLevelWireForm(this.studyLevel),
    };
  }
}

/** The completed profile at the end of the registration wizard. */
export class CompleteUserV3 {
  constructor(
    readonly university: GeolocatedInstitute,
    readonly studyArea: StudyArea,
    readonly locations: readonly GeolocatedAddress[],
    readonly studyLevel: UserStudyLevel,
    readonly graduated: boolean,
    readonly experienceLevels: readonly UserExperienceLevel[],
    readonly jobOfferTypes: readonly TypeOfWork[],
    readonly fieldOfWorks: readonly FieldOfWork[],
    readonly industries: readonly Industry[],
    readonly skills: readonly Skill[],
    readonly values: readonly Preference[],
  ) {}

  toJson(): Record<string, unknown> {
    // Keeps order and duplicates: records with ids 4, 9, 4 give [4, 9, 4], and an empty selection
    // gives [] rather than leaving the key out.
    const ids = (items: readonly { readonly id: number }[]) => items.map((item) => item.id);
    // `addresses_ids` and `addresses_input_values` are mapped from the same list, so equal
    // positions describe the same location. The input values take `name`, where the earlier forms
    // send `formattedAddress`. Experience level ids are the ones turned into text here.
    return {
      university_place_id: this.university.placeId,
      university_input_value: this.university.name,
      study_tags_id: this.studyArea.id,
      field_of_work_ids: ids(this.fieldOfWorks),
      values_ids: ids(this.values),
      skills_ids: ids(this.skills),
      industries_ids: ids(this.industries),
      addresses_ids: this.locations.map((location) => location.id),
      addresses_input_values: this.locations.map((location) => location.name),
      study_tags_level: studyLevelWireForm(this.studyLevel),
      study_level: this.graduated ? 'graduated' : 'student',
      experience_levels: this.experienceLevels.map((level) => String(experienceLevelId(level))),
      job_offers_types: this.jobOfferTypes.map(typeOfWorkDatabaseId),
    };
  }
}
