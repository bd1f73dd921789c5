import type { User } from '@/models/user/User';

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
}

export enum ActivitiesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
}

interface ProfileFields {
  readonly status: ProfileStatus;
  readonly user?: User;
  readonly failureReason?: FailureReason;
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
      activitiesStatus: changes.activitiesStatus ?? this.activitiesStatus,
      countApplications: changes.countApplications ?? this.countApplications,
      countExperiences: changes.countExperiences ?? this.countExperiences,
    });
  }
}
