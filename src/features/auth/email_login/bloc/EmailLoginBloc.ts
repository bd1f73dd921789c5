/*
 * Logs in with a password and routes the backend's answer: home, profile completion, wrong
 * credentials, or a suggestion to use another method. A suggestion is handled as a separate event
 * after the page is idle again, so the provider sign-in does not show as loading. A provider's
 * answer may raise a further suggestion event, which repeats that step. The callbacks do the
 * navigation and dialogs, and results that arrive after closing are dropped.
 */
import type { AuthSuggestionProvider, OAuthProvider } from '@/models/auth/authProviders';
import {
  EmailLoginSuccessResponse,
  EmailLoginSuggestionResponse,
  EmailLoginWrongCredentialsResponse,
} from '@/models/auth/EmailLoginResponse';
import type { OAuthResponse } from '@/models/auth/OAuthResponse';
import type { AuthRepository } from '@/repository/AuthRepository';
import { Bloc, type Emitter } from '@/state';
import {
  isSignInCancelled,
  oauthProviderOf,
  providerSignIn,
  routeOAuthResponse,
} from '../../bloc/providerSignIn';
import {
  EmailFormChanged,
  EmailFormSubmit,
  ForgotPasswordLaunched,
  OAuthErrorThrown,
  OAuthNoEmailAuthorizationThrown,
  OAuthSuggestionLaunched,
  PasswordFormChanged,
  type EmailLoginEvent,
} from './EmailLoginEvent';
import { EmailLoginInitial, type EmailLoginState } from './EmailLoginState';

export interface EmailLoginCallbacks {
  readonly onLoginSuccessful: () => void;
  readonly onWrongCredentials: () => void;
  readonly onCompleteProfile: (token: string) => void;
  /**
   * Resolves to true when the person accepts the suggested method; false leaves the page as it is.
   */
  readonly onAuthSuggestion: (
    email: string,
    name: string,
    provider: AuthSuggestionProvider,
  ) => Promise<boolean>;
  readonly onOAuthSignup: (
    email: string,
    name: string | null,
    surname: string | null,
    code: string,
    provider: OAuthProvider,
  ) => void;
  readonly onEmailLogin: (email: string) => void;
  readonly onOAuthError: () => void;
  readonly onNoEmailAuthorization: () => void;
  readonly onForgotPassword: (email: string) => void;
  /** The login or a provider sign-in failed (not cancelled): the generic error dialog. */
  readonly onRequestFailed: () => void;
}

/** The password login of an account whose e-mail is already known. */
export class EmailLoginBloc extends Bloc<EmailLoginEvent, EmailLoginState> {
  constructor(
    private readonly authRepository: AuthRepository,
    email: string,
    private readonly callbacks: EmailLoginCallbacks,
  ) {
    super(new EmailLoginInitial(email, ''));
    this.on(EmailFormChanged, (event, emit) => this.edit(emit, { email: event.email }));
    this.on(PasswordFormChanged, (event, emit) => this.edit(emit, { password: event.password }));
    this.on(EmailFormSubmit, (_, emit) => this.onEmailFormSubmit(emit));
    this.on(OAuthSuggestionLaunched, (event) => this.onOAuthSuggestionLaunched(event));
    this.on(OAuthErrorThrown, () => this.callbacks.onOAuthError());
    this.on(OAuthNoEmailAuthorizationThrown, () => this.callbacks.onNoEmailAuthorization());
    this.on(ForgotPasswordLaunched, () => this.callbacks.onForgotPassword(this.state.email));
  }

  /**
   * Edits during a login are ignored, so the values restored afterwards are the ones that were
   * sent.
   */
  private edit(emit: Emitter<EmailLoginState>, change: { email?: string; password?: string }) {
    if (this.state instanceof EmailLoginInitial) emit(this.state.copyWith(change));
  }

