/*
 * Holds the sign-up form of a person known to a provider and turns its submission into an account.
 * A change event overwrites one field; the submitted event takes the editable form, goes to
 * loading, asks the repository for a token and returns to an editable form. The outcome leaves
 * through the callbacks, not through the state.
 */
import type { OAuthProvider } from '@/models/auth/authProviders';
import { PreSignupOAuth } from '@/models/auth/PreSignupOAuth';
import type { AuthRepository } from '@/repository/AuthRepository';
import type { Emitter } from '@/state';
import { SignupFormBloc } from '../../bloc/SignupFormBloc';
import { submitSignup, type SignupCallbacks } from '../../bloc/submitSignup';
import {
  OAuthSignupFormChangedEmailEvent,
  OAuthSignupFormChangedNameEvent,
  OAuthSignupFormChangedPolicyEvent,
  OAuthSignupFormChangedSurnameEvent,
  OAuthSignupFormSubmittedEvent,
  type OAuthSignupEvent,
} from './OAuthSignupEvent';
import {
  OAuthSignupCompile,
  OAuthSignupInitial,
  OAuthSignupLoading,
  type OAuthSignupState,
} from './OAuthSignupState';

/** What the provider handed out for a person without an account. */
export interface ProviderIdentity {
  /** The provider's one-time code, passed on to the backend. */
  readonly code: string;
  readonly email: string;
  /**
   * Null when the provider gave none; the form then starts with an empty text to fill in.
   */
  readonly name: string | null;
  readonly surname: string | null;
  readonly provider: OAuthProvider;
}

/** The sign-up form after a provider sign-in found no account. */
export class OAuthSignupBloc extends SignupFormBloc<
  OAuthSignupEvent,
  OAuthSignupState,
  OAuthSignupCompile
> {
  // The code lives only inside this request, out of reach of anything that serialises the holder.
  private readonly createAccount: (name: string, surname: string) => Promise<string>;

  constructor(
    authRepository: AuthRepository,
    { code, email, name, surname, provider }: ProviderIdentity,
    language: string,
    private readonly callbacks: SignupCallbacks,
  ) {
    super(
      new OAuthSignupInitial({ name: name ?? '', surname: surname ?? '', email, policy: false }),
      OAuthSignupCompile,
    );
    // The names are parameters because the user may edit them after construction; language,
    // provider and code stay as they were given.
    this.createAccount = (formName, formSurname) =>
      authRepository.createOAuth(
        new PreSignupOAuth(formName, formSurname, language, provider, code),
      );
    this.onChange(OAuthSignupFormChangedNameEvent, 'name');
    this.onChange(OAuthSignupFormChangedSurnameEvent, 'surname');
    this.onChange(OAuthSignupFormChangedEmailEvent, 'email');
    this.onChange(OAuthSignupFormChangedPolicyEvent, 'policy');
    this.on(OAuthSignupFormSubmittedEvent, (_, emit) => this.handleFormSubmitted(emit));
  }

  private async handleFormSubmitted(emit: Emitter<OAuthSignupState>): Promise<void> {
    // Null means there is nothing to send now, as for a second submit during loading.
    const form = this.editableForm;
    if (form === null) return;
    await submitSignup(emit, () => this.createAccount(form.name, form.surname), this.callbacks, {
      loading: form.loading(),
      // A function, so that the state is read when it is called: at this point loading has not
      // begun. Outside loading it gives null.
      editable: () => (this.state instanceof OAuthSignupLoading ? this.state.success() : null),
    });
  }
}
