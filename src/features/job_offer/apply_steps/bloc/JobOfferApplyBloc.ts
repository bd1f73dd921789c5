/*
 * Collects a CV and an optional place, then sends them as one application. A submit moves the
 * state to in progress and awaits the repository; the outcome comes back as an event the bloc adds
 * to itself, whose handler sets the next state and then calls onSuccess or onFailure.
 */
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { failureOf, type Failure } from '@/repository/http/failure';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import { Bloc } from '@/state';
import {
  JobOfferApplyEvent,
  JobOfferApplySetCv,
  JobOfferApplySetPreferredLocation,
  JobOfferApplySubmit,
  JobOfferApplySubmitFailure,
  JobOfferApplySubmitSuccess,
} from './JobOfferApplyEvent';
import {
  JobOfferApplyInitial,
  JobOfferApplyInProgress,
  JobOfferApplySuccess,
  type JobOfferApplyState,
} from './JobOfferApplyState';

/** The three-step application: the CV and the preferred place, then one request. */
export class JobOfferApplyBloc extends Bloc<JobOfferApplyEvent, JobOfferApplyState> {
  constructor({
    jobOfferDetail,
    jobOfferRepository,
    onSuccess,
    onFailure,
  }: {
    readonly jobOfferDetail: JobOfferDetailAi;
    readonly jobOfferRepository: Pick<JobOfferRepository, 'applyV3'>;
    readonly onSuccess: () => void;
    readonly onFailure: (failure: Failure) => void;
  }) {
    super(new JobOfferApplyInitial());

    this.on(JobOfferApplySetPreferredLocation, (event, emit) => {
      // Choices are frozen while the request runs. copyWith returns a plain JobOfferApplyState, so
      // a change here would drop the in-progress state and let a second submit through.
      if (this.state instanceof JobOfferApplyInProgress) return;
      emit(this.state.copyWith({ selectedPreferredLocation: event.location }));
    });
    this.on(JobOfferApplySetCv, (event, emit) => {
      if (this.state instanceof JobOfferApplyInProgress) return;
      emit(this.state.copyWith({ selectedCv: event.cv }));
    });
    this.on(JobOfferApplySubmit, async (_event, emit) => {
      const { state } = this;
      if (state instanceof JobOfferApplyInProgress || state instanceof JobOfferApplySuccess) return;
      // Without a CV the submit is ignored silently, while a missing place does not stop it.
      if (state.selectedCv === null) return;
      const sending = state.submit(state.selectedCv);
      emit(sending);
      try {
        await jobOfferRepository.applyV3(
          jobOfferDetail.id,
          sending.selectedCv,
          sending.selectedPreferredLocation,
        );
      } catch (error) {
        // The screen may have gone during the request; a closed bloc gets no outcome event, so
        // neither callback runs.
        if (!this.isClosed) this.add(new JobOfferApplySubmitFailure(error));
        return;
      }
      if (!this.isClosed) this.add(new JobOfferApplySubmitSuccess());
    });
    this.on(JobOfferApplySubmitSuccess, (_event, emit) => {
      emit(new JobOfferApplySuccess());
      onSuccess();
    });
    this.on(JobOfferApplySubmitFailure, (event, emit) => {
      // The choices are restored before onFailure runs, so the caller can already submit again.
      if (this.state instanceof JobOfferApplyInProgress) emit(this.state.failed());
      onFailure(failureOf(event.error));
    });
  }
}
