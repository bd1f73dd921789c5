export type UncaughtErrorHandler = (error: unknown) => void;

/** Sends every failure that nothing caught (thrown or rejected) to one handler. */
export type InstallUncaughtErrorHandler = (handler: UncaughtErrorHandler) => void;
