import { Config } from '@/config';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { FakeAppleSignIn, FakeFacebookLogin, FakeGoogleSignIn } from '@/platform/signin/fakeSignIn';
import { currentDeviceLocales } from '@/platform/locale/deviceLocales';
import { MemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import type { LocalBackend } from '@/repository/testing/localBackend';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import type { AppRepositories } from '../AppRepositories';
import { startUp, type StartedApp } from '../startup/startUp';

/** The app's own tracking as tests see it: what was tracked, and how often the queue was saved. */
export class RecordedTracking {
  readonly events: { readonly type: string; readonly payload: unknown }[] = [];
  saves = 0;
  disposed = 0;
  signOuts = 0;

  trackEvent(type: string, payload: unknown = {}): void {
    this.events.push({ type, payload });
  }
  async persistEvents(): Promise<void> {
    this.saves += 1;
  }
  async dispose(): Promise<void> {
    this.disposed += 1;
  }
  async signedOut(): Promise<void> {
    this.signOuts += 1;
  }
  close(): void {}
}

export interface StartedUpOnLocalBackend extends StartedApp {
  readonly storage: MemorySecureStorage;
  readonly tracking: RecordedTracking;
  readonly reporting: RecordingErrorReporting;
}

export interface StartedOnLocalBackend extends StartedUpOnLocalBackend {
  /** Every repository: the later pages' chunk is there from the start in tests. */
  readonly repositories: AppRepositories;
}

/**
 * Start-up as the device runs it, against the local backend: secure storage in memory (holding
 * `savedToken` when given), sign-in and cloud analytics as stand-ins, tracking recorded.
 */
export async function startUpOnLocalBackend(
  backend: LocalBackend,
  { savedToken = null }: { savedToken?: string | null } = {},
): Promise<StartedUpOnLocalBackend> {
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

/** `startUpOnLocalBackend` with the signed-in repositories built at once beside the others. */
export async function startOnLocalBackend(
  backend: LocalBackend,
  options: { savedToken?: string | null } = {},
): Promise<StartedOnLocalBackend> {
  const started = await startUpOnLocalBackend(backend, options);
  const signedIn = started.signedIn.repositories;
  if (signedIn === null) throw new Error('The later pages are not loaded in this test');
  return { ...started, repositories: { ...started.repositories, ...signedIn } };
}
