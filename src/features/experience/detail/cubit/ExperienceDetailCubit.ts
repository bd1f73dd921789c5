import type { ProfileCubit } from '@/features/profile';
import { unawaited } from '@/lib/unawaited';
import type { Enhancement } from '@/models/company/Enhancement';
import { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { ExperienceState } from '@/models/experience/ExperienceState';
import type { Participant } from '@/models/experience/Participant';
import type { ExperienceRepository } from '@/repository/ExperienceRepository';
import { failureOf } from '@/repository/http/failure';
import { Cubit, SafeEmitter } from '@/state';
import { ActionStatus, ExperienceDetailState, ExperienceStatus } from './ExperienceDetailState';

/**
 * One experience and its actions. A failed action leaves its button usable again, with what went
 * wrong in the state; an action already running ignores further presses.
 */
export class ExperienceDetailCubit extends SafeEmitter(Cubit<ExperienceDetailState>) {
  constructor(
    private readonly experienceRepository: ExperienceRepository,
    private readonly experienceId: number,
    private readonly profile: Pick<ProfileCubit, 'fetchActivities'>,
    preview: ExperienceCategoryItem | null = null,
  ) {
    super(new ExperienceDetailState({ preview }));
  }

  get isLoading(): boolean {
    const { status } = this.state;
    return status === ExperienceStatus.loading || status === ExperienceStatus.loadingWithoutPreview;
  }

  get isRegistered(): boolean {
    return this.state.status === ExperienceStatus.registered;
  }

  get isRegistering(): boolean {
    return this.state.registerStatus === ActionStatus.loading;
  }

  get isParticipating(): boolean {
    return this.state.participateStatus === ActionStatus.loading;
  }

  get isLoadingRecording(): boolean {
    return this.state.recordingStatus === ActionStatus.loading;
  }

  get isLive(): boolean {
    return this.state.experience?.state === ExperienceState.live;
  }

  get isScheduled(): boolean {
    return this.state.experience?.state === ExperienceState.scheduled;
  }

  get isEnded(): boolean {
    return this.state.experience?.state === ExperienceState.ended;
  }

  get recordingUrl(): string | null {
    return this.state.experience?.recordingUrl ?? null;
  }

  get enhancements(): readonly Enhancement[] | null {
    return this.state.experience?.enhancements ?? null;
  }

  get totalParticipants(): number | null {
    return this.state.participantResult?.total ?? null;
  }

  get participants(): readonly Participant[] | null {
    return this.state.participantResult?.participants ?? null;
  }

  /**
   * The experience and whether the user is registered. After a registration on this page, a
   * read that fails keeps the page as it was, registered: only a readable answer undoes that.
   */
  async fetchExperience(): Promise<void> {
    const state = this.state;
    const registeredHere = state.registerStatus === ActionStatus.success;
    this.emit(
      state.copyWith({
        status: state.preview ? ExperienceStatus.loading : ExperienceStatus.loadingWithoutPreview,
        failure: null,
      }),
    );
    try {
      const experience = await this.experienceRepository.fetchExperience(this.experienceId);
      const registered = await this.experienceRepository.fetchParticipation(this.experienceId);
      this.safeEmit(
        this.state.copyWith({
          experience,
          preview: ExperienceCategoryItem.fromExperience(experience),
          status: registered ? ExperienceStatus.registered : ExperienceStatus.notRegistered,
        }),
      );
    } catch (error) {
      if (registeredHere && state.experience !== null) {
        this.safeEmit(
          this.state.copyWith({
            experience: state.experience,
            preview: state.preview,
            status: ExperienceStatus.registered,
          }),
        );
        return;
      }
      this.safeEmit(
        this.state.copyWith({ status: ExperienceStatus.failure, failure: failureOf(error) }),
      );
    }
  }

  /** The participants are an extra: without them the page still works, so a failure is kept out. */
  async fetchParticipants(): Promise<void> {
    try {
      const participantResult = await this.experienceRepository.fetchExperienceParticipants(
        this.experienceId,
      );
      this.safeEmit(this.state.copyWith({ participantResult }));
    } catch {
      // The grid stays away, as for an experience with few participants.
    }
  }

  async register(): Promise<void> {
    if (this.isRegistering) return;
    this.emit(this.state.copyWith({ registerStatus: ActionStatus.loading, failure: null }));
    try {
      await this.experienceRepository.register(this.experienceId);
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({ registerStatus: ActionStatus.failure, failure: failureOf(error) }),
      );
      return;
    }
    this.safeEmit(
      this.state.copyWith({
        status: ExperienceStatus.registered,
        registerStatus: ActionStatus.success,
      }),
    );
    // The counts of the profile follow; the page does not wait for them.
    unawaited(this.profile.fetchActivities());
  }

  /** The private room's address, or null when joining failed or is already under way. */
  async participate(): Promise<string | null> {
    if (this.isParticipating) return null;
    this.emit(this.state.copyWith({ participateStatus: ActionStatus.loading, failure: null }));
    try {
      const privateUrl = await this.experienceRepository.participate(this.experienceId);
      this.safeEmit(this.state.copyWith({ participateStatus: ActionStatus.success }));
      return privateUrl;
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({ participateStatus: ActionStatus.failure, failure: failureOf(error) }),
      );
      return null;
    }
  }

  /** Whether the backend took note; the page opens the recording only then. */
  async watchRegistration(): Promise<boolean> {
    if (this.isLoadingRecording) return false;
    this.emit(this.state.copyWith({ recordingStatus: ActionStatus.loading, failure: null }));
    try {
      await this.experienceRepository.watchRegistration(this.experienceId);
      this.safeEmit(this.state.copyWith({ recordingStatus: ActionStatus.success }));
      return true;
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({ recordingStatus: ActionStatus.failure, failure: failureOf(error) }),
      );
      return false;
    }
  }

  async share(subject: string): Promise<void> {
    const preview = this.state.preview;
    if (preview !== null) await this.experienceRepository.share(preview, subject);
  }
}
