/** A batch was not delivered after the last attempt; it stays queued for a later send. */
export class RetryLimitExceededException extends Error {
  override readonly name = 'RetryLimitExceededException';

  constructor() {
    super('tracking batch not delivered after the last attempt');
  }
}
