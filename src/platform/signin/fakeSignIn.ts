/*
 * Imitates the three provider sign-ins without any SDK. Each fake takes a script source, records
 * what it was called with, then turns the script's outcome into the shape its own interface uses.
 * Cancellation and failure therefore surface differently: Google returns a cancelled result but
 * throws on failure, Facebook returns a status for both, and Apple throws for both.
 */
import type {
  AppleSignIn,
  AppleSignInOptions,
  AppleSignInResult,
  FacebookLogin,
  FacebookLoginResult,
  GoogleSignIn,
  GoogleSignInOptions,
  GoogleSignInResult,
} from './types';
import { SignInCancelledException } from './types';

/** What the next sign-in does: hand out a code, be cancelled by the user, or fail. */
export type SignInScript =
  | {
      readonly outcome: 'success';
      readonly code: string;
      readonly givenName?: string | null;
      readonly familyName?: string | null;
    }
  | { readonly outcome: 'cancel' }
  | { readonly outcome: 'failure'; readonly message?: string };

/**
 * Called anew on each sign-in, so the outcome can change between two calls on the same fake.
 */
export type SignInScriptSource = () => SignInScript;

/** Stand-ins for the provider SDKs in the browser build and in tests; each call is logged. */
export class FakeGoogleSignIn implements GoogleSignIn {
  /**
   * Method names in call order, so that a test can check, say, that signOut came before signIn.
   */
  readonly calls: string[] = [];
  options: GoogleSignInOptions | null = null;

  constructor(private readonly script: SignInScriptSource) {}

  configure(options: GoogleSignInOptions): void {
    this.calls.push('configure');
    this.options = options;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.calls.push('signIn');
    const script = this.script();
    if (script.outcome === 'failure') throw new Error(script.message ?? 'Google sign-in failed');
    return script.outcome === 'success'
      ? { type: 'success', serverAuthCode: script.code }
      : { type: 'cancelled' };
  }
}

export class FakeFacebookLogin implements FacebookLogin {
  readonly calls: string[] = [];
  /**
   * The list from the latest logIn, held by reference; empty until the first call.
   */
  permissions: readonly string[] = [];

  constructor(private readonly script: SignInScriptSource) {}

  async logOut(): Promise<void> {
    this.calls.push('logOut');
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.calls.push('logIn');
    this.permissions = permissions;
    const script = this.script();
    if (script.outcome === 'success') return { status: 'success', accessToken: script.code };
    // A scripted failure message is dropped here, as the result has no field for it.
    return { status: script.outcome === 'cancel' ? 'cancelled' : 'failed' };
  }
}

export class FakeAppleSignIn implements AppleSignIn {
  options: AppleSignInOptions | null = null;

  constructor(private readonly script: SignInScriptSource) {}

  async signIn(options: AppleSignInOptions): Promise<AppleSignInResult> {
    // Recorded before the script is read, so the options can be inspected even when the sign-in
    // rejects.
    this.options = options;
    const script = this.script();
    if (script.outcome === 'cancel') throw new SignInCancelledException('Apple sign-in cancelled');
    if (script.outcome === 'failure') throw new Error(script.message ?? 'Apple sign-in failed');
    return {
      authorizationCode: script.code,
      givenName: script.givenName ?? null,
      familyName: script.familyName ?? null,
    };
  }
}
