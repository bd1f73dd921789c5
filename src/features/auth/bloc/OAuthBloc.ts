/*
 * Turns the taps on the sign-in page into provider sign-ins and hands the outcomes to page
 * callbacks, with a state that drives the loader. A launch event runs signIn, which gets the
 * provider's answer and passes it to handleResponse. Signed-in, incomplete and new accounts go
 * straight to their callbacks, while a suggestion, a missing e-mail or an error answer comes back
 * as a further event. An accepted provider suggestion adds another launch event, so one tap can
 * lead to several sign-ins in a row.
 */
import { AuthType, OAuthProvider } from '@/models/auth/authProviders';
import type { AuthSuggestionProvider } from '@/models/auth/authProviders';
import type { OAuthResponse, SignupOAuthResponse } from '@/models/auth/OAuthResponse';
import type { AuthRepository } from '@/repository/AuthRepository';
import type { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { Bloc, type Emitter } from '@/state';
import {
  OAuthAppleLaunched,
  OAuthEmailLaunched,
  OAuthErrorThrown,
  OAuthFacebookLaunched,
  OAuthGoogleLaunched,
  OAuthNoEmailAuthorizationThrown,
  OAuthSuggestionLaunched,
  type OAuthEvent,
} from './OAuthEvent';
import { OAuthInitial, OAuthLoading, OAuthSuccess, type OAuthState } from './OAuthState';
import {
  isSignInCancelled,
  oauthProviderOf,
  providerSignIn,
  routeOAuthResponse,
} from './providerSignIn';

/** What the sign-in page does with each outcome; the state holder never navigates. */
export interface OAuthCallbacks {
  readonly onLoginSuccessful: () => void;
  readonly onCompleteProfile: (token: string) => void;
  readonly onOAuthSignup: (answer: SignupOAuthResponse) => void;
  /** Resolves true when the person takes the suggested method. */
  readonly onAuthSuggestion: (
    email: string,
    name: string,
    provider: AuthSuggestionProvider,
  ) => Promise<boolean>;
  readonly onEmailLogin: (email: string) => void;
  readonly onOAuthError: () => void;
  readonly onNoEmailAuthorization: () => void;
  readonly onOpenEmail: () => void;
  /** A sign-in failed for another reason than the person closing it. */
  readonly onSignInFailed: () => void;
}

const authTypes: Readonly<Record<OAuthProvider, AuthType>> = {
  [OAuthProvider.google]: AuthType.google,
  [OAuthProvider.facebook]: AuthType.facebook,
  [OAuthProvider.apple]: AuthType.apple,
};

/**
 * Factories, so an accepted suggestion adds a fresh event and takes the same path as a tap on that
 * provider's button.
 */
const launchEvents: Readonly<Record<OAuthProvider, () => OAuthEvent>> = {
  [OAuthProvider.google]: () => new OAuthGoogleLaunched(),
  [OAuthProvider.facebook]: () => new OAuthFacebookLaunched(),
  [OAuthProvider.apple]: () => new OAuthAppleLaunched(),
};

/** The sign-in page's provider sign-ins and e-mail entry. */
export class OAuthBloc extends Bloc<OAuthEvent, OAuthState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly cleverTapRepository: CleverTapRepository,
    private readonly callbacks: OAuthCallbacks,
  ) {
    super(new OAuthInitial());
    this.on(OAuthEmailLaunched, () => {
      this.cleverTapRepository.startedWelcome(AuthType.mail);
      this.callbacks.onOpenEmail();
    });
    this.on(OAuthGoogleLaunched, (_, emit) => this.signIn(OAuthProvider.google, emit));
    this.on(OAuthFacebookLaunched, (_, emit) => this.signIn(OAuthProvider.facebook, emit));
    this.on(OAuthAppleLaunched, (_, emit) => this.signIn(OAuthProvider.apple, emit));
    this.on(OAuthSuggestionLaunched, (event) => this.onSuggestion(event));
    this.on(OAuthErrorThrown, () => this.callbacks.onOAuthError());
    this.on(OAuthNoEmailAuthorizationThrown, () => this.callbacks.onNoEmailAuthorization());
  }

  // Google and Facebook count the attempt before the provider is asked (a cancelled one too);
  // Apple only once the backend has answered, and keeps the loader up until the answer is handled.
  private async signIn(provider: OAuthProvider, emit: Emitter<OAuthState>): Promise<void> {
    emit(new OAuthLoading());
    try {
      if (provider === OAuthProvider.apple) {
        const response = await providerSignIn(this.authRepository, provider);
        this.cleverTapRepository.startedWelcome(AuthType.apple);
        await this.handleResponse(response);
        emit(new OAuthSuccess());
      } else {
        this.cleverTapRepository.startedWelcome(authTypes[provider]);
        const response = await providerSignIn(this.authRepository, provider);
        // The loader ends before the answer is routed, so the page callbacks run in OAuthSuccess.
        // The try still covers the routing: a callback that throws lands in the catch, and the
        // states run OAuthLoading, OAuthSuccess, OAuthInitial.
        emit(new OAuthSuccess());
        await this.handleResponse(response);
      }
    } catch (error) {
      // Idle comes before the callback, so the loader state has ended by the time the page shows
      // its error.
      emit(new OAuthInitial());
      if (!isSignInCancelled(error) && !emit.isDone) this.callbacks.onSignInFailed();
      // Rethrown for a cancellation too, so the failure leaves the handler and can still be
      // reported.
      throw error;
    }
  }

  private handleResponse(response: OAuthResponse): Promise<void> {
    // The first three callbacks are handed over detached from their object, so they must not rely
    // on this being the callbacks object.
    return routeOAuthResponse(response, {
      loginSuccessful: this.callbacks.onLoginSuccessful,
      completeProfile: this.callbacks.onCompleteProfile,
      signup: this.callbacks.onOAuthSignup,
      // Gives back nothing to wait for, so the sign-in finishes without the person's reply.
      // Otherwise Apple's loader would stay up for as long as the suggestion is open.
      suggestion: (answer) =>
        this.addWhileOpen(new OAuthSuggestionLaunched(answer.email, answer.name, answer.provider)),
      noEmail: () => this.addWhileOpen(new OAuthNoEmailAuthorizationThrown()),
      error: () => this.addWhileOpen(new OAuthErrorThrown()),
    });
  }

  private async onSuggestion({ email, name, provider }: OAuthSuggestionLaunched): Promise<void> {
    const accepted = await this.callbacks.onAuthSuggestion(email, name, provider);
    if (!accepted) return;
    const oauthProvider = oauthProviderOf(provider);
    if (oauthProvider === null) {
      // The e-mail method is counted here because no launch event follows. OAuthEmailLaunched
      // could not stand in: it calls onOpenEmail, which takes no address.
      this.cleverTapRepository.startedWelcome(AuthType.mail);
      this.callbacks.onEmailLogin(email);
    } else {
      // The launched sign-in counts itself and emits its own states. Facebook followed by an
      // accepted Google suggestion counts facebook, then google.
      this.addWhileOpen(launchEvents[oauthProvider]());
    }
  }

  /** The page may have gone while a sheet was open or a sign-in ran. */
  private addWhileOpen(event: OAuthEvent): void {
    if (!this.isClosed) this.add(event);
  }
}
