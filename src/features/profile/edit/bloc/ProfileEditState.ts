import type { FieldOfWork } from '@/models/user/FieldOfWork';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { Industry } from '@/models/user/Industry';
import type { Preference } from '@/models/user/Preference';
import type { Skill } from '@/models/user/Skill';
import type { StudyArea } from '@/models/user/StudyArea';
import type { TypeOfWork } from '@/models/user/TypeOfWork';
import type { User } from '@/models/user/User';
import type { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import { UserProfileVersion } from '@/models/user/UserProfileVersion';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import type { Failure } from '@/repository/http/failure';
import { isPhoneNumber } from '../contactRules';

/** The working copy of the profile; null stands for a value the profile does not have. */
export interface ProfileEditFields {
  readonly studyArea: StudyArea;
  readonly institute: GeolocatedInstitute;
  readonly locations: readonly GeolocatedAddress[];
  readonly degreeLevel: UserStudyLevel | null;
  readonly graduated: boolean | null;
  readonly experienceLevels: readonly UserExperienceLevel[];
  readonly typeOfWorks: readonly TypeOfWork[];
  readonly industries: readonly Industry[];
  readonly fieldsOfWorks: readonly FieldOfWork[];
  readonly contactEmail: string;
  readonly contactPhone: string | null;
  readonly name: string;
  readonly surname: string;
  readonly values: readonly Preference[];
  readonly skills: readonly Skill[];
  readonly version: UserProfileVersion;
  readonly location: GeolocatedAddress | null;
}

/** The changes an event can make; an absent value keeps the field as it is. */
export type ProfileEditChanges = {
  readonly [K in keyof ProfileEditFields]?: ProfileEditFields[K] | null;
};

export const fieldsOf = (user: User): ProfileEditFields => ({
  studyArea: user.education.studyArea,
  institute: user.education.university,
  locations: user.geolocations,
  degreeLevel: user.education.studyLevel,
  graduated: user.education.graduated,
  experienceLevels: user.experienceLevels,
  typeOfWorks: user.jobTypes,
  industries: user.industries,
  fieldsOfWorks: user.fieldOfWorks,
  contactEmail: user.contactEmail ?? user.email,
  contactPhone: user.phone,
  name: user.name,
  surname: user.surname,
  values: user.values,
  skills: user.skills,
  version: user.version,
  location: user.city,
});

/** The fields of the working copy. */
const fieldKeys = [
  'studyArea',
  'institute',
  'locations',
  'degreeLevel',
  'graduated',
  'experienceLevels',
  'typeOfWorks',
  'industries',
  'fieldsOfWorks',
  'contactEmail',
  'contactPhone',
  'name',
  'surname',
  'values',
  'skills',
  'version',
  'location',
] as const satisfies readonly (keyof ProfileEditFields)[];

function fieldsCopy(fields: ProfileEditFields): ProfileEditFields {
  return Object.fromEntries(
    fieldKeys.map((key) => [key, fields[key]]),
  ) as unknown as ProfileEditFields;
}

// The class carries the fields of `ProfileEditFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileEditState extends ProfileEditFields {}

export abstract class ProfileEditState {
  constructor(fields: ProfileEditFields) {
    Object.assign(this, fieldsCopy(fields));
  }

  get isPhoneValid(): boolean {
    return this.contactPhone !== null && isPhoneNumber(this.contactPhone);
  }

  /** The same fields, ready for editing again. */
  success(): ProfileEditFilling {
    return new ProfileEditFilling(this);
  }
}

/** Editing: the only state in which events are acted on. */
export class ProfileEditFilling extends ProfileEditState {
  loading(): ProfileEditLoading {
    return new ProfileEditLoading(this);
  }

  setVersion(): ProfileEditFilling {
    return new ProfileEditFilling({ ...fieldsCopy(this), version: UserProfileVersion.V2 });
  }

  copyWith(changes: ProfileEditChanges): ProfileEditFilling {
    const next: Record<string, unknown> = { ...fieldsCopy(this) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new ProfileEditFilling(next as unknown as ProfileEditFields);
  }
}

/** As the holder starts; any two compare equal. */
export class ProfileEditInitial extends ProfileEditFilling {
  static readonly ignoredInEquality = fieldKeys;
}

/** A save is in flight. */
export class ProfileEditLoading extends ProfileEditState {
  /** The save failed: everything edited is kept, to be saved again. */
  failed(failure: Failure): ProfileEditSaveFailed {
    return new ProfileEditSaveFailed(this, failure);
  }
}

/** Editing again after a failed save, which the screen shows beside the kept values. */
export class ProfileEditSaveFailed extends ProfileEditFilling {
  constructor(
    fields: ProfileEditFields,
    readonly failure: Failure,
  ) {
    super(fields);
  }
}
