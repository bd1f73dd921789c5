/*
 * Keeps the state of a one-page registration form and sends the finished answers to the backend
 * with the registering token. Change events replace the state with an edited copy, while submit
 * switches to a loading state, awaits one of two repository calls and reports the outcome through
 * the callbacks. Whether the degree is asked for comes from a feature flag, read once for the
 * first state and then followed through a subscription that lasts until close.
 */
import type { Subscription } from 'rxjs';

import { CompleteUser, CompleteUserV2 } from '@/models/auth/CompleteUser';
import { AlreadyRegisteredException } from '@/repository/AlreadyRegisteredException';
import type { AuthRepository } from '@/repository/AuthRepository';
import { failureOf, type Failure } from '@/repository/http/failure';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { Bloc, type Emitter } from '@/state';
import {
  DeleteAccountPushed,
  RegisteringEventDegreeLevelChanged,
  RegisteringEventDegreeLevelRequestedChanged,
  RegisteringEventInstituteChanged,
  RegisteringEventLocationChanged,
  RegisteringEventStudyAreaChanged,
  RegisteringEventSubmit,
  type RegisteringEvent,
} from './RegisteringEvent';
import {
  RegisteringFilling,
  RegisteringInitial,
  RegisteringLoading,
  type RegisteringState,
} from './RegisteringState';

export interface RegisteringCallbacks {
  /** The profile is complete: the page opens the work-preference selection. */
  readonly onCompleted: () => void;
  /** After the account's deletion: the page closes the registration. */
  readonly onExit: () => void;
  /** The completion failed; the form is editable again with every answer. */
  readonly onFailed: (failure: Failure) => void;
  /** The backend had completed the profile before (an answer lost): the page leads to the login. */
  readonly onAlreadyCompleted: () => void;
}

/** The older one-page registration: field of study, university, one place, maybe the degree. */
export class RegisteringBloc extends Bloc<RegisteringEvent, RegisteringState> {
  /**
   * Held only so that close can end it.
   */
  private readonly flag: Subscription;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly registeringToken: string,
    featureFlagRepository: FeatureFlagRepository,
    private readonly trackingRepository: TrackingRepository,
    private readonly callbacks: RegisteringCallbacks,
  ) {
    super(new RegisteringInitial(featureFlagRepository.currentDegreeLevelSubscribeValue));
    this.on(RegisteringEventStudyAreaChanged, (event, emit) =>
      emit(this.state.changeStudyArea(event.studyArea)),
    );
    this.on(RegisteringEventInstituteChanged, (event, emit) =>
      emit(this.state.changeInstitute(event.institute)),
    );
    this.on(RegisteringEventLocationChanged, (event, emit) =>
      emit(this.state.changeLocation(event.location)),
    );
    this.on(RegisteringEventDegreeLevelChanged, (event, emit) =>
      emit(this.state.changeDegreeLevel(event.degreeLevel)),
    );
    this.on(RegisteringEventDegreeLevelRequestedChanged, (event, emit) =>
      emit(this.state.changeAskForDegreeLevel(event.requested)),
    );
    // The state is not passed along: submit reads the one current when it runs.
    this.on(RegisteringEventSubmit, (_, emit) => this.submit(emit));
    this.on(DeleteAccountPushed, async () => {
      // Exit waits for the deletion, so a rejected call leaves the registration open.
      await this.authRepository.deleteAccountFromToken(this.registeringToken);
      this.callbacks.onExit();
    });
    // Subscribed after the handlers above are registered, so a value delivered right on
    // subscription already has its handler.
    this.flag = featureFlagRepository.degreeLevelSubscribeStream.subscribe((requested) => {
      if (!this.isClosed) this.add(new RegisteringEventDegreeLevelRequestedChanged(requested));
    });
  }

  private async submit(emit: Emitter<RegisteringState>): Promise<void> {
    // Tracked before the checks below, so a submit that they drop is counted too.
    this.trackingRepository.trackEvent('registering_submit', {});
    const state = this.state;
    // Stops a second submit while a request runs, because RegisteringLoading is not a
    // RegisteringFilling.
    if (!(state instanceof RegisteringFilling)) return;
    const { studyArea, institute, location, askForDegreeLevel, degreeLevel } = state;
    if (!studyArea || !institute || !location) return;
    emit(state.loading());
    try {
      // A degree chosen before the flag went off stays in the state but is not sent: with
      // askForDegreeLevel false, the shorter call is used.
      if (askForDegreeLevel && degreeLevel) {
        await this.authRepository.completeUserV2(
          this.registeringToken,
          new CompleteUserV2(studyArea.id, institute.id, location, degreeLevel),
        );
      } else {
        await this.authRepository.completeUser(
          this.registeringToken,
          new CompleteUser(studyArea.id, institute.id, location),
        );
      }
    } catch (error) {
      // The state is read again after the await: a change event during the request has already
      // produced an editable state, which must not be overwritten.
      if (this.state instanceof RegisteringLoading) emit(this.state.success());
      if (error instanceof AlreadyRegisteredException) this.callbacks.onAlreadyCompleted();
      else this.callbacks.onFailed(failureOf(error));
      return;
    }
    if (this.state instanceof RegisteringLoading) {
      emit(this.state.success());
      this.callbacks.onCompleted();
    }
  }

  override async close(): Promise<void> {
    // Ended before the base class closes, so no flag change arrives during the shutdown.
    this.flag.unsubscribe();
    await super.close();
  }
}
