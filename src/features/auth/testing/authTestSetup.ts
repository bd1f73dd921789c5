/*
 * Wires the sign-in repositories for tests, with fakes for the providers, storage in memory and a
 * recorder for engagement events. The API client is a real one and talks to the address given. A
 * test changes `scripts`, acts, and then inspects the returned storage or recorder, which are the
 * same objects the repositories hold.
 */
import {
  FakeAppleSignIn,
  FakeFacebookLogin,
  FakeGoogleSignIn,
  type SignInScript,
} from '@/platform/signin/fakeSignIn';
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import { MemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import { AuthRepository } from '@/repository/AuthRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { OAuthRepository } from '@/repository/OAuthRepository';
import { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';

type Provider = 'google' | 'facebook' | 'apple';

/** The next outcome of each provider's sign-in; a test changes it between steps. */
export type SignInScripts = Record<Provider, SignInScript>;

/**
 * Builds the successful outcome, carrying the code the fake provider hands over.
 */
export const signInWith = (code: string): SignInScript => ({ outcome: 'success', code });

/**
 * The sign-in repositories on a backend address, with scriptable provider sign-ins and
 * recorded engagement events.
 */
export function createAuthTestRepositories(apiUrl: string) {
  // The fakes read this object through functions, so assigning `scripts.google` later affects the
  // following Google sign-in without rebuilding anything. Change its properties and keep the
  // object: the fakes would not see a replacement.
  const scripts: SignInScripts = {
    google: signInWith('dev-google-student'),
    facebook: signInWith('dev-facebook-student'),
    apple: signInWith('dev-apple-student'),
  };
  // A retry delay of zero keeps failing requests from slowing a test down.
  const client = new PelmoraApiClient(null, apiUrl, { retryDelayMs: () => 0 });
  const storage = new MemorySecureStorage();
  const oauth = new OAuthRepository(
    { googleServerClientId: 'server-id', appleServiceId: 'service-id', appleRedirectUrl: 'url' },
    {
      google: new FakeGoogleSignIn(() => scripts.google),
      facebook: new FakeFacebookLogin(() => scripts.facebook),
      apple: new FakeAppleSignIn(() => scripts.apple),
    },
  );
  // CleverTapRepository writes to this recorder and `welcomes` reads it. Calls of another method
  // or event name contribute an empty array, which `flatMap` removes, leaving the auth types in
  // the order recorded.
  const engagement = new RecordingEngagementService();
  const flags = new FeatureFlagRepository(`${apiUrl}/flags/proxy`, 'test-client-key');
  return {
    scripts,
    client,
    storage,
    engagement,
    authRepository: new AuthRepository(oauth, client, storage, () => undefined),
    cleverTapRepository: new CleverTapRepository(flags, engagement),
    /** The "startedWelcome" auth types recorded so far. */
    welcomes: () =>
      engagement.calls.flatMap((call) =>
        call.method === 'recordEvent' && call.name === 'startedWelcome'
          ? [call.properties.auth_type]
          : [],
      ),
  };
}