  private async onEmailFormSubmit(emit: Emitter<EmailLoginState>): Promise<void> {
    const idle = this.state;
    // A second submit finds the loading state and stops here.
    if (!(idle instanceof EmailLoginInitial)) return;
    const loading = idle.loading();
    emit(loading);
    let response;
    // A success answer alone is not enough: an account that is not a student's still has to
    // complete its profile. The same test decides both storing the token and leaving the page, so
    // the two cannot drift apart.
    const signedIn = (answer: unknown): answer is EmailLoginSuccessResponse =>
      answer instanceof EmailLoginSuccessResponse && answer.isStudent;
    try {
      response = await this.authRepository.loginV2(idle.email, idle.password);
      // Stored before the success callback, so the next page finds the token. Being inside the
      // try, a failed save counts as a failed login.
      if (signedIn(response)) await this.authRepository.saveTokenToLocal(response.token);
    } catch (error) {
      // Rebuilt from the loading state, which carries the sent e-mail and password, so the form
      // comes back filled in.
      emit(loading.initial());
      if (!emit.isDone) this.callbacks.onRequestFailed();
      // Passed on after the dialog is requested, so the failure is still reported.
      throw error;
    }
    // A student's page is left at once, still loading.
    if (signedIn(response)) {
      this.callbacks.onLoginSuccessful();
      return;
    }
    // Idle comes before the callbacks: after wrong credentials the states run loading, then
    // initial, and the dialog opens over a form that can be used.
    emit(loading.initial());
    if (response instanceof EmailLoginSuccessResponse) {
      this.callbacks.onCompleteProfile(response.token);
    } else if (response instanceof EmailLoginWrongCredentialsResponse) {
      this.callbacks.onWrongCredentials();
    } else if (response instanceof EmailLoginSuggestionResponse) {
      // Raised as an event so that this submit handler can end; the constructor takes the provider
      // before the name, unlike the callback.
      this.addWhileOpen(
        new OAuthSuggestionLaunched(response.email, response.provider, response.name),
      );
    }
  }

  // No loader and no engagement event here; the page stays idle during the provider sign-in.
  private async onOAuthSuggestionLaunched({
    email,
    name,
    provider,
  }: OAuthSuggestionLaunched): Promise<void> {
    if (!(await this.callbacks.onAuthSuggestion(email, name, provider))) return;
    const oauthProvider = oauthProviderOf(provider);
    // A method without a provider sign-in opens a login page for the suggested address.
    if (oauthProvider === null) {
      this.callbacks.onEmailLogin(email);
      return;
    }
    let response;
    try {
      response = await providerSignIn(this.authRepository, oauthProvider);
    } catch (error) {
      // This handler takes no emitter, so closing is checked on the bloc itself. A cancel shows no
      // dialog, yet is rethrown below like any other error.
      if (!isSignInCancelled(error) && !this.isClosed) this.callbacks.onRequestFailed();
      throw error;
    }
    await this.handleResponse(response);
  }

  private handleResponse(response: OAuthResponse): Promise<void> {
    const { callbacks } = this;
    return routeOAuthResponse(response, {
      loginSuccessful: callbacks.onLoginSuccessful,
      completeProfile: callbacks.onCompleteProfile,
      signup: ({ email, name, surname, code, provider }) =>
        callbacks.onOAuthSignup(email, name, surname, code, provider),
      // Goes back through the event instead of calling the sign-in directly, so the person is
      // asked again before each provider.
      suggestion: ({ email, provider, name }) =>
        this.addWhileOpen(new OAuthSuggestionLaunched(email, provider, name)),
      noEmail: () => this.addWhileOpen(new OAuthNoEmailAuthorizationThrown()),
      error: () => this.addWhileOpen(new OAuthErrorThrown()),
    });
  }

  /**
   * Drops outcomes of a provider sign-in that ends after the page has closed.
   */
  private addWhileOpen(event: EmailLoginEvent): void {
    if (!this.isClosed) this.add(event);
  }
}
