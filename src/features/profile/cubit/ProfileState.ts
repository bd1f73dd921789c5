import type { User } from '@/models/user/User';
import type { Failure } from '@/repository/http/failure';

export enum ProfileStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  updating = 'updating',
  updated = 'updated',
  failure = 'failure',
}

export enum FailureReason {
  profileImageTooLarge = 'profileImageTooLarge',
  /** The chosen file is not a JPEG, PNG or WebP picture. */
  profileImageUnsupported = 'profileImageUnsupported',
  /** The profile could not be read. */
  fetchFailed = 'fetchFailed',
  /** A change or a photo did not reach the backend; the screen offers to send it again. */
  updateFailed = 'updateFailed',
}

export enum ActivitiesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  /** The counts could not be read; earlier counts stay. */
  failure = 'failure',
}

interface ProfileFields {
  readonly status: ProfileStatus;
  readonly user?: User;
  readonly failureReason?: FailureReason;
  /** What went wrong in the last failed fetch or update, for the message and the retry. */
  readonly failure?: Failure;
  readonly activitiesStatus: ActivitiesStatus;
  /** Job applications the user has sent. */
  readonly countApplications?: number;
  /** Online experiences the user is registered to. */
  readonly countExperiences?: number;
}

// The class carries the fields of `ProfileFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileState extends ProfileFields {}

/** The signed-in user's profile and activity counts. */
export class ProfileState {
  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
  }

  static initial(): ProfileState {
    return new ProfileState({
      status: ProfileStatus.initial,
      activitiesStatus: ActivitiesStatus.initial,
    });
  }

  /** A field left out (or undefined) keeps its value: only logout clears the user or a count. */
  copyWith(changes: Partial<ProfileFields>): ProfileState {
    return new ProfileState({
      status: changes.status ?? this.status,
      user: changes.user ?? this.user,
      failureReason: changes.failureReason ?? this.failureReason,
      failure: changes.failure ?? this.failure,
      activitiesStatus: changes.activitiesStatus ?? this.activitiesStatus,
      countApplications: changes.countApplications ?? this.countApplications,
      countExperiences: changes.countExperiences ?? this.countExperiences,
    });
  }
}
