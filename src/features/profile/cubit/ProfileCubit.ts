import type { ProfileModifier } from '@/models/user/ProfileModifier';
import type { User } from '@/models/user/User';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { PickedFile } from '@/platform/pickers/types';
import {
  LargeProfileImageException,
  UnsupportedProfileImageException,
} from '@/repository/http/exceptions';
import { failureOf } from '@/repository/http/failure';
import type { UserRepository } from '@/repository/UserRepository';
import { Cubit, SafeEmitter } from '@/state';
import { FailureReason, ProfileState, ProfileStatus, ActivitiesStatus } from './ProfileState';

/** Why a photo was refused for good, or null for a failure that sending again may mend. */
function photoRefusalOf(error: unknown): FailureReason | null {
  if (error instanceof LargeProfileImageException) return FailureReason.profileImageTooLarge;
  if (error instanceof UnsupportedProfileImageException) {
    return FailureReason.profileImageUnsupported;
  }
  return null;
}

/**
 * The app-wide profile of the signed-in user and their activity counts. A failed call ends in a
 * failure state that keeps the shown user, so no screen waits for it forever, and still reaches
 * the caller.
 */
export class ProfileCubit extends SafeEmitter(Cubit<ProfileState>) {
  constructor(
    private readonly userRepository: UserRepository,
    initialState: ProfileState,
    private readonly reporting: ErrorReporting,
  ) {
    super(initialState);
  }

  get user(): User | undefined {
    return this.state.user;
  }

  get isInitial(): boolean {
    return this.state.status === ProfileStatus.initial;
  }

  get isLoading(): boolean {
    return this.state.status === ProfileStatus.loading;
  }

  /** Screens showing the user keep the previous profile while it loads. */
  async fetchProfile(): Promise<void> {
    this.emit(this.state.copyWith({ status: ProfileStatus.loading }));
    const user = await this.failingWith(FailureReason.fetchFailed, () =>
      this.userRepository.fetchProfile(),
    );
    this.reporting.setUser({ id: user.id, email: user.email });
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.success, user }));
  }

  async fetchActivities(): Promise<void> {
    this.emit(this.state.copyWith({ activitiesStatus: ActivitiesStatus.loading }));
    let activities;
    try {
      activities = await this.userRepository.fetchActivitiesV2();
    } catch (error) {
      this.safeEmit(this.state.copyWith({ activitiesStatus: ActivitiesStatus.failure }));
      throw error;
    }
    this.safeEmit(
      this.state.copyWith({
        activitiesStatus: ActivitiesStatus.success,
        countApplications: activities.countApplications,
        countExperiences: activities.countRegistrations,
      }),
    );
  }

  /** `updated` is followed at once by `success`, so a listener sees it once per update. */
  async updateProfile(modifier: ProfileModifier): Promise<void> {
    this.emit(this.state.copyWith({ status: ProfileStatus.updating }));
    const user = await this.failingWith(FailureReason.updateFailed, () =>
      this.userRepository.updateProfileAi(modifier),
    );
    this.emitUpdated(user);
  }

  /** A photo that is too large or not a picture ends in that failure and completes normally. */
  async uploadProfileImage(photo: PickedFile): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.updating }));
    try {
      await this.userRepository.uploadProfileImage(photo);
    } catch (error) {
      const refusal = photoRefusalOf(error);
      this.emitFailure(refusal ?? FailureReason.updateFailed, error);
      if (refusal === null) throw error;
      return;
    }
    const user = await this.failingWith(FailureReason.updateFailed, () =>
      this.userRepository.fetchProfile(),
    );
    this.emitUpdated(user);
  }

  logout(): void {
    this.safeEmit(ProfileState.initial());
  }

  /** The call's answer; its failure becomes the failure state and goes on to the caller. */
  private async failingWith<T>(reason: FailureReason, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      this.emitFailure(reason, error);
      throw error;
    }
  }

  private emitFailure(failureReason: FailureReason, error: unknown): void {
    this.safeEmit(
      this.state.copyWith({
        status: ProfileStatus.failure,
        failureReason,
        failure: failureOf(error),
      }),
    );
  }

  private emitUpdated(user: User): void {
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.updated, user }));
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.success }));
  }
}
