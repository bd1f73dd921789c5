/** Timers and waits that all end with `close`, so nothing keeps running after the owner is gone. */
export class Scheduler {
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly sleepers = new Map<ReturnType<typeof setTimeout>, () => void>();
  private closedFlag = false;

  get closed(): boolean {
    return this.closedFlag;
  }

  every(ms: number, task: () => void): void {
    if (!this.closedFlag) this.intervals.add(setInterval(task, ms));
  }

  /** Resolves after `ms`, or at once when closed; callers check `closed` afterwards. */
  sleep(ms: number): Promise<void> {
    if (this.closedFlag) return Promise.resolve();
    return new Promise((wake) => {
      const timer = setTimeout(() => {
        this.sleepers.delete(timer);
        wake();
      }, ms);
      this.sleepers.set(timer, wake);
    });
  }

  close(): void {
    this.closedFlag = true;
    this.intervals.forEach(clearInterval);
    this.intervals.clear();
    this.sleepers.forEach((wake, timer) => {
      clearTimeout(timer);
      wake();
    });
    this.sleepers.clear();
  }
}
