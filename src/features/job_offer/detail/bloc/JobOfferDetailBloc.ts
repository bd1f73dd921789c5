import { firstValueFrom, Subject, takeUntil, type Subscription } from 'rxjs';

import { valueEquals } from '@/lib/equality';
import { sleep } from '@/lib/sleep';
import { unawaited } from '@/lib/unawaited';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import type { JobOfferDetailApiResponse } from '@/models/jobOffer/JobOfferDetailApiResponse';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import type { Requirement } from '@/models/jobOffer/Requirement';
import type { Skill } from '@/models/user/Skill';
import type { User } from '@/models/user/User';
import { failureOf, type Failure } from '@/repository/http/failure';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import type { AppsFlyerRepository } from '@/repository/services/AppsFlyerRepository';
import type { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { QuilvexDiscoveryType } from '@/repository/services/QuilvexDiscoveryType';
import type { ReviewRepository } from '@/repository/services/ReviewRepository';
import type { StoreRepository } from '@/repository/services/StoreRepository';
import type { SkillRepository } from '@/repository/SkillRepository';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import type { UserRepository } from '@/repository/UserRepository';
import { Bloc, type Emitter } from '@/state';
import {
  Applied,
  ApplicationApplying,
  ApplicationLoading,
  applicationStateOf,
  NotApplied,
  provisionalApplication,
  VisitedExternal,
  type ApplicationState,
} from './ApplicationState';
import {
  JobOfferDetailApplyButtonPressed,
  JobOfferDetailEmployerProfilePressed,
  JobOfferDetailFeedbackButtonPressed,
  JobOfferDetailLoaded,
  JobOfferDetailLoadFailed,
  JobOfferDetailLoading,
  JobOfferDetailLoadingWithPreview,
  JobOfferDetailNoPrefsCallToActionPressed,
  JobOfferDetailQuilvexAiButtonPressed,
  JobOfferDetailRequirementCardPressed,
  JobOfferDetailRequirementsMetLoaded,
  JobOfferDetailRetryPressed,
  JobOfferDetailShareButtonPressed,
  JobOfferDetailUserLoaded,
  JobOfferDetailUserStudyLevelCardPressed,
  JobOfferInternalApplied,
  JobOfferPreferencesInfoPressed,
  JobOfferRequirementsInfoPressed,
  type JobOfferDetailEvent,
} from './JobOfferDetailEvent';
import {
  JobOfferDetailFailure,
  JobOfferDetailInitial,
  JobOfferDetailInProgress,
  JobOfferDetailInProgressWithPreview,
  JobOfferDetailSuccess,
  type JobOfferDetailState,
} from './JobOfferDetailState';

/** An action of the page that the backend or the platform refused. */
export type DetailActionFailure = {
  readonly action: 'externalApply' | 'skillChange';
  readonly failure: Failure;
};

/** What the page shows or opens for the state holder; each resolves when it has closed. */
export interface JobOfferDetailCallbacks {
  /** Tells the user that an action failed; what it changed has been taken back. */
  readonly onActionFailed: (failed: DetailActionFailure) => void;
  /** The in-app application; true when the user applied. */
  readonly onInternalApply: (jobOffer: JobOfferDetailAi) => Promise<boolean>;
  readonly onJustApplied: (jobOffer: JobOfferDetailAi) => Promise<void>;
  readonly onFeedback: (jobOffer: JobOfferDetailAi) => Promise<unknown>;
  readonly onPreferencesSettings: (jobOffer: JobOfferDetailAi) => Promise<unknown>;
  readonly onStudyLevel: (jobOffer: JobOfferDetailAi) => Promise<unknown>;
  readonly onQuilvexAiDiscoveryBanner: () => Promise<void>;
  readonly onQuilvexAiDiscoveryArrow: () => Promise<void>;
  /** Opens the employer's application page; fails when it cannot be opened. */
  readonly onExternalApply: (jobOffer: JobOfferDetailAi) => Promise<void>;
  readonly onEmployerProfile: (companyId: number) => void;
  readonly onRequirementsInfo: () => void;
  readonly onPreferencesInfo: () => void;
}

export interface JobOfferDetailRepositories {
  readonly jobOfferRepository: Pick<
    JobOfferRepository,
    | 'fetchJobOfferAi'
    | 'externalApply'
    | 'share'
    | 'isApplicationOnItsWay'
    | 'forgetApplicationOnItsWay'
  >;
  readonly reviewRepository: Pick<ReviewRepository, 'requestReview'>;
  readonly cleverTapRepository: Pick<CleverTapRepository, 'switchQuilvexAiState'>;
  readonly skillRepository: Pick<
    SkillRepository,
    'skillsStream' | 'currentSkills' | 'setUserSkill' | 'deleteUserSkill' | 'writesSettled'
  >;
  readonly userRepository: Pick<UserRepository, 'userStream' | 'currentUser'>;
  readonly featureFlagRepository: Pick<
    FeatureFlagRepository,
    'quilvexAiDiscoveryTypeVariant' | 'currentAppReviewValue'
  >;
  readonly storeRepository: Pick<
    StoreRepository,
    | 'isQuilvexAiDiscoverShown'
    | 'setQuilvexAiDiscoverShown'
    | 'incrementInternalApplicationsMade'
    | 'currentIsReviewShownValue'
    | 'currentInternalApplicationsMadeValue'
    | 'setReviewShown'
  >;
  readonly appsFlyerRepository: Pick<AppsFlyerRepository, 'trackViewJob' | 'trackApply'>;
  readonly trackingRepository: Pick<TrackingRepository, 'trackEvent'>;
}

/** Waits before each further silent refetch of an offer just applied to. */
const REFETCH_RETRY_DELAYS_MS = [1000, 3000, 9000];
/** Waits before each read of an offer whose application was on its way when the app left. */
const ON_ITS_WAY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000];

