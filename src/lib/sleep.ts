/**
 * Resolves after at least `ms` milliseconds and cannot be cancelled.
 */
export const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
