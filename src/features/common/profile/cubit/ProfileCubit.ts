import type { ProfileModifier } from '@/models/user/ProfileModifier';
import type { User } from '@/models/user/User';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { LocalFile } from '@/platform/upload/LocalFile';
import { LargeProfileImageException } from '@/repository/http/exceptions';
import type { UserRepository } from '@/repository/UserRepository';
import { Cubit, SafeEmitter } from '@/state';
import { FailureReason, ProfileState, ProfileStatus, ActivitiesStatus } from './ProfileState';

/**
 * The app-wide profile of the signed-in user and their activity counts. Fetch failures are not
 * caught: they leave the loading status and reach the caller.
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
    const user = await this.userRepository.fetchProfile();
    this.reporting.setUser({ id: user.id, email: user.email });
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.success, user }));
  }

  async fetchActivities(): Promise<void> {
    this.emit(this.state.copyWith({ activitiesStatus: ActivitiesStatus.loading }));
    const activities = await this.userRepository.fetchActivitiesV2();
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
    const user = await this.userRepository.updateProfileAi(modifier);
    this.emitUpdated(user);
  }

  /** A photo the backend finds too large ends in the failure state; other failures propagate. */
  async uploadProfileImage(photo: LocalFile): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.updating }));
    try {
      await this.userRepository.uploadProfileImage(photo);
    } catch (error) {
      if (!(error instanceof LargeProfileImageException)) throw error;
      this.safeEmit(
        this.state.copyWith({
          status: ProfileStatus.failure,
          failureReason: FailureReason.profileImageTooLarge,
        }),
      );
      return;
    }
    this.emitUpdated(await this.userRepository.fetchProfile());
  }

  logout(): void {
    this.safeEmit(ProfileState.initial());
  }

  private emitUpdated(user: User): void {
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.updated, user }));
    this.safeEmit(this.state.copyWith({ status: ProfileStatus.success }));
  }
}