function requirementsCoveredBy(
  jobOffer: JobOfferDetailAi,
  skills: readonly Skill[],
): Requirement[] {
  return jobOffer.gptRequirements.filter((requirement) =>
    skills.some((skill) => skill.id === requirement.id),
  );
}

/**
 * One job offer with the AI's matching for the user: loads it, records the view, follows the
 * user's skills and study data, applies, and hands dialogs and pages to the callbacks.
 * Handlers run concurrently, so whatever a handler emits after waiting is derived from the
 * state of that moment: newer data is never replaced by what the handler saw at its start.
 */
export class JobOfferDetailBloc extends Bloc<JobOfferDetailEvent, JobOfferDetailState> {
  private discoveryType = QuilvexDiscoveryType.none;
  private isDiscoveryEnabled = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly closing = new Subject<void>();
  /** Detail requests in the order sent, and the newest one whose answer was shown. */
  private detailRequests = 0;
  private shownDetailRequest = 0;
  /** Changes of the skills seen; only the newest one refreshes the offer. */
  private skillChanges = 0;

  constructor(
    private readonly repositories: JobOfferDetailRepositories,
    private readonly callbacks: JobOfferDetailCallbacks,
    readonly jobId: number,
    preview: JobOfferDetailPreview | null,
  ) {
    super(new JobOfferDetailInitial());
    this.on(JobOfferDetailLoaded, (event, emit) => this.jobOfferLoaded(event, emit));
    this.on(JobOfferDetailLoading, (_event, emit) => emit(new JobOfferDetailInProgress()));
    this.on(JobOfferDetailLoadingWithPreview, (event, emit) =>
      emit(new JobOfferDetailInProgressWithPreview(event.preview)),
    );
    this.on(JobOfferDetailLoadFailed, (event, emit) => this.loadFailed(event, emit));
    this.on(JobOfferDetailRetryPressed, (_event, emit) => this.retry(emit));
    this.on(JobOfferDetailQuilvexAiButtonPressed, (_event, emit) => this.switchAiView(emit));
    this.on(JobOfferDetailApplyButtonPressed, (_event, emit) => this.applyPressed(emit));
    this.on(JobOfferDetailShareButtonPressed, (event) =>
      this.whenLoaded(() => this.repositories.jobOfferRepository.share(jobId, event.subject)),
    );
    this.on(JobOfferDetailFeedbackButtonPressed, () =>
      this.whenLoaded((offer) => unawaited(this.callbacks.onFeedback(offer))),
    );
    this.on(JobOfferDetailRequirementCardPressed, (event) => this.requirementPressed(event));
    this.on(JobOfferDetailNoPrefsCallToActionPressed, () =>
      this.whenLoaded((offer) => this.callbacks.onPreferencesSettings(offer)),
    );
    this.on(JobOfferDetailUserLoaded, (event, emit) => this.userLoaded(event, emit));
    this.on(JobOfferDetailUserStudyLevelCardPressed, () =>
      this.whenLoaded((offer) => this.callbacks.onStudyLevel(offer)),
    );
    this.on(JobOfferDetailRequirementsMetLoaded, (event, emit) =>
      this.requirementsMetLoaded(event, emit),
    );
    this.on(JobOfferDetailEmployerProfilePressed, () =>
      this.whenLoaded((offer) => this.callbacks.onEmployerProfile(offer.companyId)),
    );
    this.on(JobOfferPreferencesInfoPressed, () => this.callbacks.onPreferencesInfo());
    this.on(JobOfferRequirementsInfoPressed, () => this.callbacks.onRequirementsInfo());
    this.on(JobOfferInternalApplied, () => this.internalApplied());

    const { featureFlagRepository, storeRepository, skillRepository, userRepository } =
      repositories;
    // Both streams hold a value, which they hand over at once.
    this.subscriptions.push(
      featureFlagRepository.quilvexAiDiscoveryTypeVariant.subscribe((type) => {
        this.discoveryType = type;
      }),
      storeRepository.isQuilvexAiDiscoverShown.subscribe((shown) => {
        this.isDiscoveryEnabled = !shown;
      }),
      skillRepository.skillsStream.subscribe((skills) => this.skillsLoaded(skills)),
      userRepository.userStream.subscribe((user) => {
        if (this.state instanceof JobOfferDetailSuccess)
          this.add(new JobOfferDetailUserLoaded(user));
      }),
    );

    // The preview would only flash before the traditional view behind the discovery prompt.
    if (preview === null || this.isDiscoveryDue) this.add(new JobOfferDetailLoading());
    else this.add(new JobOfferDetailLoadingWithPreview(preview));
    void this.loadJobOffer();
  }

