/** The person closed a provider's sign-in without finishing it. */
export class SignInCancelledException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInCancelledException';
  }
}

/** Google Sign-In, reduced to what the app asks of it: a server auth code for the backend. */
export interface GoogleSignInOptions {
  readonly serverClientId: string;
}

export type GoogleSignInResult =
  | { readonly type: 'success'; readonly serverAuthCode: string | null }
  | { readonly type: 'cancelled' };

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}

/** Facebook Login: the access token's text on success. */
export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: string }
  | { readonly status: 'cancelled' | 'failed' };

export interface FacebookLogin {
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export type AppleScope = 'email' | 'fullName';

/** Sign in with Apple through Apple's web flow (the Android way). */
export interface AppleSignInOptions {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly scopes: readonly AppleScope[];
}

export interface AppleSignInResult {
  readonly authorizationCode: string;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export interface AppleSignIn {
  /** Fails with `SignInCancelledException` when the person closes Apple's page. */
  signIn(options: AppleSignInOptions): Promise<AppleSignInResult>;
}
