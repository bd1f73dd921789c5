import { failureOf } from '@/repository/http/failure';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import { Cubit, SafeEmitter } from '@/state';
import { FeedbackState, FeedbackStatus } from './FeedbackState';

/** The feedback on the AI's matching of one offer: a thumb and a comment, sent together. */
export class FeedbackCubit extends SafeEmitter(Cubit<FeedbackState>) {
  constructor(
    private readonly jobOfferRepository: Pick<JobOfferRepository, 'submitFeedback'>,
    private readonly jobOfferId: number,
  ) {
    super(new FeedbackState());
  }

  thumbChosen(isPositive: boolean): void {
    this.emit(this.state.copyWith({ isPositive }));
  }

  commentChanged(comment: string): void {
    this.emit(this.state.copyWith({ comment }));
  }

  /** Resolves true once the backend took it; a failure leaves the dialog as it was, with why. */
  async submit(): Promise<boolean> {
    const { isPositive, comment } = this.state;
    if (!this.state.canSend || isPositive === null) return false;
    this.emit(this.state.copyWith({ status: FeedbackStatus.sending, failure: null }));
    try {
      await this.jobOfferRepository.submitFeedback(comment, isPositive, this.jobOfferId);
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({ status: FeedbackStatus.editing, failure: failureOf(error) }),
      );
      return false;
    }
    this.safeEmit(this.state.copyWith({ status: FeedbackStatus.sent }));
    return true;
  }
}