  private get isDiscoveryDue(): boolean {
    return this.isDiscoveryEnabled && this.discoveryType !== QuilvexDiscoveryType.none;
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.repositories.trackingRepository.trackEvent('unview_job', {
      job_id: this.jobId,
      user_id: this.knownUser()?.id ?? '',
    });
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.closing.next();
    await super.close();
  }

  /** Records an application: the attribution event, then the app's own one. */
  async trackJobOfferApply(): Promise<void> {
    await this.repositories.appsFlyerRepository.trackApply(String(this.jobId));
    this.repositories.trackingRepository.trackEvent('apply_job', {
      job_id: this.jobId,
      user_id: this.repositories.userRepository.currentUser.id,
    });
  }

  private knownUser(): User | null {
    try {
      return this.repositories.userRepository.currentUser;
    } catch {
      return null;
    }
  }

  /** The signed-in user, once there is one; fails when the holder closes before. */
  private firstUser(): Promise<User> {
    return firstValueFrom(
      this.repositories.userRepository.userStream.pipe(takeUntil(this.closing)),
    );
  }

  private async loadJobOffer(): Promise<void> {
    const request = ++this.detailRequests;
    let answer: JobOfferDetailApiResponse;
    try {
      answer = await this.repositories.jobOfferRepository.fetchJobOfferAi(this.jobId);
    } catch (error) {
      if (!this.isClosed) this.add(new JobOfferDetailLoadFailed(failureOf(error)));
      return;
    }
    if (this.isClosed) return;
    unawaited(this.trackViewJob());
    this.show(request, answer);
  }

