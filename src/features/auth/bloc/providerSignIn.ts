import { AuthSuggestionProvider, OAuthProvider } from '@/models/auth/authProviders';
import {
  AuthenticatedUser,
  NoEmailAuthorization,
  OAuthError,
  OAuthSuggestionResponse,
  SignupOAuthResponse,
  type OAuthResponse,
} from '@/models/auth/OAuthResponse';
import type { AuthRepository } from '@/repository/AuthRepository';
import { SignInCancelledException } from '@/repository/OAuthRepository';

/** Runs the provider's sign-in and exchanges its code at the backend. */
export function providerSignIn(
  repository: AuthRepository,
  provider: OAuthProvider,
): Promise<OAuthResponse> {
  switch (provider) {
    case OAuthProvider.google:
      return repository.googleAuth();
    case OAuthProvider.facebook:
      return repository.facebookAuth();
    case OAuthProvider.apple:
      return repository.appleAuth();
  }
}

/** The provider of a suggested method; null for the e-mail method. */
export function oauthProviderOf(suggestion: AuthSuggestionProvider): OAuthProvider | null {
  switch (suggestion) {
    case AuthSuggestionProvider.google:
      return OAuthProvider.google;
    case AuthSuggestionProvider.facebook:
      return OAuthProvider.facebook;
    case AuthSuggestionProvider.apple:
      return OAuthProvider.apple;
    case AuthSuggestionProvider.email:
      return null;
  }
}

/** What a screen does with each kind of provider answer. */
export interface OAuthAnswerRoutes {
  /** A student is signed in; the repository has stored the token. */
  readonly loginSuccessful: () => void;
  /** Any other account still has its profile to complete. */
  readonly completeProfile: (token: string) => void;
  readonly signup: (answer: SignupOAuthResponse) => void;
  readonly suggestion: (answer: OAuthSuggestionResponse) => void | Promise<void>;
  readonly noEmail: () => void;
  readonly error: () => void;
}

export async function routeOAuthResponse(
  response: OAuthResponse,
  routes: OAuthAnswerRoutes,
): Promise<void> {
  if (response instanceof AuthenticatedUser) {
    if (response.isStudent) routes.loginSuccessful();
    else routes.completeProfile(response.token);
  } else if (response instanceof SignupOAuthResponse) {
    routes.signup(response);
  } else if (response instanceof OAuthSuggestionResponse) {
    await routes.suggestion(response);
  } else if (response instanceof NoEmailAuthorization) {
    routes.noEmail();
  } else if (response instanceof OAuthError) {
    routes.error();
  }
}

/** Closing a provider's sign-in is the person's choice, not a failure to tell them about. */
export function isSignInCancelled(error: unknown): boolean {
  return error instanceof SignInCancelledException;
}
