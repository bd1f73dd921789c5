import { CompleteUserV3 } from '@/models/auth/CompleteUser';
import { AlreadyRegisteredException } from '@/repository/AlreadyRegisteredException';
import type { AuthRepository } from '@/repository/AuthRepository';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { Bloc, type Emitter } from '@/state';
import {
  WizardAnswerEvent,
  WizardDeleteAccountPushed,
  WizardEventBackPushed,
  WizardEventNextStepPushed,
  WizardEventSubmit,
  type WizardEvent,
} from './WizardEvent';
import { WizardFilling, WizardInitial, type WizardState } from './WizardState';

export interface WizardCallbacks {
  /** The registration is done: the page opens the home on the job offers tab. */
  readonly onCompleted: () => void;
  /** Leaves the wizard: the page closes the registration. */
  readonly onExit: () => void;
  readonly onGoToStep: (step: number) => void;
  /** Releases the focus of an input that holds it, and tells whether there was one. */
  readonly onUnfocus: () => boolean;
  /** Shows the error dialog; resolves once it is closed. */
  readonly onError: () => Promise<void>;
  /** The backend had completed the profile before (an answer lost): the page leads to the login. */
  readonly onAlreadyCompleted: () => Promise<void>;
}

/** The loader stays at least this long from the start of the request. */
export const MINIMUM_LOADER_MS = 3000;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The eight-step wizard: the answers, the step on screen, the submission of the completed
 * profile with the registering token, and the deletion of the half-registered account.
 */
export class WizardBloc extends Bloc<WizardEvent, WizardState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly registeringToken: string,
    private readonly trackingRepository: TrackingRepository,
    private readonly callbacks: WizardCallbacks,
  ) {
    super(new WizardInitial());
    this.on(WizardAnswerEvent, (event, emit) => {
      if (this.state instanceof WizardFilling) emit(this.state.copyWith(event.change));
    });
    this.on(WizardEventNextStepPushed, (event, emit) => this.forward(event, emit));
    this.on(WizardEventBackPushed, (_, emit) => this.back(emit));
    this.on(WizardEventSubmit, (_, emit) => this.submit(emit));
    this.on(WizardDeleteAccountPushed, () => this.deleteAccount());
    this.track('user_registering_wizard_opened');
  }

  private forward(event: WizardEventNextStepPushed, emit: Emitter<WizardState>): void {
    const state = this.state;
    if (!(state instanceof WizardFilling)) return;
    // A second activation of the same Next (two in one tick) finds the wizard a step further.
    if (state.steps[state.step] !== event.from) return;
    this.callbacks.onGoToStep(state.step + 1);
    const next = state.nextStep();
    emit(next);
    this.track('wizard_next_step_pushed', { step: next.step });
  }

  private back(emit: Emitter<WizardState>): void {
    const state = this.state;
    if (!(state instanceof WizardFilling)) return;
    if (this.callbacks.onUnfocus()) return;
    if (state.step < 1) {
      this.callbacks.onExit();
      return;
    }
    this.callbacks.onGoToStep(state.step - 1);
    emit(state.previousStep());
  }

  private async submit(emit: Emitter<WizardState>): Promise<void> {
    const answers = this.state;
    if (!(answers instanceof WizardFilling)) return;
    const { institute, studyArea, degreeLevel, graduated } = answers;
    if (!answers.valid || !institute || !studyArea || !degreeLevel || graduated === null) {
      throw new Error('Invalid state');
    }
    const user = new CompleteUserV3(
      institute,
      studyArea,
      answers.locations,
      degreeLevel,
      graduated,
      answers.experienceLevels,
      answers.typeOfWorks,
      answers.fieldsOfWork,
      answers.industries,
      answers.skills,
      answers.values,
    );
    emit(answers.loading());
    const started = Date.now();
    try {
      await this.authRepository.completeUserV3(this.registeringToken, user);
    } catch (error) {
      if (error instanceof AlreadyRegisteredException) {
        // The first try completed the account; its answer, and so its tracking, was lost.
        this.track('user_completed');
        await this.callbacks.onAlreadyCompleted();
        return;
      }
      await this.callbacks.onError();
      // Every answer stays, on the last step, for another try.
      emit(answers);
      return;
    }
    this.track('user_completed');
    const elapsed = Date.now() - started;
    if (elapsed < MINIMUM_LOADER_MS) await sleep(MINIMUM_LOADER_MS - elapsed);
    this.callbacks.onCompleted();
  }

  private async deleteAccount(): Promise<void> {
    await this.authRepository.deleteAccountFromToken(this.registeringToken);
    this.callbacks.onExit();
  }

  private track(type: string, payload: Record<string, unknown> = {}): void {
    this.trackingRepository.trackEvent(type, payload);
  }
}
