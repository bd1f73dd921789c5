import { setUnawaitedFailureHandler } from '@/lib/unawaited';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import type { InstallUncaughtErrorHandler } from '@/platform/uncaughtErrors/types';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { SessionEndedException } from '@/repository/SessionFence';
import { setStateHolderErrorHandler } from '@/state';

export type FailureReporter = (error: unknown) => void;

/**
 * Logs a failure nothing caught and reports it with the flags the user had at that moment. A late
 * answer dropped after a sign-out is no failure: its session is over and nobody waits for it.
 */
export function uncaughtFailureReporter(
  errorReporting: ErrorReporting,
  featureFlagRepository: FeatureFlagRepository,
): FailureReporter {
  return (error) => {
    if (error instanceof SessionEndedException) return;
    console.error(error);
    errorReporting.captureException(error, {
      extra: {
        feature_flags: featureFlagRepository.getToggles(),
        feature_flag_variants: featureFlagRepository.getVariants(),
      },
    });
  };
}

/**
 * Runs `body` with every failure nothing caught going to `report`: thrown or rejected anywhere,
 * in a state holder, or in work started without waiting. The app keeps running; a failed body
 * leaves the promise pending, as nothing can be shown without it.
 */
export function runGuarded<T>(
  report: FailureReporter,
  installUncaughtErrorHandler: InstallUncaughtErrorHandler,
  body: () => Promise<T>,
): Promise<T> {
  installUncaughtErrorHandler(report);
  setUnawaitedFailureHandler(report);
  setStateHolderErrorHandler(report);
  return body().catch((error: unknown) => {
    report(error);
    return new Promise<T>(() => undefined);
  });
}
