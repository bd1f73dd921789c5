type FailureHandler = (error: unknown) => void;

let handleFailure: FailureHandler = (error) => console.error(error);

/** Start-up points this at the app's uncaught-error handling. */
export function setUnawaitedFailureHandler(handler: FailureHandler): void {
  handleFailure = handler;
}

/** Work that nobody waits for; its failure is reported instead of getting lost. */
export function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => handleFailure(error));
}
