/*
 * Assembles a working `AppCubit` with its repositories for tests, using fakes for sign-in,
 * storage, engagement and error reporting, while requests go through a real client to the given
 * base URL. The repositories share that one client, so what the cubit sets on it applies to the
 * requests of them all. The saved token is put into storage and read before the cubit is built,
 * and the cubit is then initialised, given its interceptor and authorized, in that order. The
 * caller gets the parts back to drive the cubit and inspect the effects.
 */
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { FakeAppleSignIn, FakeFacebookLogin, FakeGoogleSignIn } from '@/platform/signin/fakeSignIn';
import { MemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import { AppRepository } from '@/repository/AppRepository';
import { AuthRepository } from '@/repository/AuthRepository';
import { ConfigRepository } from '@/repository/ConfigRepository';
import type { ApiInterceptor } from '@/repository/http/apiInterceptor';
import { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { OAuthRepository } from '@/repository/OAuthRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { SkillRepository } from '@/repository/SkillRepository';
import { UserRepository } from '@/repository/UserRepository';
import { AppCubit } from '../cubit/AppCubit';
import { AppStatus } from '../cubit/AppStatus';
import { AuthorizedProvider } from '../cubit/AuthorizedProvider';
import { SignedOutReset } from '../cubit/SignedOutReset';

export interface AppStatusFixtureOptions {
  readonly baseUrl: string;
  /** The token found in secure storage at start; none signs the app in signed out. */
  readonly savedToken?: string | null;
  /**
   * Handed to the client's constructor as it is; null, the default, runs the client without one.
   */
  readonly analyticsInterceptor?: ApiInterceptor | null;
  /** Per attempt; the client's own when absent. */
  readonly timeoutMs?: number;
}

/**
 * The app status as start-up wires it: one client with the interceptors installed, the auth
 * repository on in-memory secure storage, the provider, and `AppCubit` after `authorize`.
 * `notified` lists the provider's status at each of its notifications.
 */
export async function createAppStatusFixture({
  baseUrl,
  savedToken = null,
  analyticsInterceptor = null,
  timeoutMs,
}: AppStatusFixtureOptions) {
  const client = new PelmoraApiClient(analyticsInterceptor, baseUrl, {
    // Retries follow at once, so a test of failing requests spends no time on the pauses between
    // attempts.
    retryDelayMs: () => 0,
    timeoutMs,
  });
  const storage = new MemorySecureStorage();
  // Has to come before `getSavedToken` below, which looks for the token in this storage.
  if (savedToken !== null) storage.values.set('token', savedToken);
  // Each provider answers with a cancelled sign-in, so a test signs in through the saved token and
  // not through these.
  const oauth = new OAuthRepository(
    { googleServerClientId: 'client-id', appleServiceId: 'service-id', appleRedirectUrl: baseUrl },
    {
      google: new FakeGoogleSignIn(() => ({ outcome: 'cancel' })),
      facebook: new FakeFacebookLogin(() => ({ outcome: 'cancel' })),
      apple: new FakeAppleSignIn(() => ({ outcome: 'cancel' })),
    },
  );
  const authRepository = new AuthRepository(oauth, client, storage, () => undefined);
  const appRepository = new AppRepository(client);
  const userRepository = new UserRepository(client);
  const skillRepository = new SkillRepository(client);
  const jobOfferRepository = new JobOfferRepository(client, new ConfigRepository(baseUrl));
  const engagement = new RecordingEngagementService();
  // The engagement service is returned as well, so a test can read the calls this repository
  // passes on to it.
  const cleverTapRepository = new CleverTapRepository(new FeatureFlagRepository(), engagement);
  const errorReporting = new RecordingErrorReporting(() => undefined);
  const provider = new AuthorizedProvider();
  const notified: AppStatus[] = [];
  // The status is read at the moment of the notification, so the list keeps the order of changes
  // and gets one entry per notification, even when a status repeats.
  provider.addListener(() => notified.push(provider.appStatus));

  await authRepository.getSavedToken();
  const appCubit = new AppCubit(
    appRepository,
    authRepository,
    provider,
    cleverTapRepository,
    new SignedOutReset({
      // Hands over the same three instances that the fixture returns, so a test can see on them
      // what signing out resets.
      builtRepositories: () => ({ userRepository, skillRepository, jobOfferRepository }),
      errorReporting,
      tracking: { signedOut: async () => undefined },
    }),
    async () => ({ version: '2.4.0', buildNumber: '240' }),
  );
  appCubit.init();
  appCubit.setInterceptor();
  await appCubit.authorize();
  // Drops the statuses notified during set-up, so the first entry a test finds comes from its own
  // action. The array is emptied in place because the listener keeps pushing to this same array.
  notified.length = 0;

  return {
    client,
    storage,
    authRepository,
    userRepository,
    skillRepository,
    jobOfferRepository,
    engagement,
    errorReporting,
    provider,
    notified,
    appCubit,
  };
}

/**
 * Derived from the returned object, so a part added there appears in the type without a second
 * edit.
 */
export type AppStatusFixture = Awaited<ReturnType<typeof createAppStatusFixture>>;
