/*
 * Runs the Google, Facebook and Apple sign-ins and wraps what each provider returns in a response
 * object for the caller. The provider services and the settings are passed in, which lets tests
 * replace them with fakes. Google and Facebook first end any earlier session and then translate
 * the provider's result, throwing `SignInCancelledException` when the user backed out. Nothing is
 * stored here between calls.
 */
import type { Config } from '@/config';
import { AppleOAuthCodeResponse, OAuthCodeResponse } from '@/models/auth/OAuthCodeResponse';
import {
  SignInCancelledException,
  type AppleSignIn,
  type FacebookLogin,
  type GoogleSignIn,
} from '@/platform/signin/types';

/**
 * Re-exported so that callers can recognise a cancellation without importing from the platform
 * layer.
 */
export { SignInCancelledException };

export type OAuthSettings = Pick<
  Config,
  'googleServerClientId' | 'appleServiceId' | 'appleRedirectUrl'
>;

export interface SignInServices {
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}

/** The provider sign-ins; each yields a one-time code that the backend exchanges. */
export class OAuthRepository {
  constructor(
    private readonly settings: OAuthSettings,
    private readonly services: SignInServices,
  ) {}

  /** Signs out first so that the account choice is offered every time. */
  async googleLogin(): Promise<OAuthCodeResponse> {
    const { google } = this.services;
    google.configure({ serverClientId: this.settings.googleServerClientId });
    await google.signOut();
    const result = await google.signIn();
    if (result.type === 'cancelled') throw new SignInCancelledException('Google login canceled');
    // A sign-in can complete without a server auth code; that counts as a failure, because there
    // would be nothing to hand to the caller.
    if (result.serverAuthCode === null) throw new Error('Google sign-in gave no server auth code');
    return new OAuthCodeResponse(result.serverAuthCode);
  }

  async facebookLogin(): Promise<OAuthCodeResponse> {
    const { facebook } = this.services;
    await facebook.logOut();
    const result = await facebook.logIn(['email', 'public_profile']);
    // The message is the same as for a real failure below, so callers must tell the two apart by
    // class.
    if (result.status === 'cancelled') throw new SignInCancelledException('Facebook login failed');
    if (result.status !== 'success') throw new Error('Facebook login failed');
    return new OAuthCodeResponse(result.accessToken);
  }

  async appleLogin(): Promise<AppleOAuthCodeResponse> {
    // The result has no status to check, unlike the other two providers: a cancellation arrives as
    // a rejection of this call and passes through unchanged.
    const result = await this.services.apple.signIn({
      clientId: this.settings.appleServiceId,
      redirectUri: this.settings.appleRedirectUrl,
      scopes: ['email', 'fullName'],
    });
    return new AppleOAuthCodeResponse(
      result.authorizationCode,
      result.givenName,
      result.familyName,
    );
  }
}
