/** The gateway refused a batch for good; sending it again would be refused again. */
export class BatchRefusedException extends Error {
  override readonly name = 'BatchRefusedException';

  constructor(
    readonly status: number,
    readonly eventCount: number,
  ) {
    super(`The tracking gateway refused a batch of ${eventCount} events with ${status}`);
  }
}
