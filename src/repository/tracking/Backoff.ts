/** Exponential back-off: each failure doubles the wait up to a ceiling; a success resets it. */
export class Backoff {
  private failures = 0;

  constructor(
    private readonly initialMs: number,
    private readonly maxMs: number,
  ) {}

  /** Records a failure and returns how long to wait before the next try. */
  fail(): number {
    const wait = Math.min(this.initialMs * 2 ** this.failures, this.maxMs);
    this.failures += 1;
    return wait;
  }

  reset(): void {
    this.failures = 0;
  }
}
