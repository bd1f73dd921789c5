/*
 * Turns a submitted e-mail address into the next step: password login, sign-up form, or a provider
 * sign-in the person is first asked about. The submit handler holds the loading state while it
 * awaits the lookup and the provider chain, then puts the page back to idle. Navigation and
 * dialogs are left to the callbacks, so the bloc touches no router. A provider's answer can itself
 * suggest another provider, so signInWith and handleResponse may call each other more than once
 * within a single submit.
 */
import { LoginFlow, OAuthFlow, SignupFlow } from '@/models/auth/AuthFlow';
import { OAuthProvider, type AuthSuggestionProvider } from '@/models/auth/authProviders';
import { SignupAppleOAuthResponse, type OAuthResponse } from '@/models/auth/OAuthResponse';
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
  OAuthErrorThrown,
  OAuthNoEmailAuthorizationThrown,
  type EmailFlowEvent,
} from './EmailFlowEvent';
import { EmailFlowInitial, type EmailFlowState } from './EmailFlowState';

/**
 * Resolves to true when the person accepts. The name comes before the e-mail here, the reverse of
 * onAuthSuggestion; both are strings, so the compiler does not catch a swap.
 */
type ProviderSuggestion = (name: string, email: string) => Promise<boolean>;

export interface EmailFlowCallbacks {
  readonly onEmailLogin: (email: string) => void;
  readonly onSignup: (email: string) => void;
  readonly onGoogleSuggestion: ProviderSuggestion;
  readonly onFacebookSuggestion: ProviderSuggestion;
  readonly onAppleSuggestion: ProviderSuggestion;
  readonly onOAuthSignup: (
    email: string,
    name: string | null,
    surname: string | null,
    code: string,
    provider: OAuthProvider,
  ) => void;
  /** As `onOAuthSignup`, with whether Apple gave both names. */
  readonly onAppleOAuthSignup: (
    email: string,
    name: string | null,
    surname: string | null,
    code: string,
    provider: OAuthProvider,
    hasFullName: boolean,
  ) => void;
  readonly onLoginSuccessful: () => void;
  readonly onCompleteProfile: (token: string) => void;
  /**
   * Asked when a provider's answer points to another sign-in method, which may be the e-mail one;
   * false ends the flow without a sign-in.
   */
  readonly onAuthSuggestion: (
    email: string,
    name: string,
    provider: AuthSuggestionProvider,
  ) => Promise<boolean>;
  readonly onOAuthError: () => void;
  readonly onNoEmailAuthorization: () => void;
  /** The lookup or a provider sign-in failed (not cancelled): the generic error dialog. */
  readonly onRequestFailed: () => void;
}

/** The e-mail-first page: asks the backend what the typed address stands for. */
export class EmailFlowBloc extends Bloc<EmailFlowEvent, EmailFlowState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly callbacks: EmailFlowCallbacks,
  ) {
    super(new EmailFlowInitial(''));
    // Each state's changeEmail returns its own class, so an edit that arrives during a lookup
    // updates the address without ending the loading state.
    this.on(EmailFormChanged, (event, emit) => emit(this.state.changeEmail(event.email)));
    this.on(EmailFormSubmit, (_, emit) => this.onEmailFormSubmit(emit));
    this.on(OAuthErrorThrown, () => this.callbacks.onOAuthError());
    this.on(OAuthNoEmailAuthorizationThrown, () => this.callbacks.onNoEmailAuthorization());
  }

  private async onEmailFormSubmit(emit: Emitter<EmailFlowState>): Promise<void> {
    const idle = this.state;
    // A submit during loading is dropped here, so one lookup runs at a time.
    if (!(idle instanceof EmailFlowInitial)) return;
    emit(idle.loading());
    const { email } = idle;
    let flow;
    try {
      flow = await this.authRepository.getAuthFlow(email);
    } catch (error) {
      this.fail(emit, error);
      // Rethrown after the page is idle again, so a failed lookup still leaves the handler as an
      // error, unlike a failed provider part below.
      throw error;
    }
    if (flow instanceof LoginFlow) {
      this.callbacks.onEmailLogin(email);
    } else if (flow instanceof SignupFlow) {
      this.callbacks.onSignup(email);
    } else if (flow instanceof OAuthFlow) {
      try {
        await this.suggestProvider(flow);
      } catch (error) {
        // A failed or cancelled provider part only returns the page to idle; it is not reported.
        this.fail(emit, error);
        return;
      }
    }
    emit(new EmailFlowInitial(this.state.email));
  }

  private async suggestProvider({ provider, name, email }: OAuthFlow): Promise<void> {
    const suggestions: Record<OAuthProvider, ProviderSuggestion> = {
      [OAuthProvider.google]: this.callbacks.onGoogleSuggestion,
      [OAuthProvider.facebook]: this.callbacks.onFacebookSuggestion,
      [OAuthProvider.apple]: this.callbacks.onAppleSuggestion,
    };
    // Declining just returns, which the submit handler treats as a normal end.
    if (await suggestions[provider](name, email)) await this.signInWith(provider);
  }

  /**
   * Awaited through to the submit handler, so a rejection here reaches its catch and the page
   * keeps loading until the provider part ends.
   */
  private async signInWith(provider: OAuthProvider): Promise<void> {
    await this.handleResponse(await providerSignIn(this.authRepository, provider));
  }

  private handleResponse(response: OAuthResponse): Promise<void> {
    const { callbacks } = this;
    return routeOAuthResponse(response, {
      loginSuccessful: callbacks.onLoginSuccessful,
      completeProfile: callbacks.onCompleteProfile,
      signup: (answer) => {
        const { email, name, surname, code, provider } = answer;
        // Apple's answer is tested first because hasFullName exists only on it, and the page uses
        // that to decide whether the names can be edited.
        if (answer instanceof SignupAppleOAuthResponse) {
          callbacks.onAppleOAuthSignup(email, name, surname, code, provider, answer.hasFullName);
        } else {
          callbacks.onOAuthSignup(email, name, surname, code, provider);
        }
      },
      suggestion: async ({ email, name, provider }) => {
        if (!(await callbacks.onAuthSuggestion(email, name, provider))) return;
        const oauthProvider = oauthProviderOf(provider);
        // Null means the suggested method has no provider sign-in, so the password login opens for
        // the suggested address, which can differ from the typed one.
        if (oauthProvider === null) callbacks.onEmailLogin(email);
        else await this.signInWith(oauthProvider);
      },
      noEmail: () => this.addWhileOpen(new OAuthNoEmailAuthorizationThrown()),
      error: () => this.addWhileOpen(new OAuthErrorThrown()),
    });
  }

  /**
   * Goes idle before the error dialog is requested, so the form can be sent again. A cancelled
   * sign-in stays silent, and so does a failure whose emitter is already done.
   */
  private fail(emit: Emitter<EmailFlowState>, error: unknown): void {
    emit(new EmailFlowInitial(this.state.email));
    if (!isSignInCancelled(error) && !emit.isDone) this.callbacks.onRequestFailed();
  }

  /**
   * A provider sign-in can outlast the page; an outcome that arrives after closing is dropped.
   */
  private addWhileOpen(event: EmailFlowEvent): void {
    if (!this.isClosed) this.add(event);
  }
}
