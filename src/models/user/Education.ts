/*
 * Joins three separate parts of a profile into one education record. The study area, institute and
 * level come from the education object, the university from its own object plus a typed name, and
 * the graduation flag from the user status.
 */
import { asObject, optionalString, optionalTextOf, requireObject, type JsonObject } from '../json';
import { GeolocatedInstitute } from './GeolocatedInstitute';
import { Institute } from './Institute';
import { StudyArea } from './StudyArea';
import { studyLevelFromWireForm, type UserStudyLevel } from './UserStudyLevel';

export class Education {
  constructor(
    readonly studyArea: StudyArea,
    readonly institute: Institute,
    readonly university: GeolocatedInstitute,
    readonly studyLevel: UserStudyLevel | null,
    /** Null while the profile holds no study status. */
    readonly graduated: boolean | null,
  ) {}

  /** The university place does not take part. */
  static readonly ignoredInEquality = ['university'];

  /** From the profile's "education", its top-level "university" and "userStatus" objects. */
  static fromJson(
    educationValue: unknown,
    universityValue: unknown,
    userStatus: JsonObject | null,
  ): Education {
    const education = asObject(educationValue, 'education');
    // The level may arrive as text or as a number and is turned into text here; null skips the
    // conversion below and stays null.
    const level = optionalTextOf(education, 'studyTagsLevel');
    // With a user status present, any `status` other than exactly 'graduated', even a missing one,
    // gives false and not null.
    return new Education(
      StudyArea.fromJson(requireObject(education, 'studyTag')),
      Institute.fromJson(requireObject(education, 'institute')),
      GeolocatedInstitute.fromInstituteJson(
        universityValue,
        optionalString(education, 'universityInputValue'),
      ),
      level === null ? null : studyLevelFromWireForm(level),
      userStatus === null ? null : userStatus.status === 'graduated',
    );
  }
}
