/*
 * Turns the JSON of a profile into one `User` record. `User.fromJson` checks that the value is an
 * object, reads plain texts itself and hands nested parts to the readers of their own types, then
 * passes the results to the constructor, which copies them onto the instance. A required part that
 * is missing or malformed makes the whole read throw, so no half-filled user is returned; optional
 * parts become null, an empty text or an empty list.
 */
import { optionalCalendarDate } from '../dateTime';
import {
  asObject,
  optionalListOf,
  optionalObject,
  optionalString,
  requireInt,
  requireListOf,
  requireObject,
  requireTextOf,
  type JsonObject,
} from '../json';
import { Education } from './Education';
import { FieldOfWork } from './FieldOfWork';
import { GeolocatedAddress } from './GeolocatedAddress';
import { Industry } from './Industry';
import { Preference } from './Preference';
import { Skill } from './Skill';
import { idToTypeOfWorkEnum, type TypeOfWork } from './TypeOfWork';
import { experienceLevelFromId, type UserExperienceLevel } from './UserExperienceLevel';
import { userProfileVersionFromJson, type UserProfileVersion } from './UserProfileVersion';
import { UserStatus } from './UserStatus';

/**
 * `User` takes its members from here, so a member added to this list also has to be supplied in
 * `fromJson`.
 */
export interface UserFields {
  readonly id: string;
  readonly name: string;
  readonly surname: string;
  readonly img: string | null;
  readonly phone: string | null;
  readonly email: string;
  readonly contactEmail: string | null;
  /** The saved location as the user typed it; empty when the profile has none. */
  readonly inputValue: string;
  readonly birthDate: Date | null;
  readonly status: UserStatus | null;
  readonly education: Education;
  readonly geolocations: readonly GeolocatedAddress[];
  readonly jobTypes: readonly TypeOfWork[];
  readonly industries: readonly Industry[];
  readonly skills: readonly Skill[];
  /** The user's work values. */
  readonly values: readonly Preference[];
  readonly fieldOfWorks: readonly FieldOfWork[];
  readonly experienceLevels: readonly UserExperienceLevel[];
  readonly city: GeolocatedAddress | null;
  readonly version: UserProfileVersion;
}

/**
 * `name`, `surname` and `email` are typed as plain strings, so a null in the JSON becomes an empty
 * text.
 */
const textOrEmpty = (json: JsonObject, key: string) => optionalString(json, key) ?? '';

// The class carries the fields of `UserFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface User extends UserFields {}

/** The signed-in user's profile, as "/users/me" answers it. */
export class User {
  constructor(fields: UserFields) {
    // The copy is shallow: lists and nested records stay shared with the object passed in.
    Object.assign(this, fields);
  }

  /** Every field but the profile version takes part. */
  static readonly ignoredInEquality = ['version'];

  static fromJson(value: unknown): User {
    const json = asObject(value, 'user');
    // Read before the record is built because two fields need it: the list itself and
    // `inputValue`, taken from its first entry.
    const geolocations = requireListOf(json, 'geolocations', GeolocatedAddress.fromProfileJson);
    // `status` and `city` may be null, so each is fetched first and its reader is called only when
    // there is an object to read.
    const status = optionalObject(json, 'status');
    const city = optionalObject(json, 'city');
    // Education is assembled from three top-level keys, `education`, `university` and
    // `userStatus`; the last one is separate from `status`, which fills its own field.
    return new User({
      id: requireTextOf(json, 'id'),
      name: textOrEmpty(json, 'name'),
      surname: textOrEmpty(json, 'surname'),
      img: optionalString(json, 'img'),
      phone: optionalString(json, 'phone'),
      email: textOrEmpty(json, 'email'),
      contactEmail: optionalString(json, 'contactEmail'),
      // An account without a saved location still has to load its profile.
      inputValue: geolocations[0]?.formattedAddress ?? '',
      birthDate: optionalCalendarDate(json, 'birthDate'),
      status: status === null ? null : UserStatus.fromJson(status),
      education: Education.fromJson(
        requireObject(json, 'education'),
        requireObject(json, 'university'),
        optionalObject(json, 'userStatus'),
      ),
      geolocations,
      jobTypes: requireListOf(json, 'jobTypes', (entry) =>
        idToTypeOfWorkEnum(requireInt(entry, 'jobOffersLocationsTypesId')),
      ),
      industries: requireListOf(json, 'industries', Industry.fromJson),
      skills: requireListOf(json, 'skills', (entry) =>
        Skill.fromJson(requireObject(entry, 'gpt_requirements')),
      ),
      values: requireListOf(json, 'values', Preference.fromJson),
      fieldOfWorks: requireListOf(json, 'fieldOfWorks', FieldOfWork.fromJson),
      experienceLevels: optionalListOf(json, 'experienceLevels', (entry) =>
        experienceLevelFromId(requireInt(entry, 'experienceLevelsId')),
      ),
      city: city === null ? null : GeolocatedAddress.fromProfileJson(city),
      version: userProfileVersionFromJson(json.version),
    });
  }
}
