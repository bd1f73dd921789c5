import type { Failure } from '@/repository/http/failure';

export enum FeedbackStatus {
  editing = 'editing',
  sending = 'sending',
  sent = 'sent',
}

/** What the user chose and wrote; a failure keeps both for another try. */
export class FeedbackState {
  constructor(
    /** Unset until a thumb is chosen. */
    readonly isPositive: boolean | null = null,
    readonly comment: string = '',
    readonly status: FeedbackStatus = FeedbackStatus.editing,
    /** The last sending's failure, until the next try. */
    readonly failure: Failure | null = null,
  ) {}

  get canSend(): boolean {
    return (
      this.isPositive !== null && this.comment !== '' && this.status === FeedbackStatus.editing
    );
  }

  copyWith(changes: {
    isPositive?: boolean;
    comment?: string;
    status?: FeedbackStatus;
    failure?: Failure | null;
  }): FeedbackState {
    return new FeedbackState(
      changes.isPositive ?? this.isPositive,
      changes.comment ?? this.comment,
      changes.status ?? this.status,
      changes.failure === undefined ? this.failure : changes.failure,
    );
  }
}
