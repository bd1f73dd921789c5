import { unawaited } from '@/lib/unawaited';
import { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';

type LifecycleTracking = Pick<TrackingRepository, 'dispose' | 'trackEvent' | 'persistEvents'>;

/** Each change is tracked and the queue saved at once: the app may not come back. */
export function recordLifecycleChange(state: AppLifecycleState, tracking: LifecycleTracking): void {
  if (state === AppLifecycleState.detached) unawaited(tracking.dispose());
  const text = `AppLifecycleState.${state}`;
  console.log(`AppLifecycleState: ${text}`);
  tracking.trackEvent('app_lifecycle', { state: text });
  unawaited(tracking.persistEvents());
}
