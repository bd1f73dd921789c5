import { Config } from '@/config';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { FakeAppleSignIn, FakeFacebookLogin, FakeGoogleSignIn } from '@/platform/signin/fakeSignIn';
import { currentDeviceLocales } from '@/platform/locale/deviceLocales';
import { MemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import type { LocalBackend } from '@/repository/testing/localBackend';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { startUp, type StartedApp } from '../startup/startUp';

/** The app's own tracking as tests see it: what was tracked, and how often the queue was saved. */
export class RecordedTracking {
  readonly events: { readonly type: string; readonly payload: unknown }[] = [];
  saves = 0;
  disposed = 0;

  trackEvent(type: string, payload: unknown = {}): void {
    this.events.push({ type, payload });
  }
  async persistEvents(): Promise<void> {
    this.saves += 1;
  }
  async dispose(): Promise<void> {
    this.disposed += 1;
  }
  close(): void {}
}

export interface StartedOnLocalBackend extends StartedApp {
  readonly storage: MemorySecureStorage;
  readonly tracking: RecordedTracking;
  readonly reporting: RecordingErrorReporting;
}

/**
 * Start-up as the device runs it, against the local backend: secure storage in memory (holding
 * `savedToken` when given), sign-in and cloud analytics as stand-ins, tracking recorded.
 */
export async function startOnLocalBackend(
  backend: LocalBackend,
  { savedToken = null }: { savedToken?: string | null } = {},
): Promise<StartedOnLocalBackend> {
  const storage = new MemorySecureStorage();
  if (savedToken !== null) storage.values.set('token', savedToken);
  const tracking = new RecordedTracking();
  const reporting = new RecordingErrorReporting(() => undefined);
  const cancel = () => ({ outcome: 'cancel' }) as const;
  const config = new Config({ ...Config.production, apiBaseUrl: backend.apiUrl });
  const started = await startUp(config, {
    secureStorage: storage,
    errorReporting: reporting,
    signIn: {
      google: new FakeGoogleSignIn(cancel),
      facebook: new FakeFacebookLogin(cancel),
      apple: new FakeAppleSignIn(cancel),
    },
    featureFlagProxyUrl: `${backend.apiUrl}/flags/proxy`,
    cloudAnalytics: { initialize: async () => undefined, logEvent: async () => undefined },
    installUncaughtErrorHandler: () => undefined,
    createTrackingRepository: () => tracking as unknown as TrackingRepository,
    deviceLocales: currentDeviceLocales,
  });
  return { ...started, storage, tracking, reporting };
}