  /** Hands an answer on unless an answer to a later request was shown already. */
  private show(request: number, answer: JobOfferDetailApiResponse): void {
    if (this.isClosed || request < this.shownDetailRequest) return;
    this.shownDetailRequest = request;
    this.add(new JobOfferDetailLoaded(answer.detail, answer.application));
  }

  private async refreshJobOffer(): Promise<void> {
    const request = ++this.detailRequests;
    const answer = await this.repositories.jobOfferRepository.fetchJobOfferAi(this.jobId, {
      silent: true,
      background: true,
    });
    this.show(request, answer);
  }

  private async trackViewJob(): Promise<void> {
    let user: User;
    try {
      user = await this.firstUser();
    } catch (error) {
      if (this.isClosed) return;
      throw error;
    }
    unawaited(this.repositories.appsFlyerRepository.trackViewJob(String(this.jobId)));
    this.repositories.trackingRepository.trackEvent('view_job', {
      job_id: this.jobId,
      user_id: user.id,
    });
  }

  private loadFailed(event: JobOfferDetailLoadFailed, emit: Emitter<JobOfferDetailState>): void {
    const state = this.state;
    if (!(state instanceof JobOfferDetailInProgress)) return;
    const preview = state instanceof JobOfferDetailInProgressWithPreview ? state.preview : null;
    emit(new JobOfferDetailFailure(event.failure, preview));
  }

