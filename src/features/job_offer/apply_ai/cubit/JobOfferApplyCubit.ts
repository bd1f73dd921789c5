import { sleep } from '@/lib/sleep';
import type { Cv } from '@/models/Cv';
import { failureOf } from '@/repository/http/failure';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import type { ProfileCubit } from '@/features/profile';
import type { ProfileFormCubit } from '@/features/common/profile_form/cubit/ProfileFormCubit';
import { Cubit, SafeEmitter } from '@/state';
import { JobOfferApplyState, JobOfferApplyStatus } from './JobOfferApplyState';

/** How long a tapped CV shows as chosen before the review follows. */
export const CV_CHOICE_DELAY_MS = 700;
/** How long the list an upload brought shows before its new CV is chosen. */
export const UPLOADED_CV_DELAY_MS = 1000;

/** The one-page application: choose a CV, review it, review the profile, send. */
export class JobOfferApplyCubit extends SafeEmitter(Cubit<JobOfferApplyState>) {
  /** The user's taps on CVs, so that an uploaded CV chosen later never replaces one. */
  private picks = 0;

  constructor(
    private readonly jobOfferRepository: Pick<JobOfferRepository, 'startApply' | 'applyV2'>,
    private readonly jobOfferId: number,
    private readonly profileForm: Pick<ProfileFormCubit, 'profileModifier' | 'isFormValid'>,
    private readonly profile: Pick<ProfileCubit, 'fetchProfile' | 'fetchActivities'>,
  ) {
    super(new JobOfferApplyState());
  }

  /** Tells the backend that the user began an application. */
  async startApply(): Promise<void> {
    await this.jobOfferRepository.startApply(this.jobOfferId);
  }

  /** The last CV tapped within the delay is the one reviewed. */
  async toggleCvSelection(cv: Cv): Promise<void> {
    this.picks += 1;
    this.safeEmit(new JobOfferApplyState(this.state.status, cv));
    await sleep(CV_CHOICE_DELAY_MS);
    // Only from the choice itself: a later step the user reached meanwhile is kept.
    const { status, cv: chosen } = this.state;
    if (status === JobOfferApplyStatus.initial && chosen !== null) {
      this.safeEmit(new JobOfferApplyState(JobOfferApplyStatus.cvSelected, chosen));
    }
  }

  /**
   * An upload's CV is chosen as if tapped a moment after the list shows it, unless the user has
   * chosen one by then or is past the choice.
   */
  async chooseUploadedCv(cv: Cv): Promise<void> {
    const picks = this.picks;
    await sleep(UPLOADED_CV_DELAY_MS);
    const { status, cv: chosen } = this.state;
    if (this.isClosed || picks !== this.picks) return;
    if (status !== JobOfferApplyStatus.initial || chosen !== null) return;
    await this.toggleCvSelection(cv);
  }

  goToSelectCvStep(): void {
    this.emit(new JobOfferApplyState());
  }

  goToReviewCvStep(): void {
    this.emit(new JobOfferApplyState(JobOfferApplyStatus.cvSelected, this.state.cv));
  }

  goToProfileCheckStep(): void {
    this.emit(new JobOfferApplyState(JobOfferApplyStatus.profileCheck, this.state.cv));
  }

  /** Sent once at a time; a refused application goes back to the profile with why. */
  async apply(): Promise<void> {
    const { status, cv } = this.state;
    if (status !== JobOfferApplyStatus.profileCheck || cv === null) return;
    if (!this.profileForm.isFormValid) return;
    const modifier = this.profileForm.profileModifier;
    this.emit(new JobOfferApplyState(JobOfferApplyStatus.loadingApplication, cv));
    try {
      await this.jobOfferRepository.applyV2(this.jobOfferId, cv.id, modifier);
    } catch (error) {
      this.safeEmit(new JobOfferApplyState(JobOfferApplyStatus.profileCheck, cv, failureOf(error)));
      return;
    }
    this.safeEmit(new JobOfferApplyState(JobOfferApplyStatus.applied, cv));
    // The app-wide profile and the application count catch up after the page has closed.
    await this.profile.fetchProfile();
    await this.profile.fetchActivities();
  }
}
