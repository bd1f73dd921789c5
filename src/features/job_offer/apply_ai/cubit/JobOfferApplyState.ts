import type { Cv } from '@/models/Cv';
import type { Failure } from '@/repository/http/failure';

export enum JobOfferApplyStatus {
  initial = 'initial',
  cvSelected = 'cvSelected',
  profileCheck = 'profileCheck',
  loadingApplication = 'loadingApplication',
  applied = 'applied',
}

/** The step of the one-page application and the CV it goes with. */
export class JobOfferApplyState {
  constructor(
    readonly status: JobOfferApplyStatus = JobOfferApplyStatus.initial,
    readonly cv: Cv | null = null,
    /** Why the last application was not sent, until the next try. */
    readonly failure: Failure | null = null,
  ) {}

  get hasApplied(): boolean {
    return this.status === JobOfferApplyStatus.applied;
  }

  get isProfileStep(): boolean {
    return (
      this.status === JobOfferApplyStatus.profileCheck ||
      this.status === JobOfferApplyStatus.loadingApplication
    );
  }

  get isLoading(): boolean {
    return this.status === JobOfferApplyStatus.loadingApplication;
  }
}