  private async retry(emit: Emitter<JobOfferDetailState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof JobOfferDetailFailure)) return;
    emit(
      state.preview === null
        ? new JobOfferDetailInProgress()
        : new JobOfferDetailInProgressWithPreview(state.preview),
    );
    await this.loadJobOffer();
  }

  private async jobOfferLoaded(
    event: JobOfferDetailLoaded,
    emit: Emitter<JobOfferDetailState>,
  ): Promise<void> {
    const answer = { detail: event.jobOffer, application: event.application };
    if (this.state instanceof JobOfferDetailSuccess) {
      this.refreshed(answer, emit);
      return;
    }
    let user: User;
    try {
      user = await this.firstUser();
    } catch (error) {
      if (this.isClosed) return;
      throw error;
    }
    if (this.state instanceof JobOfferDetailSuccess) {
      this.refreshed(answer, emit);
      return;
    }
    const loaded = new JobOfferDetailSuccess({
      jobOffer: event.jobOffer,
      quilvexAi: true,
      aiWasOff: false,
      applicationState: applicationStateOf(answer),
      requirementsMet: requirementsCoveredBy(
        event.jobOffer,
        this.repositories.skillRepository.currentSkills,
      ),
      userStudyLevel: user.education.studyLevel,
      userStudyArea: user.education.studyArea.name,
    });
    emit(loaded);
    await Promise.all([
      this.isDiscoveryDue ? this.runDiscovery(loaded, emit) : null,
      loaded.applicationState instanceof NotApplied && !event.jobOffer.hasExternalUrl
        ? this.followApplicationOnItsWay(emit)
        : null,
    ]);
  }

  /**
   * An application sent before the page was reloaded may still reach the backend: meanwhile the
   * offer shows it on its way, and then as applied once an answer carries it; after the last
   * read without it, as not applied.
   */
  private async followApplicationOnItsWay(emit: Emitter<JobOfferDetailState>): Promise<void> {
    const { jobOfferRepository } = this.repositories;
    if (!(await jobOfferRepository.isApplicationOnItsWay(this.jobId)) || this.isClosed) return;
    const stillUnknown = () => {
      const state = this.state;
      return state instanceof JobOfferDetailSuccess && state.applicationState instanceof NotApplied;
    };
    if (!stillUnknown()) return;
    this.setApplicationState(emit, new ApplicationApplying());
    for (const delay of ON_ITS_WAY_DELAYS_MS) {
      await sleep(delay);
      if (this.isClosed) return;
      let answer: JobOfferDetailApiResponse;
      try {
        answer = await jobOfferRepository.fetchJobOfferAi(this.jobId, { silent: true });
      } catch {
        continue;
      }
      const state = this.state;
      if (this.isClosed || !(state instanceof JobOfferDetailSuccess)) return;
      if (answer.application !== null) {
        emit(state.refresh(applicationStateOf(answer), answer.detail));
        await jobOfferRepository.forgetApplicationOnItsWay(this.jobId);
        return;
      }
    }
    await jobOfferRepository.forgetApplicationOnItsWay(this.jobId);
    this.setApplicationState(emit, new NotApplied());
  }

  /**
   * A newer answer replaces the offer. While an application is under way its own handler
   * decides the application state, and an application already shown stays shown when an
   * answer does not carry it yet.
   */
  private refreshed(answer: JobOfferDetailApiResponse, emit: Emitter<JobOfferDetailState>): void {
    const state = this.state as JobOfferDetailSuccess;
    const current = state.applicationState;
    const keepsCurrent =
      current instanceof ApplicationLoading ||
      (current instanceof Applied && answer.application === null);
    emit(state.refresh(keepsCurrent ? current : applicationStateOf(answer), answer.detail));
  }

  /** Once per installation: the traditional view behind a prompt to turn the AI view on. */
  private async runDiscovery(
    loaded: JobOfferDetailSuccess,
    emit: Emitter<JobOfferDetailState>,
  ): Promise<void> {
    emit(loaded.setQuilvexAi(false));
    try {
      await (this.discoveryType === QuilvexDiscoveryType.banner
        ? this.callbacks.onQuilvexAiDiscoveryBanner()
        : this.callbacks.onQuilvexAiDiscoveryArrow());
    } finally {
      await this.repositories.storeRepository.setQuilvexAiDiscoverShown();
      const state = this.state;
      if (state instanceof JobOfferDetailSuccess) emit(state.endDiscovery(loaded.aiWasOff));
    }
  }

  private skillsLoaded(skills: readonly Skill[]): void {
    const state = this.state;
    if (!(state instanceof JobOfferDetailSuccess) || this.isClosed) return;
    this.add(
      new JobOfferDetailRequirementsMetLoaded(requirementsCoveredBy(state.jobOffer, skills)),
    );
  }

  /**
   * The backend's scores follow the new skills, so the offer is fetched again, once the skill
   * writes have been answered: scores read before would come from the old skills.
   */
  private async requirementsMetLoaded(
    event: JobOfferDetailRequirementsMetLoaded,
    emit: Emitter<JobOfferDetailState>,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof JobOfferDetailSuccess)) return;
    emit(state.setRequirementsMet(event.requirementsMet));
    const change = ++this.skillChanges;
    await this.repositories.skillRepository.writesSettled();
    if (this.isClosed || change !== this.skillChanges) return;
    await this.refreshJobOffer();
  }

  private userLoaded(event: JobOfferDetailUserLoaded, emit: Emitter<JobOfferDetailState>): void {
    const state = this.state;
    if (!(state instanceof JobOfferDetailSuccess)) return;
    const { studyLevel, studyArea } = event.user.education;
    emit(state.setUserStudyInfo(studyLevel, studyArea.name));
  }

  private switchAiView(emit: Emitter<JobOfferDetailState>): void {
    const state = this.state;
    if (!(state instanceof JobOfferDetailSuccess)) return;
    const enabled = !state.quilvexAi;
    this.repositories.cleverTapRepository.switchQuilvexAiState(enabled, this.jobId);
    emit(state.setQuilvexAi(enabled));
  }

  private async requirementPressed(event: JobOfferDetailRequirementCardPressed): Promise<void> {
    const state = this.state;
    if (!(state instanceof JobOfferDetailSuccess)) return;
    const { skillRepository } = this.repositories;
    const id = event.requirement.id;
    const met = state.requirementsMet.some((requirement) =>
      valueEquals(requirement, event.requirement),
    );
    try {
      await (met ? skillRepository.deleteUserSkill(id) : skillRepository.setUserSkill(id));
    } catch (error) {
      // The repository has put the skills back as they were.
      if (!this.isClosed) {
        this.callbacks.onActionFailed({ action: 'skillChange', failure: failureOf(error) });
      }
      throw error;
    }
  }

  private async whenLoaded(act: (jobOffer: JobOfferDetailAi) => unknown): Promise<void> {
    const state = this.state;
    if (state instanceof JobOfferDetailSuccess) await act(state.jobOffer);
  }

  /** Sets the application state on the success state of this moment. */
  private setApplicationState(
    emit: Emitter<JobOfferDetailState>,
    applicationState: ApplicationState,
  ): void {
    const state = this.state;
    if (state instanceof JobOfferDetailSuccess) emit(state.setApplicationState(applicationState));
  }

  private async applyPressed(emit: Emitter<JobOfferDetailState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof JobOfferDetailSuccess) || !state.applicationState.canApply) return;
    // The page says that the offer is closed and offers no application.
    if (!state.jobOffer.isPublished) return;
    if (state.jobOffer.hasExternalUrl) await this.applyExternally(state, emit);
    else await this.applyInApp(state, emit);
  }

  /** Counts as an application only once the backend took it and the employer's page opened. */
  private async applyExternally(
    pressed: JobOfferDetailSuccess,
    emit: Emitter<JobOfferDetailState>,
  ): Promise<void> {
    emit(pressed.setApplicationState(new ApplicationLoading()));
    try {
      await this.repositories.jobOfferRepository.externalApply(this.jobId);
      await this.callbacks.onExternalApply(pressed.jobOffer);
    } catch (error) {
      // The button comes back, as it was before the press.
      this.setApplicationState(emit, pressed.applicationState);
      if (!this.isClosed) {
        this.callbacks.onActionFailed({ action: 'externalApply', failure: failureOf(error) });
      }
      throw error;
    }
    this.setApplicationState(emit, new VisitedExternal());
    unawaited(this.trackJobOfferApply());
  }

  /**
   * The flow's word that the user applied is enough to show and record the application; the
   * backend's answer then brings its details, asked again silently while it cannot be read.
   */
  private async applyInApp(
    pressed: JobOfferDetailSuccess,
    emit: Emitter<JobOfferDetailState>,
  ): Promise<void> {
    emit(pressed.setApplicationState(new ApplicationApplying()));
    let applied: boolean;
    try {
      applied = await this.callbacks.onInternalApply(pressed.jobOffer);
    } catch (error) {
      this.setApplicationState(emit, new NotApplied());
      throw error;
    }
    if (!applied) {
      this.setApplicationState(emit, new NotApplied());
      return;
    }
    this.setApplicationState(emit, new Applied(provisionalApplication(this.jobId, new Date())));
    unawaited(this.trackJobOfferApply());
    this.add(new JobOfferInternalApplied());
    await this.fetchApplication();
  }

  private async fetchApplication(): Promise<void> {
    const { jobOfferRepository } = this.repositories;
    for (let attempt = 0; ; attempt += 1) {
      const request = ++this.detailRequests;
      try {
        const answer = await jobOfferRepository.fetchJobOfferAi(this.jobId, {
          silent: attempt > 0,
          background: true,
        });
        this.show(request, answer);
        if (answer.application !== null) return;
      } catch (error) {
        if (attempt === REFETCH_RETRY_DELAYS_MS.length) throw error;
      }
      if (attempt === REFETCH_RETRY_DELAYS_MS.length || this.isClosed) return;
      await sleep(REFETCH_RETRY_DELAYS_MS[attempt]);
      if (this.isClosed) return;
    }
  }

  /** From the second in-app application on, the store review is asked for, once ever. */
  private async internalApplied(): Promise<void> {
    const { storeRepository, featureFlagRepository, reviewRepository } = this.repositories;
    await storeRepository.incrementInternalApplicationsMade();
    if (
      !storeRepository.currentIsReviewShownValue &&
      featureFlagRepository.currentAppReviewValue &&
      storeRepository.currentInternalApplicationsMadeValue > 1
    ) {
      await reviewRepository.requestReview();
      await storeRepository.setReviewShown();
    }
    const state = this.state;
    if (state instanceof JobOfferDetailSuccess) await this.callbacks.onJustApplied(state.jobOffer);
  }
}
